import { accountRoutes } from '@account/routes';
import { discoveryRoutes } from '@discovery/routes';
import { memberRoutes } from '@member/routes';
import { tradingRoutes } from '@trading/routes';
import type React from 'react';
import { ADScreen } from '../startup/ADScreen';
import { textOf } from '../records';
import { useRootSwitchNavigation } from './hooks';
import { lazyScreen } from './lazyScreen';
import { paramRecord } from './routeParams';
import type { RouteEntries, RouteEntry } from './routeEntry';
import { noHeader, titled } from './stackOptions';
import { Tab0 } from './tabs/TabSets';
import type { MainRouteName, MainRoutes, MainStackScreenProps } from './types';

/** The splash screen kept in the route table; it leaves through the root switch, like at start-up. */
function MainStackADScreen({ route }: MainStackScreenProps<'ADScreen'>): React.JSX.Element {
  const rootSwitch = useRootSwitchNavigation();
  return <ADScreen navigation={rootSwitch} route={route} />;
}

// The tab sets that are never shown load only if one is opened.
const Tab1 = lazyScreen(() => import('./tabs/SpareTabSets').then((m) => m.Tab1));
const Tab2 = lazyScreen(() => import('./tabs/SpareTabSets').then((m) => m.Tab2));
const Tab3 = lazyScreen(() => import('./tabs/SpareTabSets').then((m) => m.Tab3));
const LoginTab = lazyScreen(() => import('./tabs/SpareTabSets').then((m) => m.LoginTab));

type CoreRouteName =
  | 'ADScreen'
  | 'Tab0'
  | 'Tab1'
  | 'Tab2'
  | 'Tab3'
  | 'LoginTab'
  | 'ShowScanPage'
  | 'ImageBrowserPage'
  | 'OpenWebPage';

/** The core's own routes: the splash screen, the tab sets and the utility screens. */
const coreRoutes: RouteEntries<Pick<MainRoutes, CoreRouteName>> = {
  ADScreen: { component: MainStackADScreen, options: noHeader },
  Tab0: { component: Tab0, options: noHeader },
  Tab1: { component: Tab1, options: noHeader },
  Tab2: { component: Tab2, options: noHeader },
  Tab3: { component: Tab3, options: noHeader },
  LoginTab: { component: LoginTab, options: noHeader },
  ShowScanPage: {
    component: lazyScreen(() => import('../screens/ShowScanPage').then((m) => m.ShowScanPage)),
    options: titled('扫描二维码'),
  },
  ImageBrowserPage: {
    component: lazyScreen(() => import('../screens/ImageBrowserPage').then((m) => m.ImageBrowserPage)),
    options: noHeader,
  },
  OpenWebPage: {
    component: lazyScreen(() => import('../screens/OpenWebPage').then((m) => m.OpenWebPage)),
    options: ({ route }) => titled(textOf(paramRecord(route.params, 'info').title)),
  },
};

/**
 * The main route table: the core's routes, then each subsystem's route module. Every main stack holds
 * all of it; a route missing from its module, or a module entry whose screen takes other parameters
 * than its param list says, is a type error here.
 */
export const mainRouteTable: { [R in MainRouteName]: RouteEntry<R> } = {
  ...coreRoutes,
  ...accountRoutes,
  ...discoveryRoutes,
  ...memberRoutes,
  ...tradingRoutes,
};
