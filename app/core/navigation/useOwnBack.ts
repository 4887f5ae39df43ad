import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import type { MainRouteName, MainStackNavigation, MainStackParamList } from './types';

/** A route's parameters, required exactly when its param list requires them. */
type ParamsOf<R extends MainRouteName> = undefined extends MainStackParamList[R]
  ? [params?: MainStackParamList[R]]
  : [params: MainStackParamList[R]];

/**
 * Leaving operations tied to the calling screen's own route. Each one acts only while that screen still
 * stands in its stack: a late reply, event or timer of a screen that has gone does nothing, and never closes
 * whatever screen happens to be on top. The operations need no `this`, so they can be handed on alone.
 */
export interface OwnBack {
  /** Closes this screen together with every screen above it. */
  goBack: () => void;
  /**
   * Closes the screen of `key` (one below this screen, whose key it was handed) together with every screen
   * above it, this one included. Nothing happens when that screen is not in this stack; answers whether the
   * screens were closed.
   */
  goBackFrom: (key: string) => boolean;
  /** Puts a new screen in this screen's place, wherever this one stands in the stack. */
  replace: <R extends MainRouteName>(name: R, ...params: ParamsOf<R>) => void;
  /** Whether this screen still stands in its stack. */
  isShown: () => boolean;
}

/** Closes the route of `key` and every route above it; the first screen of a stack has nothing to go back to. */
function closeFrom(navigation: MainStackNavigation, ownKey: string, key: string): boolean {
  const state = navigation.getState();
  if (!state.routes.some((route) => route.key === ownKey)) return false;
  const index = state.routes.findIndex((route) => route.key === key);
  if (index <= 0) return false;
  const top = state.routes[state.routes.length - 1];
  if (top === undefined) return false;
  // Counted from the top: a pop keyed to a lower route would take out that route alone.
  navigation.dispatch({
    ...StackActions.pop(state.routes.length - index),
    source: top.key,
    target: state.key,
  });
  return true;
}

/** The leaving operations of the screen that calls it (or of a part drawn inside that screen). */
export function useOwnBack(): OwnBack {
  const navigation = useNavigation<MainStackNavigation>();
  const { key: ownKey } = useRoute();

  return useMemo(() => {
    const isShown = (): boolean => navigation.getState().routes.some((route) => route.key === ownKey);
    return {
      goBack: () => void closeFrom(navigation, ownKey, ownKey),
      goBackFrom: (key) => closeFrom(navigation, ownKey, key),
      replace: (name, ...[params]) => {
        if (!isShown()) return;
        navigation.dispatch({
          ...StackActions.replace(name, params),
          source: ownKey,
          target: navigation.getState().key,
        });
      },
      isShown,
    };
  }, [navigation, ownKey]);
}
