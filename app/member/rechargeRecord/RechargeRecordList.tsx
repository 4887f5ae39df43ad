/*
 * Connects one tab's recharge records to the shared list view. usePagedRecords asks
 * RechargeRecordApi for pages and turns replies into rows through readRechargeRecordPage; the
 * resulting state goes to RecordListView, which draws each row here. Every mounted list holds its
 * own paging state.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { usePagedRecords } from '@core/widgets/usePagedRecords';
import { RecordListView } from '../records/RecordListView';
import type { ListTab } from '../records/TabbedListPage';
import { RechargeRecordApi } from './RechargeRecordApi';
import { readRechargeRecordPage, type RechargeRecord } from './rechargeRecords';

/**
 * The fee is printed as the text received, with a plus in front: '68.00' shows as +68.00.
 */
function RechargeRecordRow({ record }: { record: RechargeRecord }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.emphasis}>{`订单号：${record.order_sn}`}</Text>
        <Text style={styles.emphasis}>{`+${record.order_fee}`}</Text>
      </View>
      <View style={[styles.line, styles.secondLine]}>
        <Text style={styles.role}>{`角色名：${record.role_name}`}</Text>
        <Text style={styles.time}>{record.add_time}</Text>
      </View>
    </View>
  );
}

/** The recharges of one game type, page by page; the list ends on an empty page. */
export function RechargeRecordList({ tab }: { tab: ListTab }): React.JSX.Element {
  // With 'emptyPage' a short page does not end the list: after 4 rows of 10, page 2 is still asked
  // for. With 'keepRows' a pull that brings no rows leaves the old ones standing.
  const records = usePagedRecords({
    request: ({ pageNum, pageSize }) => RechargeRecordApi.pay_record(tab.type, pageNum, pageSize),
    readPage: readRechargeRecordPage,
    endRule: 'emptyPage',
    emptyRefresh: 'keepRows',
  });
  // The index in the key keeps rows apart when an order number repeats or is empty, as in SY1001:0
  // and SY1001:1.
  return (
    <RecordListView
      records={records}
      renderItem={(record) => <RechargeRecordRow record={record} />}
      keyExtractor={(record, index) => `${record.order_sn}:${index}`}
      testID={`recharge-records-${tab.key}`}
      emptyText="暂无记录"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(24),
    backgroundColor: theme.white,
    borderBottomWidth: px2dp(1),
    borderBottomColor: theme.divider,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  secondLine: { marginTop: px2dp(14) },
  emphasis: { color: theme.alert, fontWeight: 'bold', fontSize: setSpText(17) },
  role: { color: theme.text, fontSize: setSpText(13) },
  time: { color: theme.inactive, fontSize: setSpText(11) },
});
