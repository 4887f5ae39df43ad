import type React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import type { MainStackNavigation } from '@core/navigation/types';
import { theme } from '@core/theme';
import searchIcon from '@imgs/HomePage/Page/search_icon.png';

export interface GameSearchBarProps {
  /** The whole text on every change; typing itself does not search. */
  onSearch: (text: string) => void;
}

/** The game picker's search field in its header. */
export function GameSearchBar({ onSearch }: GameSearchBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Image source={searchIcon} style={styles.icon} />
        <TextInput
          style={styles.input}
          placeholder="请输入游戏名称"
          placeholderTextColor={theme.inactive}
          accessibilityLabel="请输入游戏名称"
          underlineColorAndroid="transparent"
          numberOfLines={1}
          onChangeText={onSearch}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Across the title's room, 30 high: never the header's whole height.
  bar: { alignSelf: 'stretch', height: 30, justifyContent: 'center', backgroundColor: theme.white },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: px2dp(20),
    backgroundColor: theme.greyBackground,
  },
  icon: { width: px2dp(28), height: px2dp(28) },
  // No width of its own (a browser's field has one): it takes what the field leaves beside the icon.
  input: {
    flex: 1,
    minWidth: 0,
    marginLeft: px2dp(12),
    paddingVertical: 0,
    color: theme.text,
    fontSize: setSpText(13),
  },
});

/** The picker's header title: the search field, whose text the screen reads from its params. */
export function GameSearchTitle(): React.JSX.Element {
  const navigation = useNavigation<MainStackNavigation>();
  return <GameSearchBar onSearch={(text) => navigation.setParams({ onSearchText: text })} />;
}
