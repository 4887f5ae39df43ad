import type React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SpHeight, SpWidth, px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { ImageButton } from '@core/widgets/ImageButton';
import daySignIcon from '@imgs/My/day_sign.png';
import rechargeIcon from '@imgs/My/recharge_you.png';
import shareIcon from '@imgs/My/share_task.png';
import verificationIcon from '@imgs/My/verification_task.png';
import { statusColor } from '../tasks/TaskItem';

/** The sign-in cell stands before the main tasks, at position -1. */
export const SIGN_IN_POSITION = -1;
/** The sharing task, the last with a picture, has no rule under it. */
const UNRULED_POSITION = 2;

const ICONS: Readonly<Record<number, ImageSourcePropType>> = {
  [SIGN_IN_POSITION]: daySignIcon,
  0: rechargeIcon,
  1: verificationIcon,
  2: shareIcon,
};

export const CELL_RULE_COLOR = '#f3f3f3';

export interface TaskCenterCellProps {
  position: number;
  /** Colours the button: 0 blue, 1 grey, anything else (a text among them) red. */
  status: unknown;
  title: string;
  desc: string;
  /** No experience line when absent. */
  experience?: string;
  buttonText: string;
  onPress: () => void;
}

/** One cell of the task card: the icon of its position, the texts and the outlined status button. */
export function TaskCenterCell({
  position,
  status,
  title,
  desc,
  experience,
  buttonText,
  onPress,
}: TaskCenterCellProps): React.JSX.Element {
  const color = statusColor(typeof status === 'number' ? status : undefined);
  const icon = ICONS[position];
  return (
    <View style={[styles.cell, position !== UNRULED_POSITION && styles.ruled]}>
      <View style={styles.iconSlot}>
        {icon !== undefined && <Image source={icon} style={styles.icon} testID="task-center-icon" />}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{desc}</Text>
        {experience !== undefined && <Text style={styles.experience}>{experience}</Text>}
      </View>
      <ImageButton
        title={buttonText}
        accessibilityLabel={`${title} ${buttonText}`}
        style={[styles.button, { borderColor: color }]}
        titleStyle={[styles.buttonText, { color }]}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', paddingVertical: SpHeight(10) },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: CELL_RULE_COLOR },
  iconSlot: { width: px2dp(80), height: px2dp(80) },
  icon: { width: px2dp(80), height: px2dp(80) },
  texts: { flex: 1, marginHorizontal: SpWidth(10) },
  title: { fontSize: setSpText(14), color: theme.text },
  desc: { marginTop: px2dp(6), fontSize: setSpText(11), color: theme.inactive },
  experience: { marginTop: px2dp(6), fontSize: setSpText(11), color: 'orange' },
  button: {
    minWidth: SpWidth(70),
    height: SpHeight(24),
    borderWidth: 1,
    borderRadius: SpHeight(3),
    paddingVertical: 0,
  },
  buttonText: { fontSize: setSpText(12) },
});
