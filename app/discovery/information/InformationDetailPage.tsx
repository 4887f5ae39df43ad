/*
 * Loads one news item by the id in the route params and shows it as a native title row and time
 * above a web view with the HTML content. The reply goes through `readNewsDetail`, and its content
 * is wrapped into a full HTML page before it reaches the web view. The kind is taken from two
 * places: the page view name uses the one in the params, known before any reply, while the tag
 * uses the one in the loaded detail.
 */
import type React from 'react';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { AutoHeightWebView } from '@core/html/AutoHeightWebView';
import { buildHtmlPage, type HtmlPageOptions } from '@core/html/buildHtmlPage';
import { usePageViewAfterOpening } from '@core/JAnalyticsModule';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { textOf } from '@core/records';
import { useOpeningLoad } from '@core/screenKit/useOpeningLoad';
import { theme } from '@core/theme';
import { Loading } from '@core/widgets/Loading';
import { NewsApi } from './NewsApi';
import { NewsKindTag } from './NewsKindTag';
import { newsTitle, readNewsDetail } from './newsReply';

// News paragraphs are smaller than the template's and take the body's grey.
const NEWS_PAGE: HtmlPageOptions = { paragraph: { fontSize: '.7rem', lineHeight: '1.1rem' } };

/** One activity announcement or game news item: title, kind, time and its HTML content. */
export function InformationDetailPage({
  route,
}: MainStackScreenProps<'InformationDetailPage'>): React.JSX.Element {
  const info = paramRecord(route.params, 'info');
  const id = textOf(info.id);
  // Only the string "2" counts as an announcement. Any other value, a missing one included, is
  // logged as game news.
  const pageName = info.cateid === '2' ? '活动公告详情' : '游戏新闻详情';
  usePageViewAfterOpening(pageName);
  const { data: detail, loading } = useOpeningLoad(() => NewsApi.news_detail(id), readNewsDetail);

  // Hooks must run in the same order on each render, so this stands before the early return and
  // has to cope with a detail that is not there yet. The HTML is rebuilt only when the detail
  // changes.
  const page = useMemo(
    () => (detail === undefined ? '' : buildHtmlPage(detail.content, NEWS_PAGE)),
    [detail],
  );

  // Covers both waiting and failure: after a refusal or a failed request `loading` is false and
  // there is still no detail, so the page ends blank.
  if (detail === undefined) return <Loading loading={loading} />;

  return (
    <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {newsTitle(detail.title)}
        </Text>
        <NewsKindTag cateid={detail.cateid} style={styles.tag} />
      </View>
      <Text style={styles.time}>{detail.update_time}</Text>
      <AutoHeightWebView page={page} style={styles.content} />
    </ScrollView>
  );
}

/**
 * The tag is positioned absolutely and takes no room in the row; the title's right margin of 80
 * keeps a long title from running under it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.white },
  titleRow: { flexDirection: 'row', marginTop: px2dp(30), marginLeft: px2dp(30), marginRight: px2dp(30) },
  title: { flex: 1, marginRight: px2dp(80), fontSize: setSpText(17), color: theme.text },
  tag: { position: 'absolute', right: 0, top: px2dp(6) },
  time: {
    marginTop: px2dp(20),
    marginHorizontal: px2dp(30),
    color: theme.inactive,
    fontSize: setSpText(12),
  },
  content: { width: '100%', marginTop: px2dp(44), marginBottom: px2dp(30) },
});
