/*
 * Draws the daily sign-in screen from the state that useDaySign holds. After opening, it asks the
 * hook for the index and, if the opener wished it, for a sign-in too. Presses on the arrows, the
 * sign button and the rewards go to the hook's functions, and the results come back through
 * `shown` on a later render. A successful sign-in reaches the page through onSignedIn, which opens
 * the pop-up.
 */
import type React from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Common, SpHeight, px2dp, setSpText } from '@core/Common';
import { usePageViewAfterOpening } from '@core/JAnalyticsModule';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { isRecord } from '@core/records';
import { useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { usePopup } from '@core/screenKit/usePopup';
import { theme } from '@core/theme';
import { AlertPopupView } from '@core/widgets/AlertPopupView';
import { ImageButton } from '@core/widgets/ImageButton';
import { Loading } from '@core/widgets/Loading';
import bannerPicture from '@imgs/My/Sign/sign_banner.png';
import rewardsTitlePicture from '@imgs/My/Sign/sign_receive_title.png';
import signPicture from '@imgs/My/Sign/sign_sign.png';
import signedPicture from '@imgs/My/Sign/sign_sign_1.png';
import { SignProgressView } from './SignProgressView';
import { SignRewardItem } from './SignRewardItem';
import { SignSuccessView } from './SignSuccessView';
import { isSignedToday, type SignReward } from './signInRecords';
import { useDaySign } from './useDaySign';

/**
 * Derived from the navigator's types, so it follows the parameters declared for the route.
 */
type DaySignPageParams = MainStackScreenProps<'DaySignPage'>['route']['params'];

const STREAK_YELLOW = '#ffde00';

/** What the opener passed: `sign` "0" signs in at once; `callBack` follows each sign-in. */
function readParams(params: DaySignPageParams): { signAtOnce: boolean; callBack?: () => void } {
  // Parameters may come from outside the typed openers; anything else is ignored.
  if (!isRecord(params)) return { signAtOnce: false };
  const { sign, callBack } = params;
  // The comparison is with the string, so a number 0 does not sign in. A `callBack` that is not a
  // function is dropped here, before the hook could try to call it.
  return { signAtOnce: sign === '0', callBack: typeof callBack === 'function' ? callBack : undefined };
}

/** The daily sign-in: today's button, the five-day strip, the streak counts and the streak rewards. */
export function DaySignPage({ route }: MainStackScreenProps<'DaySignPage'>): React.JSX.Element {
  const { signAtOnce, callBack } = readParams(route.params);
  // The ref goes to the AlertPopupView below, `show` to the hook and `close` to the card, so the
  // page needs no visible flag of its own.
  const { ref: popupRef, show: showPopup, close: closePopup } = usePopup();
  const daySign = useDaySign({ onSignedIn: showPopup, callBack });
  const { shown } = daySign;

  useFocusStatusBar({ barStyle: 'light-content', backgroundColor: theme.primary });
  usePageViewAfterOpening('每日签到');
  // The index request goes first and the sign-in follows without waiting for its reply. Whether
  // today is already signed is not known yet, so the choice here rests on the parameter alone.
  useAfterOpening(() => {
    daySign.loadIndex();
    if (signAtOnce) daySign.signIn();
  });

  // Picture, label and press handling all follow this one value, so they change together. It is
  // also true while no index has been drawn, which keeps the button idle after a failed first
  // load.
  const signed = isSignedToday(shown);
  // An element, not a component function: a function defined here would be a new component type on
  // each render, and the list would remount the whole header.
  const header = (
    <View>
      <ImageBackground source={bannerPicture} resizeMode="stretch" style={styles.banner}>
        <View style={styles.bannerGap} />
        <SignProgressView
          window={shown.lists}
          onEarlier={daySign.earlierWindow}
          onLater={daySign.laterWindow}
        />
        <ImageButton
          source={signed ? signedPicture : signPicture}
          ImageStyle={styles.signButton}
          activeOpacity={1}
          accessibilityLabel={signed ? '已签到' : '签到'}
          onPress={() => {
            // The button stays pressable when signed, so this check is what stops another request.
            if (!signed) daySign.signIn();
          }}
        />
        <Text style={styles.totalExp}>{`我的经验值: ${shown.total_exp}`}</Text>
      </ImageBackground>
      <View style={styles.band}>
        <View style={styles.counts}>
          <Text style={styles.bandText}>
            连续签到: <Text style={styles.count}>{shown.signin_day}</Text> 天
          </Text>
          <Text style={styles.bandText}>
            累计签到: <Text style={styles.count}>{shown.signin_total}</Text> 天
          </Text>
        </View>
        <Text style={styles.rule}>
          {`签到规则：每日签到可获得${shown.base_exp}个经验值,连续签到有额外奖励。`}
        </Text>
      </View>
      <View style={styles.rewardsTitle}>
        <Image source={rewardsTitlePicture} style={styles.rewardsTitlePicture} />
      </View>
    </View>
  );

  // The rewards are the list's rows and everything above them is its header, so the page scrolls
  // as one, while the pop-up and the overlay stay outside the scrolling part. The position in the
  // key keeps two rewards for the same day apart: a repeated day 7 gives 7-0 and 7-1.
  return (
    <View style={styles.page}>
      <FlatList
        data={shown.jiangli}
        keyExtractor={(reward: SignReward, index) => `${reward.day}-${index}`}
        renderItem={({ item }) => <SignRewardItem reward={item} onClaim={daySign.claim} />}
        ListHeaderComponent={header}
      />
      <AlertPopupView
        ref={popupRef}
        // Its card takes no taps: a tap anywhere, on the card too, closes the pop-up.
        AlertView={<SignSuccessView onClose={closePopup} />}
      />
      <Loading loading={daySign.overlay} />
    </View>
  );
}

/**
 * `banner` has no fixed height, so it grows with the strip, the button and the experience line
 * inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  banner: { width: Common.width, alignItems: 'center', paddingBottom: px2dp(30) },
  bannerGap: { height: px2dp(60) },
  signButton: { marginTop: px2dp(30), width: px2dp(180), height: px2dp(180), resizeMode: 'contain' },
  totalExp: { marginTop: px2dp(20), color: theme.white, fontSize: setSpText(14) },
  band: { backgroundColor: theme.primary, paddingHorizontal: px2dp(30), paddingVertical: SpHeight(10) },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  bandText: { color: theme.white, fontSize: setSpText(14) },
  count: { color: STREAK_YELLOW },
  rule: { marginTop: px2dp(12), color: theme.white, fontSize: setSpText(12) },
  rewardsTitle: { backgroundColor: theme.white, alignItems: 'center', paddingVertical: px2dp(24) },
  rewardsTitlePicture: { width: px2dp(300), height: px2dp(40), resizeMode: 'contain' },
});
