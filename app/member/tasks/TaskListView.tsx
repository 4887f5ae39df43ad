/*
 * Shows a list of tasks in one of two modes and reloads it on mounting and on each `setCenterTask`
 * event. `load` picks the request by mode, `useTaskList` holds the result, and in main mode
 * `press` turns a row's status into navigation, a claim or an account step. Claims and account
 * steps get `loadMain` as their reload, which also renews the member copy.
 */
import type React from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SpHeight, SpWidth, px2dp, setSpText } from '@core/Common';
import { TaskCenterApi } from '@core/http/TaskCenterApi';
import { useAppEvent } from '@core/screenKit/useAppEvent';
import { theme } from '@core/theme';
import { runAccountTask, type TaskNavigation } from './accountTask';
import { TaskItem } from './TaskItem';
import type { TaskRecord } from './taskRecords';
import { useMemberCopy } from './useMemberCopy';
import { useTaskList } from './useTaskList';

/** Main mode: the member's main tasks, acted on by the dispatch. Sub mode: the sub tasks of task `pid`. */
export type TaskListViewProps =
  { isMaintask: true; navigation: TaskNavigation } | { isMaintask: false; pid: string | number };

/** The second main task carries the account steps. */
const ACCOUNT_TASK_POSITION = 1;

export function TaskListView(props: TaskListViewProps): React.JSX.Element {
  const { tasks, show, claim } = useTaskList();
  const member = useMemberCopy();
  // Holds the latest props for `load` and `press`. Reading them here keeps props out of `load`'s
  // dependencies, so a new `navigation` object from the parent does not start another load.
  const propsRef = useRef(props);

  // Must stay above the effect that runs `load`: effects run in order of declaration, so the ref
  // is current by then.
  useEffect(() => {
    propsRef.current = props;
  });

  const loadMain = useCallback(() => {
    void show(TaskCenterApi.main_task());
    member.refresh();
  }, [member, show]);

  const load = useCallback(() => {
    const current = propsRef.current;
    if (current.isMaintask) loadMain();
    else void show(TaskCenterApi.sub_task({ pid: current.pid }));
  }, [loadMain, show]);

  useEffect(load, [load]);
  // The task center raises it whenever it reloads its main tasks.
  useAppEvent('setCenterTask', load);

  const press = (task: TaskRecord, position: number) => {
    const current = propsRef.current;
    // Sub tasks have no action of their own.
    if (!current.isMaintask) return;
    const { navigation } = current;
    // Statuses 1 and 2 act at any position, status 0 only at the account position. A press on any
    // other row does nothing.
    if (task.status === 1) navigation.navigate('TaskCenterList', { info: { pid: task.id } });
    else if (task.status === 2) claim(task, loadMain);
    else if (task.status === 0 && position === ACCOUNT_TASK_POSITION)
      runAccountTask(task.code, { navigation, member, reload: loadMain });
  };

  return (
    <ScrollView style={styles.list} contentContainerStyle={props.isMaintask && styles.mainContent}>
      {props.isMaintask && <Text style={styles.heading}>我的任务</Text>}
      {tasks.map((task, position) => (
        <TaskItem
          key={`${task.id}-${position}`}
          task={task}
          last={position === tasks.length - 1}
          onPress={() => press(task, position)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: theme.white, paddingHorizontal: SpWidth(15) },
  mainContent: { paddingBottom: px2dp(70) },
  heading: { marginTop: SpHeight(15), color: theme.text, fontSize: setSpText(17) },
});
