import type React from 'react';
import { Text, View } from 'react-native';

export function AppRoot(): React.JSX.Element {
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <Text>Vantory</Text>
    </View>
  );
}
