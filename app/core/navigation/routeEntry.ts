import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';
import type { MainRouteName, MainStackParamList, MainStackScreenProps } from './types';

/** Header options of a route, fixed or read from the route's parameters. */
export type RouteOptions<R extends MainRouteName> =
  StackNavigationOptions | ((props: { route: RouteProp<MainStackParamList, R> }) => StackNavigationOptions);

/** One route of the main table: its screen (as a rule loaded on first use) and its header. */
export interface RouteEntry<R extends MainRouteName> {
  component: React.ComponentType<MainStackScreenProps<R>>;
  options: RouteOptions<R>;
}

/** The entries of a route module, one for each route of its param list, in table order. */
export type RouteEntries<L extends object> = { [R in keyof L & MainRouteName]: RouteEntry<R> };
