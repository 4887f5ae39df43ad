/*
 * Pages through the member's experience changes under a card with the current grade.
 * `usePagedRecords` owns the paging and the rows, while the card is the one piece of state held
 * here. Each reply is read twice, by `readExpRows` for the rows and by `readVipCard` for the card,
 * because the two sit in different parts of it. The list props then go to `PageListView`, with the
 * card as its header.
 */
import type React from 'react';
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Common, px2dp, setSpText } from '@core/Common';
import { TaskCenterApi } from '@core/http/TaskCenterApi';
import { usePageView } from '@core/JAnalyticsModule';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';
import { Loading } from '@core/widgets/Loading';
import { PageListView } from '@core/widgets/PageListView';
import { usePagedRecords } from '@core/widgets/usePagedRecords';
import expBigPicture from '@imgs/My/Experience/exp_big.png';
import agePicture from '@imgs/My/Experience/my_age.png';
import { ExperienceListItem } from './ExperienceListItem';
import { EMPTY_VIP_CARD, readExpRows, readVipCard, type ExpRecord, type VipCard } from './experienceRecords';

/**
 * Scrolls with the rows as the list's header. All of its values are texts, so before the first
 * card arrives the tag reads 我的等级:VIP with no number and the value is blank.
 */
function VipCardHeader({ vip }: { vip: VipCard }): React.JSX.Element {
  return (
    <View>
      <View style={styles.card}>
        <ImageBackground source={agePicture} resizeMode="stretch" style={styles.levelTag}>
          <Text style={styles.levelText}>{`我的等级:VIP${vip.vip_level}`}</Text>
        </ImageBackground>
        <View style={styles.expBox}>
          <View>
            <Text style={styles.expLabel}>当前经验值</Text>
            <Text style={styles.expValue}>{vip.vip_exp}</Text>
          </View>
          <Image source={expBigPicture} style={styles.expPicture} />
        </View>
      </View>
      <Text style={styles.desc}>{vip.desc}</Text>
      <View style={styles.gap} />
    </View>
  );
}

/** The member's experience changes, page by page, under the grade card. */
export function ExperiencePage(): React.JSX.Element {
  usePageView('经验明细');
  useFocusStatusBar(DEFAULT_STATUS_BAR);
  // Kept apart from the rows so that a refresh which clears the list leaves the card standing.
  const [vip, setVip] = useState<VipCard>(EMPTY_VIP_CARD);
  const { listProps, loading } = usePagedRecords<ExpRecord>({
    request: (paging) => TaskCenterApi.explist(paging),
    readPage: readExpRows,
    // `readVipCard` gives `undefined` for a refused reply or one without `vip`; skipping those
    // keeps the last good card instead of blanking it.
    onReply: (reply) => {
      const card = readVipCard(reply);
      if (card !== undefined) setVip(card);
    },
    // Only a full page of ten may have a next one; an empty pull leaves the list empty.
    endRule: 'notFullPage',
    emptyRefresh: 'clearRows',
    endedAtStart: false,
  });

  // `Loading` comes after the list, so it is placed above the rows and not beneath them.
  return (
    <View style={styles.page}>
      <PageListView
        {...listProps}
        renderItem={(record) => <ExperienceListItem record={record} />}
        ListHeaderComponent={<VipCardHeader vip={vip} />}
      />
      <Loading loading={loading} />
    </View>
  );
}

/**
 * The card's `width` takes 30 off the screen without `px2dp`, unlike the other sizes; centred,
 * that leaves 15 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  card: {
    width: Common.width - 30,
    alignSelf: 'center',
    marginTop: px2dp(24),
    padding: px2dp(30),
    borderRadius: px2dp(16),
    backgroundColor: theme.primary,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  levelTag: { paddingHorizontal: px2dp(20), paddingVertical: px2dp(8) },
  levelText: { color: theme.white, fontSize: setSpText(13) },
  expBox: { flexDirection: 'row', alignItems: 'center' },
  expLabel: { color: theme.white, fontSize: setSpText(13) },
  expValue: { marginTop: px2dp(8), color: theme.white, fontSize: setSpText(26), fontWeight: 'bold' },
  expPicture: { marginLeft: px2dp(16), width: px2dp(80), height: px2dp(80), resizeMode: 'contain' },
  desc: {
    marginHorizontal: px2dp(30),
    marginVertical: px2dp(20),
    fontSize: setSpText(12),
    color: theme.subtleText,
  },
  gap: { height: px2dp(20), backgroundColor: theme.greyBackground },
});
