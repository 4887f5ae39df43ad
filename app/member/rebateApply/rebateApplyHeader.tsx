/*
 * Supplies the header options of one screen: the shared title options, extended with a link that
 * opens the filed claims.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';
import { StyleSheet, Text } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { titled } from '@core/navigation/stackOptions';
import type { MainStackNavigation } from '@core/navigation/types';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';

/**
 * A component of its own because useNavigation is a hook: it may run only while a component
 * renders, not in the options object, which is built once at load.
 */
function ClaimRecordsLink(): React.JSX.Element {
  const navigation = useNavigation<MainStackNavigation>();
  return (
    <CommonTouchableOpacity style={styles.link} onPress={() => navigation.navigate('RebateApplyRecordPage')}>
      <Text style={styles.linkText}>申请记录</Text>
    </CommonTouchableOpacity>
  );
}

/** The header of the rebatable recharges: the title and the link to the filed claims. */
export const rebateApplyOptions: StackNavigationOptions = {
  ...titled('返利申请'),
  // Returns an element, so the hook runs when the header renders.
  headerRight: () => <ClaimRecordsLink />,
};

const styles = StyleSheet.create({
  link: { paddingHorizontal: px2dp(24), paddingVertical: px2dp(10) },
  linkText: { fontSize: setSpText(14), color: theme.text },
});
