/*
 * Draws one FAQ category as a title row followed by its questions. The title row navigates to
 * ProblemListPage with the category's name and id, while a tap on a question only opens its answer
 * below it. Which answers are open is held here as one flag per question, in the order of
 * `category.lists`, and read back by the same index while drawing.
 */
import type React from 'react';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableWithArea } from '@core/widgets/TouchableWithArea';
import { px2dp, setSpText } from '@core/Common';
import type { MainStackNavigation } from '@core/navigation/types';
import { theme } from '@core/theme';
import arrowPicture from '@imgs/My/arrow.png';
import arrowUpPicture from '@imgs/My/arrow_up.png';
import { FaqAnswerView } from './FaqAnswerView';
import type { FaqCategory } from './serviceRecords';

export interface ProblemCategoryItemProps {
  category: FaqCategory;
  /**
   * Narrowed to `navigate`, so a caller can pass any object that has this one method.
   */
  navigation: Pick<MainStackNavigation, 'navigate'>;
}

/** One FAQ category: its title leads to the full list; its questions unfold in place. */
export function ProblemCategoryItem({ category, navigation }: ProblemCategoryItemProps): React.JSX.Element {
  // Taken once: the folds stay as the member left them while the service center lives.
  const [open, setOpen] = useState<readonly boolean[]>(() =>
    category.lists.map((entry) => entry.openAtFirst),
  );
  // Builds a new array on each change, because React can skip the redraw when it is handed the
  // array it already has. With flags [true, false, false], setOpenAt(1, true) gives [true, true,
  // false]. The updater form starts from the latest flags, so two quick taps on different
  // questions both count.
  const setOpenAt = (position: number, value: boolean) =>
    setOpen((shown) => shown.map((flag, index) => (index === position ? value : flag)));

  // A tap on a question passes true, so tapping an open one again leaves it open; the 收起 row under
  // the answer is what closes it.
  return (
    <View>
      <TouchableWithArea
        style={styles.titleRow}
        accessibilityRole="button"
        accessibilityLabel={category.cate}
        onPress={() =>
          navigation.navigate('ProblemListPage', {
            info: { title: category.cate, cate_id: category.cate_id },
          })
        }
      >
        <Text style={styles.title}>{category.cate}</Text>
        <Image source={arrowPicture} style={styles.arrow} />
      </TouchableWithArea>
      {category.lists.map((entry, index) => (
        // Questions have no id of their own; their places are fixed for the screen's life.
        <View key={index} style={styles.question}>
          <TouchableWithArea
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            onPress={() => setOpenAt(index, true)}
          >
            <Text style={styles.questionText}>{entry.title}</Text>
          </TouchableWithArea>
          {open[index] === true && (
            <View>
              <FaqAnswerView content={entry.content} place="category" style={styles.answer} />
              <TouchableWithArea
                style={styles.fold}
                accessibilityRole="button"
                accessibilityLabel="收起"
                onPress={() => setOpenAt(index, false)}
              >
                <Text style={styles.foldText}>收起</Text>
                <Image source={arrowUpPicture} style={styles.foldArrow} />
              </TouchableWithArea>
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Shared by the title row and the questions so that their left and right edges line up.
 */
const INSET = px2dp(31);

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: INSET,
    paddingVertical: px2dp(26),
    borderBottomWidth: px2dp(1),
    borderBottomColor: theme.divider,
  },
  title: { fontSize: setSpText(15), color: theme.text },
  arrow: { width: px2dp(30), height: px2dp(30), resizeMode: 'contain' },
  question: { marginHorizontal: INSET, marginTop: px2dp(20) },
  questionText: { fontSize: setSpText(14), color: theme.inactive },
  answer: { marginTop: px2dp(15), width: '100%' },
  fold: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: px2dp(10) },
  foldText: { fontSize: setSpText(13), color: theme.primary },
  foldArrow: { marginLeft: px2dp(6), width: px2dp(24), height: px2dp(24), resizeMode: 'contain' },
});
