import { Dimensions, PixelRatio } from 'react-native';

/** Window size and font scale, read once when the globals are set up. */
interface StartupMetrics {
  width: number;
  height: number;
  fontScale: number;
}

let metrics: StartupMetrics = readMetrics();

function readMetrics(): StartupMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height, fontScale: PixelRatio.getFontScale() };
}

/** Reads the window size and font scale again; `GlobalSetup` calls it once at start-up. */
export function captureStartupMetrics(): void {
  metrics = readMetrics();
  Common.width = metrics.width;
  Common.height = metrics.height;
  Common.deviceWidth = metrics.width;
  Common.deviceHeight = metrics.height;
}

/** The storage key of the login record. */
export const USER_INFO_KEY = 'userInfo';

export const TOKEN_TIME_OUT = 8 * 60 * 60 * 1000;

export const Common = {
  ONLY_WIFI_DOWN_LOAD: 'onlyWifiDownLoad',
  IS_FIRST_IN: 'isFirstIn',
  SITE_ID: 'siteid',
  AD_TIMESTAMP: 'adTimeStamp',
  TAB_AND_APP: 'TabConfAndGoApp',
  width: metrics.width,
  height: metrics.height,
  /** The same start-up window size under the names some layouts use. */
  deviceWidth: metrics.width,
  deviceHeight: metrics.height,
};

export const SCREEN_WIDTH = (): number => metrics.width;
export const SCREEN_HEIGHT = (): number => metrics.height;

/** Design units (720 across the screen) to layout units, against the start-up width. */
export function px2dp(value: number): number {
  return (value / 720) * metrics.width;
}

/** 375-wide design units to layout units, against the current window width (multiplied first: exact on the design width). */
export function SpWidth(value: number): number {
  return Math.floor((value * Dimensions.get('window').width) / 375);
}

/** 667-high design units to layout units, against the current window height (multiplied first, as above). */
export function SpHeight(value: number): number {
  return Math.floor((value * Dimensions.get('window').height) / 667);
}

/** Font size on the 375 x 667 design; divides by the font scale so system text size does not grow the app's text. */
export function setSpText(size: number): number {
  const scale = Math.min(metrics.height / 667, metrics.width / 375);
  return Math.round((size * scale) / metrics.fontScale);
}

/** The tab bar keeps its ordinary margins: no notch handling on this platform. */
export function isIphoneX(): boolean {
  return false;
}
