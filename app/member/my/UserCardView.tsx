/*
 * Draws the top card of the member center from the loaded record and leads on to the settings and
 * recharge pages. It holds no state of its own: until a member is loaded it shows placeholders,
 * and a new record simply renders again. Avatar and arrow share one way to the settings, which
 * also changes the status bar.
 */
import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText, SpHeight, SpWidth } from '@core/Common';
import type { MainStackNavigation } from '@core/navigation/types';
import { DEFAULT_STATUS_BAR, setStatusBarLook } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { DefaultImageView } from '@core/widgets/DefaultImageView';
import arrowPicture from '@imgs/My/arrow_right.png';
import defaultAvatarPicture from '@imgs/Login/login.png';
import { MEMBER_ORANGE, MY_HEADER_BLUE } from './myLook';
import type { UserCenterData } from './userCenterRecords';
import { vipBadgeOf } from './vipBadges';

/**
 * Width, height and twice the corner radius come from this one value, which keeps the avatar
 * round.
 */
const AVATAR_SIZE = px2dp(100);
/**
 * Shown for name and balance while there is no member. A loaded balance of 0 still appears as 0,
 * so the two can be told apart.
 */
const EMPTY_TEXT = '--';

/** The member's card over the blue band: avatar, name and badge, balance and recharge, settings. */
export function UserCardView({ data }: { data: UserCenterData }): React.JSX.Element {
  const navigation = useNavigation<MainStackNavigation>();
  // Either part may be absent on its own, so a member without a grade has to render as well.
  const { member, viplevel } = data;
  // Without a member no badge is looked up, even if a grade came along. A member without a grade
  // is looked up with an empty level, and an undefined result leaves the badge out.
  const badge = member === undefined ? undefined : vipBadgeOf(viplevel?.vip_level ?? '');
  // The reader gives an empty text for a missing picture address, so emptiness is tested here as
  // well as the missing member; both fall back to the bundled picture.
  const avatar =
    member !== undefined && member.user_face !== '' ? { uri: member.user_face } : defaultAvatarPicture;

  const openSettings = (): void => {
    // The page's light-on-blue look is given up before the navigation starts, so the settings page
    // does not open under it.
    setStatusBarLook(DEFAULT_STATUS_BAR);
    navigation.navigate('SettingPage');
  };

  return (
    <View>
      <View style={styles.band} />
      <View style={styles.card}>
        <CommonTouchableOpacity accessibilityLabel="头像" onPress={openSettings}>
          <DefaultImageView
            source={avatar}
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
            borderRadius={AVATAR_SIZE / 2}
          />
        </CommonTouchableOpacity>
        <View style={styles.middle}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {member === undefined ? EMPTY_TEXT : member.username}
            </Text>
            {badge !== undefined && (
              <Image
                source={badge}
                style={styles.badge}
                accessibilityLabel={`VIP${viplevel?.vip_level ?? ''}`}
              />
            )}
          </View>
          <CommonTouchableOpacity
            style={styles.coinRow}
            accessibilityLabel="充值"
            onPress={() => navigation.navigate('RechargePage')}
          >
            <Text style={styles.coinLabel}>平台币:</Text>
            <Text style={styles.money}>{member === undefined ? EMPTY_TEXT : member.money}</Text>
            <View style={styles.pill}>
              <Text style={styles.pillText}>充值</Text>
            </View>
          </CommonTouchableOpacity>
        </View>
        <CommonTouchableOpacity style={styles.arrowButton} accessibilityLabel="设置" onPress={openSettings}>
          <Image source={arrowPicture} style={styles.arrow} />
        </CommonTouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The card's negative margin pulls it up over the band: of the band's 100 units, 85 are covered
 * and 15 stay visible above the card. Change band height and margin together. The card also covers
 * the band because it is rendered after it. Its shadow is described twice, since `elevation` draws
 * it on Android and the `shadow` properties on iOS.
 */
const styles = StyleSheet.create({
  band: { height: px2dp(100), backgroundColor: MY_HEADER_BLUE },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SpHeight(80),
    marginTop: -px2dp(85),
    marginHorizontal: SpWidth(15),
    marginBottom: px2dp(10),
    paddingHorizontal: SpWidth(15),
    borderRadius: SpWidth(10),
    backgroundColor: theme.white,
    shadowColor: theme.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  middle: { flex: 1, marginLeft: SpWidth(12) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: setSpText(15), color: theme.text },
  badge: { marginLeft: SpWidth(6), width: 34, height: 16 },
  coinRow: { flexDirection: 'row', alignItems: 'center', marginTop: SpHeight(8) },
  coinLabel: { fontSize: setSpText(13), color: theme.inactive },
  money: { marginLeft: 4, fontSize: setSpText(13), fontWeight: 'bold', color: MEMBER_ORANGE },
  pill: {
    marginLeft: SpWidth(8),
    paddingHorizontal: SpWidth(8),
    paddingVertical: 1,
    borderWidth: 1,
    borderColor: MEMBER_ORANGE,
    borderRadius: 10,
  },
  pillText: { fontSize: setSpText(12), fontWeight: 'bold', color: MEMBER_ORANGE },
  arrowButton: { padding: 6 },
  arrow: { width: 20, height: 20, tintColor: theme.inactive },
});
