import { StyleSheet, Text, View } from 'react-native';

import { SpWidth, px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { TagLabel } from '@core/widgets/TagLabel';
import { catalogueColors } from './catalogueColors';

/** The red pill after a game's name: its discount followed by "折". */
export function DiscountBadge({ discount }: { discount: string }) {
  return (
    <View style={styles.discount}>
      <Text style={styles.discountText}>{`${discount}折`}</Text>
    </View>
  );
}

export interface GameTagsProps {
  /** The recharge ratio, shown as "1:" and the ratio. */
  ratio: string;
  types: readonly string[];
}

/** A game's tags in its holder's row: the orange ratio tag, then one blue tag per game type. */
export function GameTags({ ratio, types }: GameTagsProps) {
  return (
    <>
      <TagLabel text={`1:${ratio}`} borderColor={styles.ratioTag} textStyle={styles.ratioText} />
      {types.map((type, index) => (
        <TagLabel
          // Type texts may repeat (the BT list tags every game "动漫" twice).
          key={`${index}:${type}`}
          text={type}
          borderColor={styles.typeTag}
          style={styles.tagGap}
          textStyle={styles.typeText}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  discount: {
    marginLeft: px2dp(10),
    paddingHorizontal: px2dp(10),
    borderRadius: px2dp(15),
    backgroundColor: theme.alert,
  },
  discountText: { fontSize: setSpText(10), color: theme.white },
  ratioTag: { backgroundColor: catalogueColors.ratioTint },
  ratioText: { color: catalogueColors.ratioText },
  typeTag: { backgroundColor: catalogueColors.typeTint },
  typeText: { color: theme.primary },
  tagGap: { marginLeft: SpWidth(5) },
});
