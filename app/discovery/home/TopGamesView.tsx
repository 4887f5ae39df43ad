/*
 * Draws the recommended games block of a home list and reports a press by the game's position,
 * leaving it to the caller to find the game. The heights of the title, gap, icon and name come
 * from homeHeaderLayout, the module that also supplies the header height used to place the list
 * rows. A change in size therefore belongs there and not in the styles here.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SpWidth, px2dp, setSpText } from '@core/Common';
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
  /**
   * Leaving this out has the same result as passing an empty array.
   */
  topgames?: readonly TopGame[];
  /** Called with the pressed game's position. */
  onPress: (index: number) => void;
}

/**
 * One shared array serves as the default, so a missing prop does not create a new one on each
 * render.
 */
const NO_GAMES: readonly TopGame[] = [];

/** The recommended games of a home list: a title and a sideways row of icons with names. */
export function TopGamesView({ topgames = NO_GAMES, onPress }: TopGamesViewProps) {
  // With no games only the title row goes; the gap and the empty scroll row are still rendered.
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
        {topgames.map((game, index) => (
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

/**
 * Each entry is exactly as wide as its icon, so a longer name is cut to one line and cannot widen
 * the row.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', height: TOP_GAMES_TITLE_HEIGHT },
  titlePicture: { marginLeft: px2dp(30) },
  title: { marginLeft: px2dp(11), fontSize: setSpText(16), color: theme.text },
  gap: { height: TOP_GAMES_GAP },
  // The row starts where the title's picture does.
  row: { paddingHorizontal: px2dp(30) },
  entry: { width: TOP_GAME_ICON_SIZE },
  entryGap: { marginLeft: SpWidth(13) },
  name: {
    marginTop: TOP_GAME_NAME_GAP,
    height: TOP_GAME_NAME_LINE,
    lineHeight: TOP_GAME_NAME_LINE,
    fontSize: setSpText(12),
    color: theme.text,
  },
});
