import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { px2dp } from '@core/Common';
import { Util } from '@core/Util';
import giftboxPicture from '@imgs/My/giftbox.png';
import { GiftIcon } from './GiftIcon';
import { GiftRowLayout } from './GiftRowLayout';
import type { GiftRecord } from './giftRecords';

export interface GiftBagItemProps {
  item: GiftRecord;
  /** A game's own detail: the gift box stands in for the game icon. */
  isDetail?: boolean;
  /** The search's gift tab: the pack name sits a little further left. */
  isSearch?: boolean;
  imgStyle?: StyleProp<ImageStyle>;
  /** Starts the claim of the pack; called only with a signed-in member. */
  getGiftBag: (cardId: string) => void;
}

/** A gift pack of a search or a game's detail; its "领取" asks for a login first. */
export const GiftBagItem = memo(function GiftBagItem({
  item,
  isDetail = false,
  isSearch = false,
  imgStyle,
  getGiftBag,
}: GiftBagItemProps) {
  return (
    <GiftRowLayout
      picture={
        isDetail ? (
          <Image source={giftboxPicture} style={styles.giftbox} />
        ) : (
          <GiftIcon uri={item.game_ico} imgStyle={imgStyle} />
        )
      }
      title={item.card_name}
      titleStyle={isSearch && styles.searchTitle}
      detail={item.card_content}
      expiry={item.card_otime}
      buttonText="领取"
      onPress={() => Util.checkIsLogin(() => getGiftBag(item.card_id))}
    />
  );
});

const styles = StyleSheet.create({
  giftbox: { width: px2dp(100), height: px2dp(100) },
  searchTitle: { marginLeft: -px2dp(5) },
});
