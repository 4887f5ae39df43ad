/*
 * Draws the inbox as a list that loads in pages. A page request goes to MessageApi.mail,
 * readMailPage turns the reply into rows, and usePagedRecords hands them to PageListView as
 * listProps. A press adds the row to `opened` and then navigates to the detail page with the row's
 * id as msgid. A row looks unread while its own mark says so and it is not in `opened`.
 */
import type React from 'react';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePageView } from '@core/JAnalyticsModule';
import type { MainStackScreenProps } from '@core/navigation/types';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';
import { EmptyView } from '@core/widgets/EmptyView';
import { Loading } from '@core/widgets/Loading';
import { PageListView } from '@core/widgets/PageListView';
import { usePagedRecords } from '@core/widgets/usePagedRecords';
import emptyMessagePicture from '@imgs/Transaction/emptyMessage.png';
import { MessageApi } from './MessageApi';
import { MessageListItem } from './MessageListItem';
import { MAIL_PAGE_SIZE, readMailPage, type InboxMessage } from './messageRecords';

/**
 * Rows without an id would otherwise share the empty key; such a row at index 2 gets "#2" instead.
 */
const keyOfMessage = (message: InboxMessage, index: number): string =>
  message.message_id === '' ? `#${index}` : message.message_id;

/** The member's inbox, page by page; an opened message turns dark at once. */
export function MessageListPage({ navigation }: MainStackScreenProps<'MessageListPage'>): React.JSX.Element {
  usePageView('消息');
  useFocusStatusBar(DEFAULT_STATUS_BAR);
  // The rows opened here; a refresh brings new rows, which carry the server's marks instead.
  const [opened, setOpened] = useState<ReadonlySet<InboxMessage>>(new Set());

  const { listProps, loading } = usePagedRecords<InboxMessage>({
    request: (paging) => MessageApi.mail(paging),
    readPage: readMailPage,
    endRule: 'notFullPage',
    emptyRefresh: 'keepRows',
    endOnFailure: true,
    pageSize: MAIL_PAGE_SIZE,
  });

  // The updater form of setOpened keeps `opened` out of the dependencies, so this callback changes
  // with `navigation` alone.
  const open = useCallback(
    (message: InboxMessage) => {
      // A new Set, because React compares state by reference and would skip the redraw if the same
      // Set were changed in place.
      setOpened((shown) => new Set(shown).add(message));
      navigation.navigate('MessageDetailPage', { info: { msgid: message.message_id } });
    },
    [navigation],
  );

  return (
    <View style={styles.page}>
      <PageListView
        {...listProps}
        keyExtractor={keyOfMessage}
        renderItem={(message) => (
          <MessageListItem message={message} unread={message.unread && !opened.has(message)} onPress={open} />
        )}
        renderEmpty={() => <EmptyView icon={emptyMessagePicture} content="暂无消息记录" />}
      />
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
