/*
 * Lists games in headed sections and hands one choice back to the screen that opened it. Route
 * params carry the traffic both ways: they bring the list type, the current name, the typed search
 * text and the `refresh` callback, and the page puts its own `onSearch` among them for the header.
 * A load with an empty keyword fills the sections first, and later searches replace them. The
 * sections are flattened into lines of fixed height, which lets the side index jump to any of
 * them.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import { px2dp, SCREEN_WIDTH, setSpText } from '@core/Common';
import { API } from '@core/http/API';
import { usePageViewAfterOpening } from '@core/JAnalyticsModule';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { textOf } from '@core/records';
import { useMountedRef } from '@core/screenKit/useMountedRef';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { DefaultImageView } from '@core/widgets/DefaultImageView';
import { EmptyView } from '@core/widgets/EmptyView';
import emptySalePicture from '@imgs/Transaction/emptySale.png';
import {
  gameListLines,
  readGameSections,
  type GameListEntry,
  type GameSection,
  type TradeGame,
  type TradeGameChoice,
} from './gameSections';

/**
 * Used by the row styles and by `lineHeight` alike; if drawn and computed heights differed, index
 * jumps would land beside their heading.
 */
const ROW_HEIGHT = 75;
const HEADING_HEIGHT = 30;
/** The side index column along the right edge, over the list. */
const INDEX_WIDTH = 30;
/**
 * Handed over by the clear button in place of a game, so `refresh` must accept an empty id and
 * name as "no filter".
 */
const NO_GAME: TradeGameChoice = { game_id: '', game_name: '' };

/** Chooses the game that filters a trading list and hands it back through `refresh`. */
export function SelectGamePage({
  route,
  navigation,
}: MainStackScreenProps<'SelectGamePage'>): React.JSX.Element {
  // Anything but the text '1', missing params included, lists type '0'.
  const listType = route.params?.type === '1' ? '1' : '0';
  const chosenName = textOf(route.params?.data);
  const refresh = route.params?.refresh;
  // Empty until the first usable reply, so the empty view also stands there while loading.
  const [sections, setSections] = useState<GameSection[]>([]);
  const list = useRef<FlatList<GameListEntry>>(null);
  const mounted = useMountedRef();
  // Changes with each keystroke in the header's field, which writes it to the params; that
  // re-renders the page but loads nothing.
  const typedKeyword = textOf(route.params?.onSearchText);
  usePageViewAfterOpening('选择游戏');

  const load = useCallback(
    (keyword: string): void => {
      API.trade
        .gameList({ type: listType, keyword })
        .then((reply) => {
          const result = readGameSections(reply);
          // A reply may come after the page has closed; leaving here spares both the state change
          // and a toast over another screen.
          if (!mounted.current) return;
          // Replaces the whole list, also with an empty result. Any other outcome keeps the
          // sections already shown.
          if (result.kind === 'ok') setSections(result.data);
          else if (result.kind === 'refused' && result.msg) Util.showToast(result.msg);
        })
        .catch(() => undefined);
    },
    [listType, mounted],
  );

  // The header's "搜索" runs this; it searches the text typed so far.
  useEffect(() => {
    // `setParams` merges, so `refresh` and the typed text survive. The effect does not depend on
    // `onSearch`, so writing it does not run the effect again.
    navigation.setParams({
      onSearch: () => {
        Keyboard.dismiss();
        // The keyword is captured by this closure, which is why every change of the text registers
        // a new one.
        load(typedKeyword);
      },
    });
  }, [navigation, load, typedKeyword]);

  useAfterOpening(() => load(''));

  // Game rows and the clear button both end here: the opener gets its choice first, then the page
  // goes back.
  const choose = (game: TradeGameChoice): void => {
    refresh?.(game);
    navigation.goBack();
  };

  // `firstLine` is indexed by section and gives a position in `lines`, so both must come from the
  // same call.
  const { lines, firstLine } = gameListLines(sections);
  const jumpTo = (sectionIndex: number): void => {
    const line = firstLine[sectionIndex];
    // Lines far down may not be rendered yet; the list can still scroll to them because
    // `getItemLayout` supplies their offsets.
    if (line !== undefined) list.current?.scrollToIndex({ index: line, animated: true });
  };

  return (
    <View style={styles.page}>
      {chosenName !== '' ? (
        <View style={styles.current}>
          <Text style={styles.currentLabel}>当前选择：</Text>
          <Text style={styles.currentName} numberOfLines={1}>
            {chosenName}
          </Text>
          <CommonTouchableOpacity
            style={styles.clear}
            onPress={() => choose(NO_GAME)}
            accessibilityLabel="取消选择"
          >
            <Text style={styles.clearText}>取消选择</Text>
          </CommonTouchableOpacity>
        </View>
      ) : (
        <View style={styles.gap} />
      )}
      {sections.length > 0 ? (
        <FlatList
          ref={list}
          data={lines}
          keyExtractor={(line) => line.key}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(data, index) => lineLayout(data ?? [], index)}
          renderItem={({ item }) =>
            item.kind === 'heading' ? (
              <SectionHeading title={item.title} />
            ) : (
              <GameRow games={item.games} onChoose={choose} />
            )
          }
        />
      ) : (
        <EmptyView icon={emptySalePicture} content="暂无游戏" />
      )}
      <View style={styles.index} pointerEvents="box-none">
        {sections.map((section, index) => (
          <CommonTouchableOpacity
            key={`${index}-${section.title}`}
            onPress={() => jumpTo(index)}
            accessibilityLabel={`跳到${section.title}`}
            // The letters sit one above the other: a taller area would take the next letter's presses.
            touchArea="across"
          >
            <Text style={styles.indexText}>{section.title}</Text>
          </CommonTouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** Rows and headings have fixed heights, so a jump needs no measuring. */
function lineLayout(lines: ArrayLike<GameListEntry>, index: number) {
  // Sums the heights of all lines before this one: after one heading and two rows the offset is 30
  // + 75 + 75 = 180.
  let offset = 0;
  for (let i = 0; i < index; i += 1) offset += lineHeight(lines[i]);
  return { length: lineHeight(lines[index]), offset, index };
}

/**
 * An index past the end gives an undefined line, which counts as a row.
 */
function lineHeight(line: GameListEntry | undefined): number {
  return line?.kind === 'heading' ? HEADING_HEIGHT : ROW_HEIGHT;
}

/**
 * The outer box holds the fixed line height; the coloured tab inside scales with the screen
 * without moving the lines below.
 */
function SectionHeading({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.headingLine}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * Cells do not wrap and each takes half the width, so a row has room for two games; a single one
 * leaves the right half blank.
 */
function GameRow({
  games,
  onChoose,
}: {
  games: TradeGame[];
  onChoose: (game: TradeGame) => void;
}): React.JSX.Element {
  // On a screen 360 wide each cell is (360 - 30) / 2 = 165. After the left padding of 15 the
  // second ends at 345, while the index begins at 330, hence the wider margin on the second name.
  return (
    <View style={styles.row}>
      {games.map((game, index) => (
        <CommonTouchableOpacity
          key={`${index}-${game.game_id}`}
          style={[styles.cell, { width: (SCREEN_WIDTH() - 30) / 2 }]}
          onPress={() => onChoose(game)}
          accessibilityLabel={game.game_name}
        >
          <DefaultImageView
            source={game.game_ico ? { uri: game.game_ico } : undefined}
            width={px2dp(110)}
            height={px2dp(110)}
            borderRadius={px2dp(20)}
          />
          <Text style={[styles.gameName, index === 1 && styles.besideIndex]} numberOfLines={3}>
            {game.game_name}
          </Text>
        </CommonTouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  // Above the list after it, which the clear button's touch area reaches into.
  current: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: px2dp(16),
    zIndex: 1,
  },
  currentLabel: { color: theme.inactive, fontSize: setSpText(12) },
  currentName: { flex: 1, color: theme.text, fontSize: setSpText(14) },
  clear: {
    marginRight: 30,
    paddingHorizontal: px2dp(14),
    paddingVertical: px2dp(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.inactive,
    borderRadius: px2dp(6),
  },
  clearText: { color: theme.subtleText, fontSize: setSpText(12) },
  gap: { height: px2dp(20) },
  headingLine: { height: HEADING_HEIGHT, justifyContent: 'center' },
  heading: {
    width: px2dp(78),
    height: px2dp(30),
    justifyContent: 'center',
    alignItems: 'center',
    borderTopRightRadius: px2dp(15),
    borderBottomRightRadius: px2dp(15),
    backgroundColor: theme.primary,
  },
  headingText: { color: theme.white, fontSize: setSpText(16), fontWeight: 'bold' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', paddingLeft: 15 },
  cell: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  gameName: { flex: 1, marginLeft: px2dp(16), marginRight: px2dp(10), color: theme.text, fontSize: 15 },
  // The right cell reaches under the side index (the last 30 points of the row): its name stops before it.
  besideIndex: { marginRight: INDEX_WIDTH - 15 + px2dp(10) },
  index: {
    position: 'absolute',
    right: 0,
    top: 50,
    width: INDEX_WIDTH,
    height: 200,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  indexText: { color: theme.primary, fontSize: 14 },
});
