/*
 * Shows the member's grade, the next grade and the experience between them. The texts come
 * straight from the record, while the bar's range and position come from `vipProgressOf`, which
 * makes them fit for the slider. The slider is disabled and serves as a display only; the link is
 * the one thing to press and hands over to the caller.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { Slider } from '@core/native/Slider';
import { theme } from '@core/theme';
import { TouchableWithArea } from '@core/widgets/TouchableWithArea';
import thumbPicture from '@imgs/My/thumb.png';
import { MEMBER_ORANGE } from './myLook';
import type { UserCenterData } from './userCenterRecords';
import { vipProgressOf } from './vipProgress';

export interface VipLevelViewProps {
  data: UserCenterData;
  /** The link "快速提升等级?". */
  onUpgradePress: () => void;
}

const BAR_REST = '#ededed';
const UPGRADE_LINK = '快速提升等级?';

/** The VIP grade card: experience, the read-only bar of the grade, and the way to the upgrade guide. */
export function VipLevelView({ data, onUpgradePress }: VipLevelViewProps): React.JSX.Element {
  const { viplevel } = data;
  // Experience 300 between 100 and 500 gives a bar from 100 to 500 standing at 300; without a
  // grade it runs from 0 to 100 and stands at 0.
  const progress = vipProgressOf(viplevel);
  // The fallbacks of these three lines apply only when the whole grade is missing. A grade with an
  // empty field shows that field empty.
  const level = viplevel === undefined ? '0' : viplevel.vip_level;
  const nextLevel = viplevel === undefined ? '1' : viplevel.vip_next_level;
  // The text is not limited to the bar: experience 900 on a bar ending at 500 reads 900 while the
  // thumb rests at 500.
  const exp = viplevel === undefined ? '0' : viplevel.vip_exp;

  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Text style={styles.title}>我的等级</Text>
        <Text style={styles.expLabel}>
          经验值：<Text style={styles.orange}>{exp}</Text>
        </Text>
      </View>
      <Slider
        style={styles.slider}
        minimumValue={progress.minimumValue}
        maximumValue={progress.maximumValue}
        value={progress.value}
        disabled
        minimumTrackTintColor={MEMBER_ORANGE}
        maximumTrackTintColor={BAR_REST}
        thumbImage={thumbPicture}
      />
      <View style={styles.line}>
        <Text style={styles.grade}>VIP{level}</Text>
        <View style={styles.note}>
          <Text style={styles.noteText}>距离下一级还需充值任意金额</Text>
          <TouchableWithArea
            accessibilityRole="link"
            accessibilityLabel={UPGRADE_LINK}
            onPress={onUpgradePress}
          >
            <Text style={styles.link}>{UPGRADE_LINK}</Text>
          </TouchableWithArea>
        </View>
        <Text style={[styles.grade, styles.right]}>VIP{nextLevel}</Text>
      </View>
    </View>
  );
}

/**
 * The card's height is fixed, and its three rows share the spare space evenly, so a further row
 * would tighten the gaps instead of growing the card.
 */
const styles = StyleSheet.create({
  card: {
    height: px2dp(155),
    paddingHorizontal: px2dp(30),
    justifyContent: 'space-evenly',
    backgroundColor: theme.white,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: setSpText(13), color: theme.text },
  expLabel: { fontSize: setSpText(13), color: theme.subtleText },
  orange: { color: MEMBER_ORANGE },
  slider: { height: 20 },
  grade: { fontSize: setSpText(13), color: MEMBER_ORANGE },
  right: { textAlign: 'right' },
  note: { flexDirection: 'row', alignItems: 'center' },
  noteText: { fontSize: setSpText(10), color: theme.inactive },
  link: { fontSize: setSpText(10), color: theme.primary, textDecorationLine: 'underline' },
});
