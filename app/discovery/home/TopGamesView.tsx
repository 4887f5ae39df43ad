import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Common, SpWidth, px2dp, setSpText } from '@core/Common';
import { usePaintedOnce } from '@core/screenKit/usePaintedOnce';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { DefaultImageView } from '@core/widgets/DefaultImageView';
import {
  TOP_GAMES_GAP,
  TOP_GAMES_TITLE_HEIGHT,
  TOP_GAME_ICON_SIZE,
  TOP_GAME_NAME_GAP,
  TOP_GAME_NAME_LINE,
} from './homeHeaderLayout';
import type { TopGame } from './readHomeBox';
import gamesharePicture from '@imgs/HomePage/Page/gameshare.png';

export interface TopGamesViewProps {
  topgames?: readonly TopGame[];
  /** Called with the pressed game's position. */
  onPress: (index: number) => void;
}

const NO_GAMES: readonly TopGame[] = [];

const ROW_START = px2dp(30);
const ENTRY_GAP = SpWidth(13);
/** The entries whose left edge lies within the window before the row is scrolled. */
const ENTRIES_IN_VIEW = Math.ceil((Common.width - ROW_START) / (TOP_GAME_ICON_SIZE + ENTRY_GAP));

/** The recommended games of a home list: a title and a sideways row of icons with names. */
export function TopGamesView({ topgames = NO_GAMES, onPress }: TopGamesViewProps) {
  // The entries past the window's edge come after the first paint.
  const painted = usePaintedOnce();
  const drawn = painted ? topgames : topgames.slice(0, ENTRIES_IN_VIEW);
  return (
    <View>
      {topgames.length > 0 && (
        <View style={styles.titleRow}>
          <Image source={gamesharePicture} style={styles.titlePicture} />
          <Text style={styles.title}>精品推荐</Text>
        </View>
      )}
      <View style={styles.gap} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {drawn.map((game, index) => (
          <CommonTouchableOpacity
            key={game.game_id}
            style={[styles.entry, index > 0 && styles.entryGap]}
            onPress={() => onPress(index)}
            accessibilityLabel={game.game_name}
          >
            <DefaultImageView
              source={game.game_ico ? { uri: game.game_ico } : undefined}
              width={TOP_GAME_ICON_SIZE}
              height={TOP_GAME_ICON_SIZE}
              borderRadius={px2dp(20)}
            />
            <Text style={styles.name} numberOfLines={1}>
              {game.game_name}
            </Text>
          </CommonTouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', height: TOP_GAMES_TITLE_HEIGHT },
  titlePicture: { marginLeft: ROW_START },
  title: { marginLeft: px2dp(11), fontSize: setSpText(16), color: theme.text },
  gap: { height: TOP_GAMES_GAP },
  // The row starts where the title's picture does.
  row: { paddingHorizontal: ROW_START },
  entry: { width: TOP_GAME_ICON_SIZE },
  entryGap: { marginLeft: ENTRY_GAP },
  name: {
    marginTop: TOP_GAME_NAME_GAP,
    height: TOP_GAME_NAME_LINE,
    lineHeight: TOP_GAME_NAME_LINE,
    fontSize: setSpText(12),
    color: theme.text,
  },
});
