/*
 * Four tab sets share one component here and differ in their middle tabs, their bar and their
 * starting tab. `Tab1`, `Tab2` and `Tab3` fix their set number, while `LoginTab` takes it from
 * `globals.TabConf`. The number goes to `buildTabEntry`, which returns screen, label and icon for
 * each middle tab; the outer tabs use the options shared with `Tab0`.
 */
import { discoveryTabScreens } from '@discovery/routes';
import type React from 'react';
import { globals } from '@core/globals';
import type { SpareTabParamList } from '../types';
import { buildTabEntry, type TabSetNumber } from './buildTabEntry';
import { createMainTabNavigator } from './MainTabNavigator';
import { homeOptions, informationOptions, renderMainTabBar, tabSetOptions, useMyOptions } from './TabSets';
import { InformationStack, MyStack } from './tabStacks';

const SpareTabNavigator = createMainTabNavigator<SpareTabParamList>();

/**
 * `defaultBar` settles two things at once: which bar is drawn and whether the set starts on `my`
 * or on `homePage`.
 */
interface SpareTabSetProps {
  set: TabSetNumber;
  defaultBar: boolean;
}

/** A tab set that is never shown: the middle tabs come from `buildTabEntry`. */
function SpareTabSet({ set, defaultBar }: SpareTabSetProps): React.JSX.Element {
  const myOptions = useMyOptions();
  // The route names stay fixed whatever the set holds. For set 2 the entries are `sign` and
  // `recycle`, so the route `transaction` is labelled 签到 and `recovery` is labelled 回收.
  const transaction = buildTabEntry(set, 0);
  const recovery = buildTabEntry(set, 1);
  return (
    <SpareTabNavigator.Navigator
      initialRouteName={defaultBar ? 'my' : 'homePage'}
      screenOptions={tabSetOptions}
      tabBar={defaultBar ? undefined : renderMainTabBar}
    >
      <SpareTabNavigator.Screen
        name="homePage"
        component={discoveryTabScreens.HomePage}
        options={homeOptions}
      />
      <SpareTabNavigator.Screen
        name="transaction"
        component={transaction.screen}
        options={{ tabBarLabel: transaction.label, tabBarIcon: transaction.icon }}
      />
      <SpareTabNavigator.Screen
        name="recovery"
        component={recovery.screen}
        options={{ tabBarLabel: recovery.label, tabBarIcon: recovery.icon }}
      />
      <SpareTabNavigator.Screen
        name="information"
        component={InformationStack}
        options={informationOptions}
      />
      <SpareTabNavigator.Screen name="my" component={MyStack} options={myOptions} />
    </SpareTabNavigator.Navigator>
  );
}

export function Tab1(): React.JSX.Element {
  return <SpareTabSet set={1} defaultBar={false} />;
}

export function Tab2(): React.JSX.Element {
  return <SpareTabSet set={2} defaultBar={false} />;
}

export function Tab3(): React.JSX.Element {
  return <SpareTabSet set={3} defaultBar={false} />;
}

/**
 * Narrows the configured value to a valid table key: 2 stays 2, while 3 and anything unexpected,
 * such as 7, end in the default and give 3.
 */
function configuredTabSet(): TabSetNumber {
  switch (globals.TabConf) {
    case 0:
      return 0;
    case 1:
      return 1;
    case 2:
      return 2;
    default:
      return 3;
  }
}

/** Uses the configured set (always 3) under the platform's default bar, starting on `my`. */
export function LoginTab(): React.JSX.Element {
  return <SpareTabSet set={configuredTabSet()} defaultBar />;
}
