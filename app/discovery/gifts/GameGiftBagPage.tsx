/*
 * Shows the searchable catalogue of gift packs and lets the player claim one from its row. Typed
 * text lives in `keyword`, while `listedKeyword` holds the text the shown rows were asked with; a
 * search, a clear or a pull to refresh brings the two together. Each load goes through
 * `usePagedList`, which calls the API for one page and gets back rows or an error. Claims are
 * handed to `useGiftClaim`, whose pop-ups are rendered beside the list. One overlay covers both
 * the opening load and a running claim.
 */
import { useCallback, useRef, useState } from 'react';
import type React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { px2dp, setSpText } from '@core/Common';
import { usePageViewAfterOpening } from '@core/JAnalyticsModule';
import { useMainNavigation } from '@core/navigation/hooks';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { EmptyView } from '@core/widgets/EmptyView';
import { Loading } from '@core/widgets/Loading';
import { PageListView } from '@core/widgets/PageListView';
import { usePagedList, type PageReply } from '@core/widgets/usePagedList';
import backPicture from '@imgs/Common/back_black_icon.png';
import searchIconPicture from '@imgs/HomePage/Page/search_icon.png';
import searchCancelPicture from '@imgs/My/search_cancel.png';
import emptySalePicture from '@imgs/Transaction/emptySale.png';
import { GiftBagApi } from './GiftBagApi';
import { GiftIcon } from './GiftIcon';
import { GiftRowLayout } from './GiftRowLayout';
import { giftColors } from './giftColors';
import { readGiftList, type GiftRecord } from './giftRecords';
import { GiftClaimPopups, useGiftClaim } from './useGiftClaim';

const PAGE_NAME = '游戏礼包';
/**
 * Also the field's accessibility label, by which the tests find it.
 */
const PLACEHOLDER = '请输入您要找的游戏礼包...';
/** Every pack, of every game. */
const ALL_GAMES = '';
const ALL_CARD_TYPES = 0;

/**
 * The list tells its rows apart by this key, so a card_id should occur only once among the loaded
 * pages.
 */
const keyOfGift = (gift: GiftRecord): string => gift.card_id;

/** The catalogue of gift packs with a keyword search; a row's "领取" claims the pack at once. */
export function GameGiftBagPage(): React.JSX.Element {
  const navigation = useMainNavigation();
  usePageViewAfterOpening(PAGE_NAME);
  useFocusStatusBar(DEFAULT_STATUS_BAR);
  // The initialiser function runs on the first render only, so the page keeps one instance for its
  // lifetime.
  const [api] = useState(() => new GiftBagApi());
  const [keyword, setKeyword] = useState('');
  // The keyword of the rows shown: a load of more goes on with it, whatever has been typed since.
  const listedKeyword = useRef('');
  // Starts true, so the overlay is up from the first render, before the request made after opening
  // has been sent.
  const [openingLoad, setOpeningLoad] = useState(true);
  const [claimRunning, setClaimRunning] = useState(false);
  // The claim and the detail request report to the same flag, since the page has a single overlay
  // for both.
  const claim = useGiftClaim({ claimOverlay: setClaimRunning, detailOverlay: setClaimRunning });

  // Loads one page. It reads the keyword from the ref at the time of the call, so a search started
  // in the same event is seen without waiting for a render.
  const list = usePagedList<GiftRecord>(async (page): Promise<PageReply<GiftRecord>> => {
    // `finally` lifts the opening overlay on success and on failure alike. Later loads set the
    // flag to false again, which changes nothing.
    const reply = await api
      .gift_list({ game_id: ALL_GAMES, page, card_type: ALL_CARD_TYPES, keyword: listedKeyword.current })
      .finally(() => setOpeningLoad(false));
    const gifts = readGiftList(reply);
    // A refusal or an unreadable reply fails the load, so the list keeps its rows and its end.
    if (gifts.kind !== 'ok') throw new Error(`gift_list: ${gifts.kind}`);
    // Only an empty page ends the list. With 13 packs in pages of ten, the page of three rows is
    // still followed by a request for page 3.
    return { rows: gifts.data, nomore: gifts.data.length === 0 };
  });
  const { refresh, getDataList } = list;

  /** Lists the packs of `text` from page 1; replies of earlier keywords are dropped by the list. */
  const search = useCallback(
    (text: string) => {
      // Must be set before `refresh`, because the loader reads the ref when it builds its request.
      listedKeyword.current = text;
      void refresh();
    },
    [refresh],
  );

  const loadPage = useCallback(
    (isRefresh: boolean) => {
      // A pull to refresh adopts the text typed so far, submitted or not; loading more leaves the
      // ref alone, so the next page fits the rows shown.
      if (isRefresh) listedKeyword.current = keyword;
      return getDataList(isRefresh);
    },
    [getDataList, keyword],
  );

  // The first load waits for the opening to finish; `keyword` is normally still empty then, which
  // lists every pack.
  useAfterOpening(() => search(keyword));

  // The empty text is passed on explicitly, because `keyword` still holds the old text in this
  // render after `setKeyword('')`.
  const clearKeyword = () => {
    setKeyword('');
    search('');
  };

  // The title is the game's name, not the pack's. The button claims without a login check, unlike
  // `GiftBagItem`, which asks for one before it calls its holder.
  const renderGift = (gift: GiftRecord) => (
    <GiftRowLayout
      picture={<GiftIcon uri={gift.game_ico} />}
      title={gift.game_name}
      detail={gift.card_content}
      expiry={gift.card_otime}
      buttonText="领取"
      onPress={() => void claim.claim(gift.card_id)}
    />
  );

  // The field's icon depends on the typed text, not on the listed keyword: the clear button
  // appears with the first character, before any search.
  return (
    <View style={styles.page}>
      <View style={styles.topBar}>
        <CommonTouchableOpacity
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityLabel="返回"
        >
          <Image source={backPicture} style={styles.backIcon} />
        </CommonTouchableOpacity>
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            placeholder={PLACEHOLDER}
            placeholderTextColor={giftColors.placeholder}
            accessibilityLabel={PLACEHOLDER}
            value={keyword}
            onChangeText={setKeyword}
            onSubmitEditing={() => search(keyword)}
            returnKeyType="search"
            numberOfLines={1}
            underlineColorAndroid="transparent"
          />
          {keyword === '' ? (
            <Image source={searchIconPicture} style={styles.fieldIcon} />
          ) : (
            <CommonTouchableOpacity onPress={clearKeyword} accessibilityLabel="清除">
              <Image source={searchCancelPicture} style={styles.fieldIcon} />
            </CommonTouchableOpacity>
          )}
        </View>
        <CommonTouchableOpacity
          style={styles.myGifts}
          onPress={() => navigation.navigate('MyGiftBagPage')}
          accessibilityLabel="我的礼包"
        >
          <Text style={styles.myGiftsText}>我的礼包</Text>
        </CommonTouchableOpacity>
      </View>
      <PageListView
        data={list.data}
        renderItem={renderGift}
        keyExtractor={keyOfGift}
        getDataList={loadPage}
        nomore={list.nomore}
        pageNumber={list.pageNumber}
        renderEmpty={() => <EmptyView icon={emptySalePicture} content="暂无礼包" />}
      />
      <GiftClaimPopups claim={claim} />
      <Loading loading={openingLoad || claimRunning} />
    </View>
  );
}

/**
 * The field's radius of 28 is half its height of 56, which rounds its ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  topBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderBottomWidth: px2dp(1),
    borderBottomColor: theme.divider,
  },
  back: { paddingHorizontal: px2dp(30), height: '100%', justifyContent: 'center' },
  backIcon: { width: px2dp(20), height: px2dp(36) },
  field: {
    flex: 1,
    height: px2dp(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(24),
    borderRadius: px2dp(28),
    backgroundColor: giftColors.fieldBackground,
  },
  input: { flex: 1, padding: 0, fontSize: setSpText(12), color: theme.text },
  fieldIcon: { width: px2dp(30), height: px2dp(30) },
  myGifts: { paddingHorizontal: px2dp(30), height: '100%', justifyContent: 'center' },
  myGiftsText: { fontSize: setSpText(13), color: theme.text },
});
