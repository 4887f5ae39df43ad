import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { CommonButton } from '@core/widgets/CommonButton';

/** The sub-accounts shown until the server offers a player's own. */
const SUB_ACCOUNTS = ['小号1', '小号2'] as const;

/** The choice of a sub-account before an H5 game; no screen opens it yet, and it reads no parameters. */
export function H5SelectUser(): React.JSX.Element {
  return (
    <View style={styles.body} testID="h5-select-user">
      {SUB_ACCOUNTS.map((name) => (
        <View key={name} style={styles.row}>
          <Text style={styles.name}>{name}</Text>
        </View>
      ))}
      <View style={styles.start}>
        <CommonButton text="开始游戏" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.white },
  row: {
    height: px2dp(100),
    justifyContent: 'center',
    paddingHorizontal: px2dp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  name: { fontSize: setSpText(15), color: theme.text },
  start: { alignItems: 'center', marginTop: px2dp(60) },
});
