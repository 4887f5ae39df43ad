import type { RootSwitchParamList, RootSwitchScreenProps } from '../navigation/types';

/** Props of a root switch screen whose navigation has only `reset`, the one operation these screens use. */
export function rootSwitchProps<R extends keyof RootSwitchParamList, M extends (state: unknown) => void>(
  name: R,
  reset: M,
): RootSwitchScreenProps<R> & { reset: M } {
  const navigation = { reset } as unknown as RootSwitchScreenProps<R>['navigation'];
  const route = { key: `${name}-0`, name } as RootSwitchScreenProps<R>['route'];
  return { navigation, route, reset };
}

export const resetTo = (name: keyof RootSwitchParamList): unknown => ({ index: 0, routes: [{ name }] });
