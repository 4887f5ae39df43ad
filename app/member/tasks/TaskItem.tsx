/*
 * Draws one row of a task list and holds the rule that turns a status into a colour, which the
 * task center's cells share. The row keeps no state: mark, texts and colour follow from the task
 * on each render, and a press goes straight to the list that owns the row.
 */
import type React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SpHeight, SpWidth, px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import donePicture from '@imgs/My/my_task_yes.png';
import notDonePicture from '@imgs/My/my_task_no.png';
import type { TaskRecord } from './taskRecords';

const REWARD_ORANGE = 'orange';
const CLAIM_RED = 'red';

/** The button's colour by `status`: 0 to do, 1 done, 2 (and anything else) red. */
export function statusColor(status: TaskRecord['status']): string {
  // Strict comparison lets `undefined` fall through to red; `TaskCenterCell` counts on that when
  // it passes `undefined` for a status that is not a number.
  if (status === 0) return theme.primary;
  if (status === 1) return theme.inactive;
  return CLAIM_RED;
}

export interface TaskItemProps {
  task: TaskRecord;
  /** The last row has no line under it. */
  last: boolean;
  /**
   * Called whatever the status is, since the button is not disabled even for a done task; the list
   * decides whether a press has an effect.
   */
  onPress: () => void;
}

/** One task: done mark, title with the experience reward, description, and the status-coloured button. */
export function TaskItem({ task, last, onPress }: TaskItemProps): React.JSX.Element {
  const color = statusColor(task.status);
  // Only status 1 gets the done mark, so a task waiting to be claimed (2) still shows as not done.
  // The reward text is drawn even when `prize_exp` is empty, unlike in the task center's cells.
  return (
    <View style={[styles.row, !last && styles.rowLine]}>
      <Image source={task.status === 1 ? donePicture : notDonePicture} style={styles.mark} />
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{task.title}</Text>
          <Text style={styles.reward}>{`经验值+ ${task.prize_exp}`}</Text>
        </View>
        <Text style={styles.desc} numberOfLines={2}>
          {task.desc}
        </Text>
      </View>
      <CommonTouchableOpacity
        accessibilityLabel={`${task.title} ${task.button_txt}`}
        style={[styles.button, { borderColor: color }]}
        onPress={onPress}
      >
        <Text style={[styles.buttonText, { color }]}>{task.button_txt}</Text>
      </CommonTouchableOpacity>
    </View>
  );
}

/**
 * `middle` has the same fixed height as the mark, so a long description does not make its row
 * taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(30) },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.divider },
  mark: { width: px2dp(100), height: px2dp(100) },
  middle: { flex: 1, marginLeft: SpWidth(15), height: px2dp(100) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { color: theme.text, fontSize: setSpText(15) },
  reward: { marginLeft: px2dp(30), color: REWARD_ORANGE, fontSize: setSpText(11) },
  desc: { marginTop: px2dp(13), color: theme.inactive, fontSize: setSpText(11) },
  button: {
    width: SpWidth(60),
    height: SpHeight(22),
    borderWidth: px2dp(2),
    borderRadius: SpHeight(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText(12) },
});
