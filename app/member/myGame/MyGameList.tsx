/*
 * Draws the played games of one tab as a paged list whose rows open the game detail. The tab's
 * type goes into each page request, `readPlayedGamePage` turns the reply into rows, and the
 * resulting `records` object drives `RecordListView`. Paging state lives in that hook, so two
 * mounted tabs page independently. The component takes its navigation from context and must
 * therefore be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import type { MainStackNavigation } from '@core/navigation/types';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { DefaultImageView } from '@core/widgets/DefaultImageView';
import { TagLabel } from '@core/widgets/TagLabel';
import { usePagedRecords } from '@core/widgets/usePagedRecords';
import { RecordListView } from '../records/RecordListView';
import { MyGameApi } from './MyGameApi';
import type { ListTab } from '../records/TabbedListPage';
import { readPlayedGamePage, type PlayedGame } from './myGameRecords';

/**
 * Must stay a six-digit hex colour: the ratio tag appends `33` to it as an alpha byte, giving
 * `#ff9e4a33`, the same orange at 20% opacity.
 */
const RATIO_ORANGE = '#ff9e4a';

/**
 * The whole row is one touch target; the "打开" box has no handler of its own, so a press on it
 * reaches the row. An empty icon address becomes an undefined source, not an empty uri. A
 * `pay_bili` of "100" reads "1:100".
 */
function PlayedGameRow({ game, onPress }: { game: PlayedGame; onPress: () => void }): React.JSX.Element {
  return (
    <CommonTouchableOpacity style={styles.row} onPress={onPress} accessibilityLabel={game.game_name}>
      <DefaultImageView
        source={game.game_ico === '' ? undefined : { uri: game.game_ico }}
        width={px2dp(140)}
        height={px2dp(140)}
        borderRadius={px2dp(20)}
      />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {game.game_name}
        </Text>
        <Text style={styles.welfare} numberOfLines={1}>
          {game.game_fuli}
        </Text>
        <View style={styles.lastLine}>
          <TagLabel text={`1:${game.pay_bili}`} borderColor={styles.ratioTag} textStyle={styles.ratioText} />
          <Text style={styles.lastLogin}>{`最近登录:${game.update_time}`}</Text>
        </View>
      </View>
      <View style={styles.open}>
        <Text style={styles.openText}>打开</Text>
      </View>
    </CommonTouchableOpacity>
  );
}

function GameSeparator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/** The played games of one game type, page by page; a row opens the game's detail. */
export function MyGameList({ tab }: { tab: ListTab }): React.JSX.Element {
  const navigation = useNavigation<MainStackNavigation>();
  const records = usePagedRecords({
    // `tab.type` is the game type the server filters by; page number and size come from the hook,
    // 1 and 10 on the first request.
    request: ({ pageNum, pageSize }) => MyGameApi.my_games(tab.type, pageNum, pageSize),
    readPage: readPlayedGamePage,
    endRule: 'emptyPage',
    emptyRefresh: 'keepRows',
    endedAtStart: false,
  });
  // The index is part of the key because a game can recur across pages, and the id alone would
  // then give duplicate keys. The test id carries the tab's key, which tells the two lists apart
  // while both are mounted.
  return (
    <RecordListView
      records={records}
      renderItem={(game) => (
        <PlayedGameRow
          game={game}
          onPress={() => navigation.navigate('GameDetail', { info: { game_id: game.game_id } })}
        />
      )}
      keyExtractor={(game, index) => `${game.game_id}:${index}`}
      testID={`played-games-${tab.key}`}
      emptyText="暂无游戏"
      ItemSeparatorComponent={GameSeparator}
    />
  );
}

/**
 * Evaluated once when the module loads, so the sizes are fixed from then on and `RATIO_ORANGE` has
 * to be declared above.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(24),
    backgroundColor: theme.white,
  },
  middle: { flex: 1, marginHorizontal: px2dp(20) },
  name: { color: theme.text, fontSize: setSpText(17) },
  welfare: { marginTop: px2dp(8), color: theme.inactive, fontSize: setSpText(12) },
  lastLine: { marginTop: px2dp(8), flexDirection: 'row', alignItems: 'center' },
  ratioTag: { backgroundColor: `${RATIO_ORANGE}33` },
  ratioText: { color: RATIO_ORANGE },
  lastLogin: { marginLeft: px2dp(12), color: theme.inactive, fontSize: setSpText(11) },
  open: {
    paddingHorizontal: px2dp(24),
    paddingVertical: px2dp(10),
    borderRadius: px2dp(8),
    backgroundColor: theme.primary,
  },
  openText: { color: theme.white, fontSize: setSpText(13) },
  separator: { height: px2dp(10), backgroundColor: theme.greyBackground },
});
