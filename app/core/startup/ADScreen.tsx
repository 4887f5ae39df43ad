import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { TouchableWithArea } from '../widgets/TouchableWithArea';
import { px2dp, setSpText } from '../Common';
import { globals } from '../globals';
import type { RootSwitchScreenProps } from '../navigation/types';
import { openHttpUrlOutside } from '../openExternal';
import { splashScreen } from '../platform/splash';
import type { Advertise } from '../types';
import { Util } from '../Util';
import { CommonTouchableOpacity } from '../widgets/CommonTouchableOpacity';
import { chooseOpening, isEmpty } from './openingChoice';
import { theme } from '../theme';

/** The countdown shows 5 down to 0, one step a second, and leaves on the tick after 0. */
const COUNTDOWN_FROM = 5;
/**
 * Five ticks lead from 5 to 0 and a sixth leaves: 6 × 1000 ms, six seconds after the picture has
 * loaded.
 */
const TICK_MS = 1000;

/**
 * Once an advertisement is chosen its picture address is certain, so drawing it needs no further
 * check.
 */
type ShownAdvertise = Advertise & { img: string };

/** Second route of the root switch: the start-up advertisement with its countdown, then the main stack. */
export function ADScreen({ navigation }: RootSwitchScreenProps<'ADScreen'>): React.JSX.Element {
  const [advertise, setAdvertise] = useState<ShownAdvertise | null>(null);
  const [count, setCount] = useState(COUNTDOWN_FROM);
  const countRef = useRef(COUNTDOWN_FROM);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  // Every way out goes through goToApp; the first one closes the screen and the rest are ignored.
  const closedRef = useRef(false);

  const stopCountdown = useCallback((): void => {
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);

  const goToApp = useCallback((): void => {
    if (closedRef.current) return;
    closedRef.current = true;
    stopCountdown();
    splashScreen.hide();
    Util.setTabConfAndGoApp(navigation);
  }, [navigation, stopCountdown]);

  useEffect(() => {
    closedRef.current = false;
    void chooseOpening().then((opening) => {
      if (closedRef.current) return;
      if (opening.kind === 'app') {
        goToApp();
        return;
      }
      StatusBar.setHidden(true);
      setAdvertise(opening.advertise);
    });
    return () => {
      closedRef.current = true;
      stopCountdown();
    };
  }, [goToApp, stopCountdown]);

  const onPictureLoad = useCallback((): void => {
    if (closedRef.current || timerRef.current !== null) return;
    splashScreen.hide();
    timerRef.current = setInterval(() => {
      if (countRef.current > 0) {
        countRef.current -= 1;
        setCount(countRef.current);
      } else {
        goToApp();
      }
    }, TICK_MS);
  }, [goToApp]);

  const onPressPicture = useCallback((): void => {
    if (advertise === null || isEmpty(advertise.type) || isEmpty(advertise.url)) return;
    const { type, url } = advertise;
    if (type === 1) {
      // Only an http(s) address the system says it can open leaves the screen; otherwise the countdown goes on.
      void openHttpUrlOutside(url, { askFirst: true }).then((opened) => {
        if (opened) goToApp();
      });
    } else if (type === 2) {
      globals.isJumpToGameDetail = true;
      goToApp();
    }
  }, [advertise, goToApp]);

  if (advertise === null) return <View style={styles.cover} />;

  return (
    <View style={styles.cover}>
      <CommonTouchableOpacity style={styles.fill} onPress={onPressPicture} accessibilityLabel="广告">
        <Image
          testID="advertise-picture"
          source={{ uri: advertise.img }}
          style={styles.fill}
          resizeMode="stretch"
          onLoad={onPictureLoad}
          onError={goToApp}
        />
      </CommonTouchableOpacity>
      <TouchableWithArea style={styles.skip} onPress={goToApp} accessibilityRole="button">
        <Text style={styles.skipLabel}>{`跳过  ${count}`}</Text>
      </TouchableWithArea>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'transparent' },
  fill: { flex: 1, width: '100%', height: '100%' },
  skip: {
    position: 'absolute',
    top: px2dp(50),
    right: px2dp(50),
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(10),
    borderRadius: px2dp(10),
  },
  skipLabel: { color: theme.white, fontSize: setSpText(15) },
});
