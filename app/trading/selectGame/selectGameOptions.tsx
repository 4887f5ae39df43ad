import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, Text } from 'react-native';
import { setSpText } from '@core/Common';
import { lazyHeaderPart } from '@core/navigation/lazyHeaderPart';
import type { MainStackParamList } from '@core/navigation/types';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';

/**
 * Made once for the module: a component type created inside the function would be new on each
 * call, and React would remount the title.
 */
const SearchTitle = lazyHeaderPart(() => import('./GameSearchBar').then((m) => m.GameSearchTitle));

/** The game picker's header: the search field as its title and "搜索", which runs the screen's search. */
export function selectGameOptions({
  route,
}: {
  route: RouteProp<MainStackParamList, 'SelectGamePage'>;
}): StackNavigationOptions {
  return {
    headerTitle: () => <SearchTitle />,
    // The search field takes the width that the back arrow and "搜索" leave, not a third of the bar.
    headerTitleContainerStyle: styles.titleContainer,
    headerLeftContainerStyle: styles.side,
    headerRightContainerStyle: styles.side,
    headerRight: () => (
      <CommonTouchableOpacity
        style={styles.search}
        onPress={route.params?.onSearch}
        accessibilityLabel="搜索"
      >
        <Text style={styles.searchText}>搜索</Text>
      </CommonTouchableOpacity>
    ),
  };
}

const styles = StyleSheet.create({
  titleContainer: { flex: 1 },
  side: { flexGrow: 0, flexBasis: 'auto' },
  search: { marginRight: 10, justifyContent: 'center' },
  searchText: { color: theme.primary, fontSize: setSpText(14) },
});
