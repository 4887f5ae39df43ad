/*
 * Loads one message by its id and shows title, time and HTML body under a loading overlay. A
 * message without a body text is not drawn at all, not even its title, and a refusal or failure
 * leaves the same blank page without a toast. Once a reply has come, an event asks for the unread
 * count to be loaded again.
 */
import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Common, px2dp, setSpText } from '@core/Common';
import { events, EventType } from '@core/events';
import { AutoHeightWebView } from '@core/html/AutoHeightWebView';
import { usePageView } from '@core/JAnalyticsModule';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { openHttpUrlOutside } from '@core/openExternal';
import { textOf } from '@core/records';
import { theme } from '@core/theme';
import { Loading } from '@core/widgets/Loading';
import { MessageApi } from './MessageApi';
import { buildMessagePage } from './messagePage';
import { readMailDetail, type MessageDetail } from './messageRecords';

/** One message: title, time and its HTML body. Its reply tells the My tab to count the unread again. */
export function MessageDetailPage({ route }: MainStackScreenProps<'MessageDetailPage'>): React.JSX.Element {
  usePageView('消息详情');
  const msgid = textOf(paramRecord(route.params, 'info').msgid);
  const [message, setMessage] = useState<MessageDetail | undefined>(undefined);
  // Starts true, so the overlay is already there on the first render, before the request goes out.
  const [loading, setLoading] = useState(true);
  // Tells the reply handlers whether the screen still exists, as the request is not cancelled when
  // the user leaves.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just by `useRef`, because React may run an effect's cleanup and setup
    // once more on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useAfterOpening(() => {
    MessageApi.maildetail(msgid).then(
      (reply) => {
        const read = readMailDetail(reply);
        // Guards the state updates alone. The event below is outside, so the unread count is
        // refreshed even when the user left before the reply came.
        if (mounted.current) {
          if (read.kind === 'ok') setMessage(read.data);
          setLoading(false);
        }
        // Any reply means the server has seen the message, refused or not.
        events.emit(EventType.MESSAGENUM_REFRESH);
      },
      () => {
        // No event on this path: without a reply there is no sign that the server has seen the
        // message.
        if (mounted.current) setLoading(false);
      },
    );
  });

  const body = message?.message_body ?? '';
  // Built again only when the body changes, so the overlay going down does not rebuild the page.
  const page = useMemo(() => (body === '' ? '' : buildMessagePage(body)), [body]);
  const openLink = useCallback((url: string) => void openHttpUrlOutside(url), []);

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
        {message !== undefined && body !== '' && (
          <>
            <Text style={styles.title}>{message.message_title}</Text>
            <Text style={styles.time}>{message.message_time}</Text>
            <AutoHeightWebView page={page} style={styles.body} onOpenLink={openLink} />
          </>
        )}
      </ScrollView>
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  title: {
    marginTop: px2dp(30),
    marginHorizontal: px2dp(30),
    fontSize: setSpText(16),
    color: theme.text,
  },
  time: { marginTop: px2dp(16), marginHorizontal: px2dp(30), fontSize: setSpText(12), color: theme.inactive },
  body: { width: Common.width, marginTop: px2dp(20) },
});
