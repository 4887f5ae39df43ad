/*
 * Draws the card that explains how each ranking board is counted. The lines come from
 * `RANK_BOARDS`, the same table that feeds the page's tabs, so a board added there gets its rule
 * here as well. The card keeps no state: opening and closing belong to the caller, which shows it
 * in a pop-up.
 */
import type React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { TouchableWithArea } from '@core/widgets/TouchableWithArea';
import { Common, SpHeight, SpWidth, px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import alertPicture from '@imgs/My/Rank/alert.png';
import { RANK_BOARDS } from './rankBoards';

export interface RankRulesAlertViewProps {
  /**
   * Called by the button alone; a tap elsewhere on the card does not go through it.
   */
  onClose: () => void;
}

/** The rules of the four boards; any tap outside the button reaches the pop-up's backdrop and closes it. */
export function RankRulesAlertView({ onClose }: RankRulesAlertViewProps): React.JSX.Element {
  // Board labels serve as keys and so must be unique. A rule longer than two lines is cut off.
  return (
    <View style={styles.card}>
      <ImageBackground source={alertPicture} style={styles.banner} resizeMode="stretch">
        <Text style={styles.title}>排行榜规则</Text>
      </ImageBackground>
      <Text style={styles.motto}>有人的地方，就有江湖，就会有排行榜！</Text>
      {RANK_BOARDS.map((board) => (
        <View key={board.label} style={styles.ruleLine}>
          <Text style={styles.ruleLabel}>{board.ruleLabel}</Text>
          <Text style={styles.ruleText} numberOfLines={2}>
            {board.rule}
          </Text>
        </View>
      ))}
      <TouchableWithArea accessibilityRole="button" accessibilityLabel="我知道了" onPress={onClose}>
        <View style={styles.button}>
          <Text style={styles.buttonText}>我知道了</Text>
        </View>
      </TouchableWithArea>
    </View>
  );
}

/**
 * Half of this is the button's corner radius, which gives it fully rounded ends.
 */
const BUTTON_HEIGHT = SpHeight(30);

/**
 * The card centres its children, so a rule line needs its full width set explicitly; the text then
 * takes what the label leaves and wraps there. `overflow: 'hidden'` clips the banner to the card's
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: Common.width - SpWidth(85),
    alignItems: 'center',
    paddingBottom: px2dp(40),
    borderRadius: px2dp(16),
    overflow: 'hidden',
    backgroundColor: theme.white,
  },
  banner: { width: px2dp(580), height: px2dp(170), alignItems: 'center', justifyContent: 'center' },
  title: { color: theme.white, fontSize: setSpText(18), fontWeight: 'bold' },
  motto: { marginVertical: px2dp(24), fontSize: setSpText(13), color: theme.text },
  ruleLine: { flexDirection: 'row', width: '100%', paddingHorizontal: px2dp(36), marginBottom: px2dp(16) },
  ruleLabel: { fontSize: setSpText(12), color: theme.inactive },
  ruleText: { flex: 1, fontSize: setSpText(12), color: theme.text },
  button: {
    marginTop: px2dp(20),
    width: SpWidth(116),
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    borderWidth: 1,
    borderColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText(13), color: theme.primary },
});
