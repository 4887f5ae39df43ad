/*
 * Lays out up to two server openings as boxes side by side, the current one first. Null entries
 * are dropped before drawing, so a lone opening takes the left place and none leaves just the
 * bottom gap.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Common, SpHeight, px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import type { GameOpenings, OpeningEntry } from './gameDetailRecord';

export interface GameOpenServiceViewProps {
  kaifu: GameOpenings;
}

/**
 * Counted three times in the box width: left of both boxes and at the right edge. With a 375
 * screen and a gap of 25, a box is (375 - 75) / 2 = 150, and 25 + 150 + 25 + 150 leaves 25 over.
 */
const GAP = px2dp(50);

/** The game's next server openings: today's, then the coming one, each in a grey box. */
export function GameOpenServiceView({ kaifu }: GameOpenServiceViewProps) {
  const openings = [kaifu.now, kaifu.soon].filter((entry): entry is OpeningEntry => entry !== null);
  return (
    <View style={styles.view}>
      <View style={styles.boxes}>
        {openings.map((opening, index) => (
          <View key={index} style={styles.box} testID="game-opening">
            <Text style={styles.time}>{opening.time}</Text>
            <Text style={styles.line}>{opening.line}</Text>
          </View>
        ))}
      </View>
      <View style={styles.bottomGap} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: theme.white },
  boxes: { flexDirection: 'row', flexWrap: 'wrap' },
  box: {
    width: (Common.width - 3 * GAP) / 2,
    height: px2dp(90),
    marginLeft: GAP,
    marginTop: px2dp(30),
    borderRadius: px2dp(8),
    backgroundColor: theme.greyBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontSize: setSpText(14), color: theme.text },
  line: { fontSize: setSpText(12), color: theme.text, textAlign: 'center' },
  bottomGap: { height: SpHeight(11.5) },
});
