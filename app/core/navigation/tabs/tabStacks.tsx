/*
 * Wraps single screens in stack navigators so that they can serve as tabs. The tab sets switch
 * their own header off, so a header on such a tab has to come from the stack inside it. The
 * screens and most of their options come from the feature modules' route definitions.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';
import { discoveryTabScreens } from '@discovery/routes';
import { memberRoutes, memberTabScreens } from '@member/routes';
import { tradingRoutes } from '@trading/routes';
import { commonStackOptions, noHeader } from '../stackOptions';
import type {
  DaySignStackParamList,
  InformationStackParamList,
  MyStackParamList,
  RecoveryStackParamList,
  TaskCenterStackParamList,
} from '../types';

// One-screen stacks that stand as tab screens, each with the common stack options.

const InformationNavigator = createStackNavigator<InformationStackParamList>();
/**
 * `Tab0` uses this component for both `tabmenu` and `information`; each mounted copy keeps its own
 * stack state.
 */
export function InformationStack(): React.JSX.Element {
  return (
    <InformationNavigator.Navigator screenOptions={commonStackOptions}>
      <InformationNavigator.Screen
        name="Information"
        component={discoveryTabScreens.Information}
        options={noHeader}
      />
    </InformationNavigator.Navigator>
  );
}

const MyNavigator = createStackNavigator<MyStackParamList>();
/**
 * The screen's options come from the member module, unlike those of `InformationStack`, which are
 * set to `noHeader` here.
 */
export function MyStack(): React.JSX.Element {
  return (
    <MyNavigator.Navigator screenOptions={commonStackOptions}>
      <MyNavigator.Screen
        name="My"
        component={memberTabScreens.My}
        options={memberTabScreens.myScreenOptions}
      />
    </MyNavigator.Navigator>
  );
}

const DaySignNavigator = createStackNavigator<DaySignStackParamList>();
/**
 * The spread passes on the member module's route entry as it stands, so a change to that entry
 * also reaches this tab.
 */
export function DaySignStack(): React.JSX.Element {
  return (
    <DaySignNavigator.Navigator screenOptions={commonStackOptions}>
      <DaySignNavigator.Screen name="DaySignPage" {...memberRoutes.DaySignPage} />
    </DaySignNavigator.Navigator>
  );
}

const TaskCenterNavigator = createStackNavigator<TaskCenterStackParamList>();
export function TaskCenterStack(): React.JSX.Element {
  return (
    <TaskCenterNavigator.Navigator screenOptions={commonStackOptions}>
      <TaskCenterNavigator.Screen name="TaskCenter" {...memberRoutes.TaskCenter} />
    </TaskCenterNavigator.Navigator>
  );
}

const RecoveryNavigator = createStackNavigator<RecoveryStackParamList>();
/**
 * Fills the `recycle` entry of `buildTabEntry`, whereas the `trade` entry uses its screen
 * directly, without a stack from here.
 */
export function RecoveryStack(): React.JSX.Element {
  return (
    <RecoveryNavigator.Navigator screenOptions={commonStackOptions}>
      <RecoveryNavigator.Screen name="Recovery" {...tradingRoutes.Recovery} />
    </RecoveryNavigator.Navigator>
  );
}
