import { SpHeight, px2dp, setSpText } from '@core/Common';

/**
 * The heights of the parts of a home list's header. The header row is laid out at a fixed height before it
 * is drawn, so it is the sum of these, and the parts are drawn at exactly these heights.
 */
export const HEADER_TOP_SPACE = px2dp(8);
export const BANNER_HEIGHT = px2dp(330);
export const BANNER_GAP = px2dp(30);
/** The title row of the recommended games: as high as its picture. */
export const TOP_GAMES_TITLE_HEIGHT = 32;
export const TOP_GAMES_GAP = px2dp(30);
export const TOP_GAME_ICON_SIZE = px2dp(140);
export const TOP_GAME_NAME_GAP = SpHeight(12);
export const TOP_GAME_NAME_LINE = Math.ceil(setSpText(12) * 1.4);
export const HEADER_BAND_HEIGHT = px2dp(20);
export const SORT_ROW_HEIGHT = px2dp(70);

const TOP_GAMES_HEIGHT =
  TOP_GAMES_TITLE_HEIGHT + TOP_GAMES_GAP + TOP_GAME_ICON_SIZE + TOP_GAME_NAME_GAP + TOP_GAME_NAME_LINE;

/** The tall header (game kinds 1-3) holds the banner; the short one (the discount kind) does not. */
export function headerHeight(tall: boolean): number {
  const banner = tall ? BANNER_HEIGHT + BANNER_GAP : 0;
  return HEADER_TOP_SPACE + banner + TOP_GAMES_HEIGHT + HEADER_BAND_HEIGHT + SORT_ROW_HEIGHT;
}
