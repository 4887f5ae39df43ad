import { StyleSheet } from 'react-native';

import { SpWidth } from '@core/Common';
import { useMainNavigation } from '@core/navigation/hooks';
import { GameItemView } from '@discovery/catalogue/GameItemView';
import { GiftBagItem } from '@discovery/gifts/GiftBagItem';
import { NewsItemView } from '@discovery/information/NewsItemView';
import type { SearchRow } from './searchRecords';

export interface SearchResultRowProps {
  row: SearchRow;
  /** Claims a gift pack of the gift tab (after the row's login check). */
  claimGift: (cardId: string) => void;
}

/** One result, drawn as its tab draws it: a game, a gift pack or an activity. */
export function SearchResultRow({ row, claimGift }: SearchResultRowProps) {
  const navigation = useMainNavigation();
  switch (row.sort_type) {
    case '1':
    case '4':
      return (
        <GameItemView
          item={row.game}
          imgStyle={styles.gameIcon}
          onPress={(game) => navigation.navigate('GameDetail', { info: { game_id: game.game_id } })}
        />
      );
    case '2':
      return <GiftBagItem item={row.gift} isSearch getGiftBag={claimGift} />;
    case '3':
      return <NewsItemView navigation={navigation} item={row.news} />;
  }
}

const styles = StyleSheet.create({
  gameIcon: { marginLeft: SpWidth(15) },
});
