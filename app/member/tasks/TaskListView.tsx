import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SpHeight, SpWidth, px2dp, setSpText } from '@core/Common';
import { TaskCenterApi } from '@core/http/TaskCenterApi';
import { useAppEvent } from '@core/screenKit/useAppEvent';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { readUserSystem } from '@core/http/readUserSystem';
import { useMountedRef } from '@core/screenKit/useMountedRef';
import { runAccountTask, type TaskNavigation } from './accountTask';
import { TaskItem } from './TaskItem';
import { readStateOnly, readTaskList, type TaskRecord } from './taskRecords';
import { useMemberCopy } from './useMemberCopy';

/** Main mode: the member's main tasks, acted on by the dispatch. Sub mode: the sub tasks of task `pid`. */
export type TaskListViewProps =
  { isMaintask: true; navigation: TaskNavigation } | { isMaintask: false; pid: string | number };

/** The second main task carries the account steps. */
const ACCOUNT_TASK_POSITION = 1;

export function TaskListView(props: TaskListViewProps): React.JSX.Element {
  const [tasks, setTasks] = useState<readonly TaskRecord[]>([]);
  const member = useMemberCopy();
  const mounted = useMountedRef();
  const latestList = useRef(0);
  const latestMember = useRef(0);
  const propsRef = useRef(props);

  useEffect(() => {
    propsRef.current = props;
  });

  /** Shows the list of the newest request only: a slow earlier reply never replaces a later one. */
  const showList = useCallback((request: Promise<unknown>) => {
    const tag = ++latestList.current;
    request
      .then((reply) => {
        const read = readTaskList(reply);
        if (mounted.current && tag === latestList.current && read.kind === 'ok') setTasks(read.data);
      })
      .catch(() => undefined);
  }, []);

  const loadMain = useCallback(() => {
    showList(TaskCenterApi.main_task());
    const tag = ++latestMember.current;
    TaskCenterApi.user_system()
      .then((reply) => {
        const read = readUserSystem(reply);
        if (mounted.current && tag === latestMember.current && read.kind === 'ok') member.hold(read.data);
      })
      .catch(() => undefined);
  }, [member, showList]);

  const load = useCallback(() => {
    const current = propsRef.current;
    if (current.isMaintask) loadMain();
    else showList(TaskCenterApi.sub_task({ pid: current.pid }));
  }, [loadMain, showList]);

  useEffect(load, [load]);
  // The task center raises it whenever it reloads its main tasks.
  useAppEvent('setCenterTask', load);

  const claim = (task: TaskRecord) => {
    TaskCenterApi.do_task(task.code)
      .then((reply) => {
        const read = readStateOnly(reply);
        if (!mounted.current || read.kind !== 'ok') return;
        const { msg } = read.reply;
        if (typeof msg === 'string' && msg !== '') Util.showToast(msg);
        loadMain();
      })
      .catch(() => undefined);
  };

  const press = (task: TaskRecord, position: number) => {
    const current = propsRef.current;
    // Sub tasks have no action of their own.
    if (!current.isMaintask) return;
    const { navigation } = current;
    if (task.status === 1) navigation.navigate('TaskCenterList', { info: { pid: task.id } });
    else if (task.status === 2) claim(task);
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
