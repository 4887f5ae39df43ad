// The smallest app that does the home tab's work: the baseline frame whose first tab asks the server
// for the start-up configuration, the list's header data and the first page of its games, one after
// the other, and draws that page's rows.
import type React from 'react';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { runBaseline } from '../frame';

interface GameRow {
  id: string;
  name: string;
  icon: string;
  tags: string[];
  offer: string;
}

/**
 * `typeof null` is also 'object', hence the second test; arrays pass too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
/**
 * Anything but a string, a number included, becomes '', so a missing field draws as empty text
 * instead of failing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The `data` of a reply with state 1; anything else stops the chain. */
async function dataOf(path: string): Promise<unknown> {
  // `fetch` does not reject on an HTTP error status, so the body decides: one that is not JSON
  // rejects while parsing, and a `state` of '1' as text is refused.
  const reply: unknown = await (await fetch(path)).json();
  if (!isRecord(reply) || reply.state !== 1) throw new Error(`${path}: refused`);
  return reply.data;
}

async function firstPage(): Promise<GameRow[]> {
  // The first two replies go unused, but each is awaited, so a failure in either means the games
  // are never requested.
  await dataOf('/api/rnconf');
  await dataOf('/index/index_box?gtype=1');
  const data = await dataOf('/api/box_game?gtype=1&pageNum=1&pageSize=10&sort_type=0');
  const list = isRecord(data) && Array.isArray(data.list) ? data.list : [];
  // Entries that are not objects are dropped. The offer falls back when `kaifu` is empty or not a
  // string: '' with a `game_fuli` of 'gift' gives 'gift'.
  return list.filter(isRecord).map((game) => ({
    id: text(game.game_id),
    name: text(game.game_name),
    icon: text(game.game_ico),
    tags: Array.isArray(game.game_type) ? game.game_type.map(text) : [],
    offer: text(game.kaifu) || text(game.game_fuli),
  }));
}

function Row({ game }: { game: GameRow }): React.JSX.Element {
  // The bench's page probe finds rows by this `testID`, so change both together.
  return (
    <View style={styles.row} testID="baseline-game-row">
      <Image source={{ uri: game.icon }} style={styles.icon} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {game.name}
        </Text>
        <View style={styles.tags}>
          {game.tags.map((tag) => (
            <Text key={tag} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
        <Text style={styles.offer} numberOfLines={1}>
          {game.offer}
        </Text>
      </View>
    </View>
  );
}

function GameList(): React.JSX.Element {
  const [rows, setRows] = useState<GameRow[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a late reply sets no state. A failed chain is swallowed and leaves
    // the list empty.
    let live = true;
    firstPage().then(
      (page) => {
        if (live) setRows(page);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <FlatList
      testID="baseline-game-list"
      data={rows}
      keyExtractor={(game) => game.id}
      renderItem={({ item }) => <Row game={item} />}
    />
  );
}

/**
 * Row and icon have fixed sizes, so a row takes its full height before its picture arrives.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 92, paddingHorizontal: 15 },
  icon: { width: 60, height: 60, borderRadius: 10 },
  lines: { flex: 1, height: 60, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 16, color: '#333333' },
  tags: { flexDirection: 'row' },
  tag: { fontSize: 11, color: '#4596fe', marginRight: 6 },
  offer: { fontSize: 12, color: '#999999' },
});

runBaseline(GameList);
