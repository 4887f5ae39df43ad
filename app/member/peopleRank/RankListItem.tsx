/*
 * Draws one ranking row for whichever board is selected. The entry supplies the values, while the
 * board index looks up in RANK_BOARDS which of its fields, if any, goes into the right-hand
 * column. The row keeps no state, so switching boards redraws the same entries with another
 * column.
 */
import type React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SpHeight, SpWidth, px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { DefaultImageView } from '@core/widgets/DefaultImageView';
import firstMedal from '@imgs/My/Rank/medal_1.png';
import secondMedal from '@imgs/My/Rank/medal_2.png';
import thirdMedal from '@imgs/My/Rank/medal_3.png';
import { gradeIconOf } from '../gradeIcons';
import { RANK_BOARDS } from './rankBoards';
import type { RankEntry } from './rankRecords';

export const RANK_RULE_COLOR = '#f3f3f3';

/**
 * Keyed by place, not by position in a list. Any other number, such as 0 or 4, finds nothing, and
 * the caller must allow for undefined although the type promises a picture.
 */
const MEDALS: Readonly<Record<number, ImageSourcePropType>> = {
  1: firstMedal,
  2: secondMedal,
  3: thirdMedal,
};
const AVATAR_SIZE = SpHeight(44);

/** Medals go to the numbers 1 to 3 only; a place sent as text reads "NO." like any other. */
function PlaceView({ rank }: { rank: RankEntry['rank'] }): React.JSX.Element {
  // The typeof check matters because object keys are strings: without it the text '2' would find
  // the second medal, whereas it has to read "NO.2".
  const medal = typeof rank === 'number' ? MEDALS[rank] : undefined;
  if (medal !== undefined) {
    return <Image source={medal} style={styles.medal} accessibilityLabel={`第${rank}名`} />;
  }
  // A missing rank leaves a bare "NO." instead of printing the word undefined.
  return <Text style={styles.place}>{`NO.${rank ?? ''}`}</Text>;
}

export interface RankListItemProps {
  entry: RankEntry;
  /**
   * An index into RANK_BOARDS, the same one the page keeps as its selection.
   */
  board: number;
}

/** One row of a board: the place, the avatar, the name with its grade and the board's own figure. */
export function RankListItem({ entry, board }: RankListItemProps): React.JSX.Element {
  // Undefined for a grade without a picture, for example 0, 16 or the text '3'; the name then
  // stands alone.
  const gradeIcon = gradeIconOf(entry.viplevel);
  // Undefined when the board defines no value column, as with the two rich boards; the row then
  // leaves the column out and the name gets the room.
  const valueColumn = RANK_BOARDS[board]?.valueColumn;
  return (
    <View style={styles.row}>
      <View style={styles.placeSlot}>
        <PlaceView rank={entry.rank} />
      </View>
      <DefaultImageView
        source={entry.user_face === '' ? undefined : { uri: entry.user_face }}
        width={AVATAR_SIZE}
        height={AVATAR_SIZE}
        borderRadius={AVATAR_SIZE / 2}
      />
      <View style={styles.nameLine}>
        <Text style={styles.name} numberOfLines={1}>
          {entry.showname}
        </Text>
        {gradeIcon !== undefined && (
          <Image source={gradeIcon} style={styles.grade} testID="rank-grade-icon" />
        )}
      </View>
      {valueColumn !== undefined && (
        <View style={styles.valueColumn}>
          <Text style={styles.valueLabel}>{valueColumn.label}</Text>
          <Text style={styles.value}>{entry[valueColumn.field]}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `nameLine` takes the free width and `name` may shrink inside it, so a long name is cut with an
 * ellipsis while the grade picture keeps its size beside it.
 */
const styles = StyleSheet.create({
  row: {
    height: SpHeight(76),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SpWidth(15),
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RANK_RULE_COLOR,
  },
  placeSlot: { width: SpWidth(50), alignItems: 'center' },
  medal: { width: px2dp(56), height: px2dp(64), resizeMode: 'contain' },
  place: { fontSize: setSpText(11), color: theme.subtleText },
  nameLine: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: SpWidth(10) },
  name: { flexShrink: 1, fontSize: setSpText(14), color: theme.text },
  grade: { marginLeft: SpWidth(6), width: px2dp(72), height: px2dp(32), resizeMode: 'contain' },
  valueColumn: { alignItems: 'flex-end', marginLeft: SpWidth(10) },
  valueLabel: { fontSize: setSpText(11), color: theme.inactive },
  value: { marginTop: px2dp(6), fontSize: setSpText(14), color: theme.text },
});
