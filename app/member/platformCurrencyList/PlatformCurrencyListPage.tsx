/*
 * Shows the member's coin movements as a paged list. `usePagedRecords` asks `PlatformCurrencyApi`
 * for a page, `readLedgerPage` turns the reply into entries, and `RecordListView` draws each of
 * them through `LedgerRow`. The page component holds no list state of its own: rows and paging
 * live in the `records` object passed to the view.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { usePageView } from '@core/JAnalyticsModule';
import { theme } from '@core/theme';
import { usePagedRecords } from '@core/widgets/usePagedRecords';
import { MEMBER_ORANGE } from '../my/myLook';
import { RecordListView } from '../records/RecordListView';
import { PlatformCurrencyApi } from './PlatformCurrencyApi';
import { ledgerAmount, readLedgerPage, type LedgerEntry } from './ledgerRecords';

function LedgerRow({ entry }: { entry: LedgerEntry }): React.JSX.Element {
  // Sign and colour come from the same `credited` flag, so they can't disagree: `addtype` "2" with
  // `money` "0.10" gives "-0.10" in orange.
  const amount = ledgerAmount(entry);
  return (
    <View style={styles.row}>
      <View style={styles.firstLine}>
        <Text style={[styles.amount, amount.credited ? styles.credited : styles.spent]}>{amount.text}</Text>
        <Text style={styles.balance}>{`余额: ${entry.balance}`}</Text>
      </View>
      <Text style={styles.remark}>{entry.beizhu}</Text>
      <Text style={styles.time}>{entry.create_time}</Text>
    </View>
  );
}

/** The member's platform-coin ledger; every page that is not exactly full ends it. */
export function PlatformCurrencyListPage(): React.JSX.Element {
  usePageView('平台币明细');
  const records = usePagedRecords({
    // `moneylist` takes its arguments by position and both are numbers, so swapping them would
    // still compile but ask for the wrong page.
    request: ({ pageNum, pageSize }) => PlatformCurrencyApi.moneylist(pageNum, pageSize),
    readPage: readLedgerPage,
    endRule: 'notFullPage',
    emptyRefresh: 'keepRows',
  });
  // Two entries may share a `create_time`, so the index is added to keep the row keys distinct.
  return (
    <View style={styles.page}>
      <RecordListView
        records={records}
        renderItem={(entry) => <LedgerRow entry={entry} />}
        keyExtractor={(entry, index) => `${entry.create_time}:${index}`}
        emptyText="暂无记录"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  row: {
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(20),
    borderBottomWidth: px2dp(1),
    borderBottomColor: theme.divider,
  },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontSize: setSpText(17) },
  credited: { color: theme.primary },
  spent: { color: MEMBER_ORANGE },
  balance: { color: theme.inactive, fontSize: setSpText(12) },
  remark: { marginTop: px2dp(10), color: theme.text, fontSize: setSpText(12) },
  time: { marginTop: px2dp(8), color: theme.inactive, fontSize: setSpText(11) },
});
