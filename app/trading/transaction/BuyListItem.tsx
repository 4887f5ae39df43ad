/*
 * Draws one row of the list of sub-accounts for sale. The row keeps no state: it shows the listing
 * it is given and hands that same object back when pressed, leaving navigation to the caller. Its
 * height is exported because the list that holds the rows is told the same number.
 */
import type React from 'react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SpHeight, SpWidth, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { DefaultImageView } from '@core/widgets/DefaultImageView';
import { TRADE_LOOK } from './tradeLook';
import type { BuyListing } from './tradingReplies';

/** The fixed height of a buy-list row. */
export const BUY_ROW_HEIGHT = SpHeight(100);
/**
 * Used for both sides of the picture, which keeps it square, and for the height of the text
 * column, so the four lines spread from the picture's top edge to its bottom edge.
 */
const PICTURE_SIZE = SpWidth(70);

export interface BuyListItemProps {
  item: BuyListing;
  onPress: (listing: BuyListing) => void;
}

/** A sub-account on sale: its game's picture, the title and price, the game, when it was listed, the server. */
export const BuyListItem = memo(function BuyListItem({ item, onPress }: BuyListItemProps): React.JSX.Element {
  // Through memo, a row is drawn again only when item or onPress is a new reference, so a listing
  // must be replaced and not changed in place. An empty picture address is turned into undefined,
  // so the image view never gets a source with an empty uri.
  return (
    <CommonTouchableOpacity style={styles.row} accessibilityLabel={item.title} onPress={() => onPress(item)}>
      <View style={styles.body}>
        <DefaultImageView
          source={item.game_ico === '' ? undefined : { uri: item.game_ico }}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          borderRadius={SpWidth(10)}
        />
        <View style={styles.lines}>
          <View style={styles.titleLine}>
            <Text style={styles.title} numberOfLines={1}>
              {item.title}
            </Text>
            <Text style={styles.priceSign}>
              {'￥ '}
              <Text style={styles.price}>{item.price}</Text>
            </Text>
          </View>
          <Text style={styles.detail} numberOfLines={1}>
            {item.game_name}
          </Text>
          <Text style={styles.detail} numberOfLines={1}>
            {`${item.upper_time} 上架`}
          </Text>
          <Text style={styles.server} numberOfLines={1}>
            {`区服：${item.server_info}`}
          </Text>
        </View>
      </View>
      <View style={styles.separator} />
    </CommonTouchableOpacity>
  );
});

/**
 * The title takes the width the price leaves and is cut to one line, so a long title cannot push
 * the price out of the row. The price sits inside the sign's text, from which it inherits the
 * colour while setting a larger size.
 */
const styles = StyleSheet.create({
  row: { height: BUY_ROW_HEIGHT, backgroundColor: theme.white },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SpWidth(15) },
  lines: { flex: 1, marginLeft: SpWidth(12), justifyContent: 'space-between', height: PICTURE_SIZE },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: setSpText(14), color: theme.text },
  priceSign: { marginLeft: SpWidth(8), fontSize: setSpText(12), color: theme.alert },
  price: { fontSize: setSpText(16) },
  detail: { fontSize: setSpText(12), color: theme.inactive },
  server: { fontSize: setSpText(12), color: TRADE_LOOK.serverOrange },
  separator: { height: 1, backgroundColor: theme.divider },
});
