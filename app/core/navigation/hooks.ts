import { useNavigation } from '@react-navigation/native';
import type { MainStackNavigation, RootSwitchNavigation } from './types';

/** The id of the root switch's navigator, by which nested screens find it. */
export const ROOT_SWITCH_ID = 'RootSwitch';

/** The main stack's navigation, for parts of a screen that are not handed it. */
export function useMainNavigation(): MainStackNavigation {
  return useNavigation<MainStackNavigation>();
}

/**
 * The root switch's navigation, from any depth: what `Util.setTabConfAndGoApp` resets, since a
 * reset acts only on the navigator it is called on.
 */
export function useRootSwitchNavigation(): RootSwitchNavigation {
  return useNavigation().getParent<RootSwitchNavigation>(ROOT_SWITCH_ID);
}
