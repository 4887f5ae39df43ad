/*
 * Shows related games side by side, each with an icon, a one-line name and a button. The icon and
 * the button call the same `onPress` with the same id, so the button labelled as a download leaves
 * the choice of action to the holder. The row neither wraps nor scrolls: games past its right edge
 * are cut off.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Common, SpHeight, SpWidth, px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { DefaultImageView } from '@core/widgets/DefaultImageView';
import gameSharePicture from '@imgs/HomePage/PageDetail/game_share.png';
import type { RelatedGame } from './gameDetailRecord';

export interface GuessYouLikeViewProps {
  /**
   * Drawn in the given order and keyed by `game_id`; `readRelated` has already dropped entries
   * without an id. An empty list still leaves the title and the gaps on screen.
   */
  somegame: readonly RelatedGame[];
  /** Called with the tapped game's id. */
  onPress: (gameId: string) => void;
}

/**
 * Sized so that four games fill the row. On a 375 screen with unscaled `SpWidth`, a side is 93.75
 * - 15 = 78.75; the first margin of 15, four icons (315) and three margins of 10 make 360, which
 * is the screen less the view's right margin of 15. Changing one of these margins means changing
 * this sum.
 */
const ICON_SIDE = Common.width / 4 - SpWidth(15);

/** The related games in one row; a tap on one hands its id to the holder. */
export function GuessYouLikeView({ somegame, onPress }: GuessYouLikeViewProps) {
  // An empty `game_ico` is passed on as no source instead of a `uri` with empty text.
  return (
    <View style={styles.view}>
      <View style={styles.titleRow}>
        <Image source={gameSharePicture} style={styles.titleIcon} />
        <Text style={styles.title}>猜你喜欢</Text>
      </View>
      <View style={styles.gap} />
      <View style={styles.games}>
        {somegame.map((game, index) => (
          <View key={game.game_id} style={index === 0 ? styles.firstGame : styles.game}>
            <CommonTouchableOpacity
              style={styles.gameBody}
              onPress={() => onPress(game.game_id)}
              accessibilityLabel={game.game_name}
            >
              <DefaultImageView
                source={game.game_ico === '' ? undefined : { uri: game.game_ico }}
                width={ICON_SIDE}
                height={ICON_SIDE}
                borderRadius={px2dp(20)}
              />
              <Text style={styles.name} numberOfLines={1}>
                {game.game_name}
              </Text>
            </CommonTouchableOpacity>
            <CommonTouchableOpacity
              style={styles.button}
              onPress={() => onPress(game.game_id)}
              accessibilityLabel={`下载${game.game_name}`}
            >
              <Text style={styles.buttonText}>下载</Text>
            </CommonTouchableOpacity>
          </View>
        ))}
      </View>
      <View style={styles.bottomGap} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { marginTop: px2dp(40), marginRight: SpWidth(15), backgroundColor: theme.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginLeft: SpWidth(15) },
  titleIcon: { width: px2dp(40), height: px2dp(40) },
  title: { marginLeft: SpWidth(5), fontSize: setSpText(17), fontWeight: '400', color: theme.text },
  gap: { height: px2dp(30) },
  games: { flexDirection: 'row', overflow: 'hidden' },
  firstGame: { marginLeft: SpWidth(15), alignItems: 'center' },
  game: { marginLeft: SpWidth(10), alignItems: 'center' },
  gameBody: { alignItems: 'center' },
  name: {
    width: SpWidth(75),
    marginTop: px2dp(10),
    textAlign: 'center',
    fontSize: setSpText(12),
    color: theme.text,
  },
  button: {
    width: SpWidth(60),
    height: SpHeight(22),
    marginTop: px2dp(10),
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: px2dp(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText(13), color: theme.primary },
  bottomGap: { height: px2dp(50) },
});
