/*
 * Takes `pid` out of the route's `info` and hands it to `TaskListView` in sub mode, which loads
 * that task's sub tasks and ignores presses; the screen itself adds only the page view and the
 * status bar.
 */
import type React from 'react';
import { usePageView } from '@core/JAnalyticsModule';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { textOf } from '@core/records';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { TaskListView } from '../tasks/TaskListView';

/** The regular sub tasks of one main task, `pid` of `info`. */
export function TaskCenterList({ route }: MainStackScreenProps<'TaskCenterList'>): React.JSX.Element {
  usePageView('常规任务');
  useFocusStatusBar(DEFAULT_STATUS_BAR);
  const pid = textOf(paramRecord(route.params, 'info').pid);
  return <TaskListView isMaintask={false} pid={pid} />;
}
