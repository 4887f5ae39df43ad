/*
 * Renders one reward row from a `SignReward` and hands that same object back through `onClaim`
 * when its picture is pressed. Two lookups shape the row: the day picks a badge from a map and the
 * state picks a claim picture from a table. When a lookup finds nothing, that picture is left out
 * and the texts still show.
 */
import type React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { ImageButton } from '@core/widgets/ImageButton';
import day180Picture from '@imgs/My/Sign/sign_day_180.png';
import day30Picture from '@imgs/My/Sign/sign_day_30.png';
import day7Picture from '@imgs/My/Sign/sign_day_7.png';
import day90Picture from '@imgs/My/Sign/sign_day_90.png';
import notClaimablePicture from '@imgs/My/Sign/sign_get_receive.png';
import claimedPicture from '@imgs/My/Sign/sign_receive_success.png';
import claimablePicture from '@imgs/My/Sign/sign_wait_receive.png';
import type { SignReward } from './signInRecords';

// Badges exist for these streaks only, and only for the day sent as a number.
const DAY_BADGES = new Map<number, ImageSourcePropType>([
  [7, day7Picture],
  [30, day30Picture],
  [90, day90Picture],
  [180, day180Picture],
]);

/**
 * Indexed by `SignReward.state`: 0 not claimable, 1 claimed, 2 claimable. The label is the spoken
 * part of the button, so picture and label must move together.
 */
const CLAIM_PICTURES = [
  { picture: notClaimablePicture, label: '未达成' },
  { picture: claimedPicture, label: '已领取' },
  { picture: claimablePicture, label: '领取' },
] as const;

export interface SignRewardItemProps {
  reward: SignReward;
  /**
   * Called for a press in whatever state has a picture, not just the claimable one; `claim` in
   * `useDaySign` ignores states other than 2.
   */
  onClaim: (reward: SignReward) => void;
}

/** One streak reward: its badge, what it takes, and its claim picture. */
export function SignRewardItem({ reward, onClaim }: SignRewardItemProps): React.JSX.Element {
  // The map compares without conversion: the number 7 finds its badge, while the text "7" or the
  // number 15 gets none.
  const badge = typeof reward.day === 'number' ? DAY_BADGES.get(reward.day) : undefined;
  // A state that is missing or beyond the table gives `undefined`, and the row then has no claim
  // button.
  const claim = reward.state === undefined ? undefined : CLAIM_PICTURES[reward.state];
  return (
    <View style={styles.row}>
      <View style={styles.badgeSlot}>
        {badge !== undefined && <Image source={badge} style={styles.badge} />}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{`${reward.day}天签到奖励`}</Text>
        <Text style={styles.detail}>{`连续签到${reward.day}天可获得奖励`}</Text>
      </View>
      {claim !== undefined && (
        <ImageButton
          source={claim.picture}
          ImageStyle={styles.claim}
          activeOpacity={1}
          accessibilityLabel={`${reward.day}天签到奖励${claim.label}`}
          onPress={() => onClaim(reward)}
        />
      )}
    </View>
  );
}

/**
 * `badgeSlot` has the badge's own size, so the texts of rows without a badge line up with those
 * that have one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(20),
    backgroundColor: theme.white,
    borderBottomWidth: px2dp(1),
    borderBottomColor: theme.divider,
  },
  badgeSlot: { width: px2dp(90), height: px2dp(90) },
  badge: { width: px2dp(90), height: px2dp(90), resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: px2dp(20) },
  title: { fontSize: setSpText(15), color: theme.text },
  detail: { marginTop: px2dp(8), fontSize: setSpText(12), color: theme.inactive },
  claim: { width: px2dp(140), height: px2dp(56), resizeMode: 'contain' },
});
