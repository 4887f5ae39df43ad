import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { MainStackNavigation } from '@core/navigation/types';
import { NavMenuRoute, type NavItem, type NavMenuPlace } from './navMenu';

export interface NavMenuContext {
  /** The full menu, handed to the More page. */
  navList: NavItem[];
  repair_url: string;
  openRepairTool: () => void;
}

/** The press on a menu entry of the grid or the More page, through the one key table. */
export function useNavMenuPress(
  place: NavMenuPlace,
  { navList, repair_url, openRepairTool }: NavMenuContext,
): (item: NavItem) => void {
  const navigation = useNavigation<MainStackNavigation>();
  return useCallback(
    (item: NavItem) => {
      const action = NavMenuRoute(item.title, place);
      switch (action.kind) {
        case 'screen':
          navigation.navigate(action.route);
          return;
        case 'repairTool':
          openRepairTool();
          return;
        case 'morePage':
          navigation.navigate('MorePage', { info: { navList, repair_url } });
          return;
        case 'nothing':
          return;
      }
    },
    [navigation, place, navList, repair_url, openRepairTool],
  );
}
