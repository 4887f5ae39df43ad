/*
 * Builds a navigator that shows one route at a time by wrapping the library's stack router. An
 * action reaches the router's `getStateForAction`, which either replaces the whole route list with
 * one fresh route, hands the action to the stack router, or declines it with null. The view then
 * renders the route at the state's index. Route keys come from a counter shared by every router
 * made here.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type Router,
  type StackActionType,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  type CommonActions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type React from 'react';
import { StyleSheet, View } from 'react-native';

type SwitchState = StackNavigationState<ParamListBase>;
type SwitchAction = CommonActions.Action | StackActionType;

/**
 * Counts up and is not reset, so entering the same flow twice gives two different keys and React
 * mounts the second one afresh.
 */
let routeSerial = 0;

/**
 * A stack router that never holds more than one route: entering a route drops the shown one (so it
 * starts afresh next time) and there is no back history between routes.
 */
export function SwitchRouter(options: StackRouterOptions): Router<SwitchState, SwitchAction> {
  const stack = StackRouter(options);
  return {
    ...stack,
    // Only this method is replaced; the rest of the router's behaviour comes from the stack router
    // spread above.
    getStateForAction(state, action, configOptions) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED':
        case 'PUSH':
        case 'REPLACE': {
          const { name, params } = action.payload;
          // Null tells the library that this router did not handle the action, so it can be
          // offered to other navigators, such as a parent.
          if (!state.routeNames.includes(name)) return null;
          // Naming the shown flow again only hands its nested screen on; the flow stays as it is.
          const navigatesInShownFlow = action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED';
          if (navigatesInShownFlow && state.routes[state.index]?.name === name) {
            return stack.getStateForAction(state, action, configOptions);
          }
          routeSerial += 1;
          // Params of the action win over the screen's initial ones: { a: 1 } with { a: 2, b: 3 }
          // gives { a: 2, b: 3 }. With neither present the params stay undefined rather than
          // becoming an empty object.
          const initialParams = configOptions.routeParamList[name];
          const merged =
            initialParams === undefined && params === undefined ? undefined : { ...initialParams, ...params };
          return {
            ...state,
            index: 0,
            routes: [{ key: `${name}-switch-${routeSerial}`, name, params: merged }],
          };
        }
        // There is nothing to go back to, so back actions are left unhandled instead of reaching
        // the stack router.
        case 'GO_BACK':
        case 'POP':
        case 'POP_TO':
        case 'POP_TO_TOP':
          return null;
        default:
          return stack.getStateForAction(state, action, configOptions);
      }
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: SwitchNavigatorProps): React.JSX.Element {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    StackRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(SwitchRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });

  // Only this route's descriptor is rendered, so a flow that was switched away from is unmounted
  // and loses its component state.
  const shown = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.flow}>{shown === undefined ? null : descriptors[shown.key]?.render()}</View>
    </NavigationContent>
  );
}

export type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof SwitchNavigator;
};

/** The root switch of top-level flows: one flow at a time. */
export function createSwitchNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  SwitchTypeBag<ParamList>
> {
  // The cast only narrows the types to the caller's param list; it changes nothing at run time.
  return createNavigatorFactory(SwitchNavigator)() as TypedNavigator<SwitchTypeBag<ParamList>>;
}

const styles = StyleSheet.create({
  flow: { flex: 1 },
});
