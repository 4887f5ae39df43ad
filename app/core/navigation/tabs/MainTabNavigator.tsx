/*
 * Builds a bottom-tab navigator whose options accept one extra entry, `tabPressHandler`.
 * `useNavigationBuilder` runs the tab router over the props and yields the state, the descriptors
 * and the navigation helpers. These go to the library's `BottomTabView`, which shows the screens,
 * and the same three values go to the custom bar if there is one. The types carry the wider
 * options through to the bar, so it can read the handler without a cast.
 */
import {
  BottomTabView,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import type React from 'react';
import type { TabPressHandler } from '../types';

/** Bottom-tab options plus the tab's own press handler, which the bar calls instead of switching. */
export type MainTabOptions = BottomTabNavigationOptions & {
  tabPressHandler?: TabPressHandler;
};

export type MainTabDescriptor = Descriptor<
  MainTabOptions,
  NavigationProp<
    ParamListBase,
    string,
    string | undefined,
    TabNavigationState<ParamListBase>,
    MainTabOptions
  >,
  RouteProp<ParamListBase>
>;

/**
 * `state.routes` gives the order of the tabs and `state.index` the current one; `descriptors` is
 * keyed by `route.key`, not by route name.
 */
export interface MainTabBarProps {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, MainTabDescriptor>;
  navigation: NavigationHelpers<ParamListBase, BottomTabNavigationEventMap> & TabActionHelpers<ParamListBase>;
}

type MainTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  MainTabOptions,
  BottomTabNavigationEventMap,
  BottomTabNavigationProp<ParamListBase>
> &
  TabRouterOptions & {
    /** Our own bar; without it the platform's default bottom tab bar is drawn. */
    tabBar?: (props: MainTabBarProps) => React.ReactNode;
  };

/**
 * `tabBar` is taken out first because it concerns drawing only; the rest, such as `screenOptions`,
 * `initialRouteName` and the screens, is for the builder.
 */
function MainTabNavigator({ tabBar, ...builderOptions }: MainTabNavigatorProps): React.JSX.Element {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    MainTabOptions,
    BottomTabNavigationEventMap
  >(TabRouter, builderOptions);

  // The bar callback ignores the props `BottomTabView` would pass and uses the values of this
  // render, whose descriptors have the wider type. Passing undefined, not a function that returns
  // nothing, is what lets the library draw its default bar.
  return (
    <NavigationContent>
      <BottomTabView
        state={state}
        navigation={navigation}
        descriptors={descriptors}
        tabBar={tabBar === undefined ? undefined : () => tabBar({ state, descriptors, navigation })}
      />
    </NavigationContent>
  );
}

export type MainTabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: MainTabOptions;
  EventMap: BottomTabNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: BottomTabNavigationProp<ParamList, RouteName> };
  Navigator: typeof MainTabNavigator;
};

/** A bottom-tab navigator whose screen options may carry `tabPressHandler`. */
export function createMainTabNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  MainTabTypeBag<ParamList>
> {
  // The cast affects types alone: it ties screen names and params to `ParamList`, while the
  // navigator at run time is the same for every list.
  return createNavigatorFactory(MainTabNavigator)() as TypedNavigator<MainTabTypeBag<ParamList>>;
}
