/*
 * Draws one claim as a touchable row and hands the claim back to its parent on a press. The row
 * holds no state; its only derived value is the badge colour, worked out from two codes of the
 * claim, while the texts are shown as they were read.
 */
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { DefaultImageView } from '@core/widgets/DefaultImageView';
import { TagLabel } from '@core/widgets/TagLabel';
import type { RebateClaim } from './rebateClaimRecords';
import { badgeColorOf } from './rebateLook';

export interface RebateClaimItemProps {
  claim: RebateClaim;
  /**
   * Gets the claim itself, so the parent can read the id from the argument to open the detail.
   */
  onPress: (claim: RebateClaim) => void;
}

/** One filed claim: the game, its state badge, when and how much; the whole row opens its detail. */
export function RebateClaimItem({ claim, onPress }: RebateClaimItemProps) {
  // Both codes are needed: state 50 is blue with check 0 but orange with check 1. One colour is
  // used for the border and the words of the badge, so they cannot differ.
  const stateColor = badgeColorOf(claim.applyState, claim.checkStatus);
  // An empty icon address is passed as `undefined`, not as an image with an empty `uri`. The label
  // 申请详情 at the right only looks like a button: it is a plain view, and a press on it counts as a
  // press on the row. The amount is never parsed, so "0.10" is shown as ¥0.10.
  return (
    <CommonTouchableOpacity
      style={styles.row}
      onPress={() => onPress(claim)}
      accessibilityLabel={`${claim.gameName} ${claim.applyStateText} 申请详情`}
    >
      <DefaultImageView
        source={claim.gameIco === '' ? undefined : { uri: claim.gameIco }}
        width={px2dp(110)}
        height={px2dp(110)}
        borderRadius={px2dp(20)}
      />
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          <Text style={styles.name} numberOfLines={1}>
            {claim.gameName}
          </Text>
          <TagLabel
            text={claim.applyStateText}
            borderColor={[styles.badge, { borderColor: stateColor }]}
            textStyle={{ color: stateColor }}
          />
        </View>
        <Text style={styles.line}>{`申请时间:${claim.applyTime}`}</Text>
        <Text style={styles.line}>
          申请金额：<Text style={styles.money}>{`¥${claim.payMoney}`}</Text>
        </Text>
      </View>
      <View style={styles.detailLabel}>
        <Text style={styles.detailText}>申请详情</Text>
      </View>
    </CommonTouchableOpacity>
  );
}

/**
 * `middle` takes the width left between the icon and the label. Within it `name` may shrink and is
 * cut to one line, so a long game name gives way to the badge instead of pushing it out. `money`
 * sets just a colour, as nested text inherits its size from `line`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(24),
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  middle: { flex: 1, marginHorizontal: px2dp(20) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginRight: px2dp(10), color: theme.text, fontSize: setSpText(15) },
  badge: { borderWidth: StyleSheet.hairlineWidth },
  line: { marginTop: px2dp(8), color: theme.inactive, fontSize: setSpText(12) },
  money: { color: theme.alert },
  detailLabel: {
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.primary,
    borderRadius: px2dp(6),
  },
  detailText: { color: theme.primary, fontSize: setSpText(12) },
});
