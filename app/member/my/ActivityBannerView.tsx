import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { Image, StyleSheet } from 'react-native';
import { SpHeight, SpWidth } from '@core/Common';
import { globals } from '@core/globals';
import { requireBoundPhone } from '@core/navigation/requireBoundPhone';
import type { MainStackNavigation } from '@core/navigation/types';
import { DEFAULT_STATUS_BAR, setStatusBarLook } from '@core/screenKit/useFocusStatusBar';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import inviteBannerPicture from '@imgs/My/my_center1.png';
import luckyDrawBannerPicture from '@imgs/My/my_center2.png';

/** The two banners under the VIP card: invite friends, and the daily lucky draw behind the phone gate. */
export function ActivityBannerView(): React.JSX.Element {
  const navigation = useNavigation<MainStackNavigation>();

  const openInvite = (): void => navigation.navigate('ShareFriendPage');
  const openLuckyDraw = (): void => {
    setStatusBarLook(DEFAULT_STATUS_BAR);
    // Without a signed-in member the gate opens nothing.
    requireBoundPhone(navigation, {
      target: 'DayLuckdrawPage',
      member: globals.user.member,
      targetBy: 'navigate',
      phoneScreenBy: 'navigate',
    });
  };

  return (
    // The strip between the pictures acts like the left one; each picture is a button of its own.
    <CommonTouchableOpacity style={styles.strip} accessible={false} onPress={openInvite}>
      <CommonTouchableOpacity accessibilityLabel="邀请好友" onPress={openInvite}>
        <Image source={inviteBannerPicture} style={styles.picture} resizeMode="contain" />
      </CommonTouchableOpacity>
      <CommonTouchableOpacity accessibilityLabel="每日抽奖" onPress={openLuckyDraw}>
        <Image source={luckyDrawBannerPicture} style={styles.picture} resizeMode="contain" />
      </CommonTouchableOpacity>
    </CommonTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SpWidth(15),
    paddingVertical: SpHeight(10),
  },
  picture: { width: SpWidth(165), height: SpHeight(92) },
});
