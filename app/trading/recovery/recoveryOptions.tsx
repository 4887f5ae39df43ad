/*
 * Builds the header options of the recycling home: a fixed title and a text link that opens the
 * history.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';
import { HeaderTextButton } from '@core/navigation/HeaderTextButton';
import { titled } from '@core/navigation/stackOptions';
import type { MainStackNavigation } from '@core/navigation/types';

/**
 * A component of its own, because hooks can't be called in a plain options object.
 */
function HistoryLink(): React.JSX.Element {
  const navigation = useNavigation<MainStackNavigation>();
  return <HeaderTextButton title="回收历史" onPress={() => navigation.navigate('RecoveryHistoryPage')} />;
}

/** "申请回收" with the link to the history at the right. */
export const recoveryOptions: StackNavigationOptions = {
  ...titled('申请回收'),
  headerRight: () => <HistoryLink />,
};
