import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SpHeight, SpWidth, px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { DefaultImageView } from '@core/widgets/DefaultImageView';
import type { TopGame } from './readHomeBox';
import gamesharePicture from '@imgs/HomePage/Page/gameshare.png';

export interface TopGamesViewProps {
  topgames?: readonly TopGame[];
  /** Called with the pressed game's position. */
  onPress: (index: number) => void;
}

const NO_GAMES: readonly TopGame[] = [];

/** The recommended games of a home list: a title and a sideways row of icons with names. */
export function TopGamesView({ topgames = NO_GAMES, onPress }: TopGamesViewProps) {
  return (
    <View>
      {topgames.length > 0 && (
        <View style={styles.titleRow}>
          <Image source={gamesharePicture} style={styles.titlePicture} />
          <Text style={styles.title}>精品推荐</Text>
        </View>
      )}
      <View style={styles.gap} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {topgames.map((game, index) => (
          <CommonTouchableOpacity
            key={game.game_id}
            style={[styles.entry, index > 0 && styles.entryGap]}
            onPress={() => onPress(index)}
            accessibilityLabel={game.game_name}
          >
            <DefaultImageView
              source={game.game_ico ? { uri: game.game_ico } : undefined}
              width={px2dp(140)}
              height={px2dp(140)}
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
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titlePicture: { marginLeft: px2dp(30) },
  title: { marginLeft: px2dp(11), fontSize: setSpText(16), color: theme.text },
  gap: { height: px2dp(30) },
  entry: { width: px2dp(140) },
  entryGap: { marginLeft: SpWidth(13) },
  name: { marginTop: SpHeight(12), fontSize: setSpText(12), color: theme.text },
});
