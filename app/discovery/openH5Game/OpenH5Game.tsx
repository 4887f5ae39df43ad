import type React from 'react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageView } from '@core/JAnalyticsModule';
import { WebView } from '@core/native/WebView';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { textOf } from '@core/records';
import { useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';

/** The text a game page posts to close the player; nothing else is acted on. */
const CLOSE_MESSAGE = 'closeH5game';

// Tells the game page it runs inside the player, so that it offers its own close. Appended as the
// server's pages expect it, whether or not the address has a query of its own.
const IN_PLAYER_PARAMETER = '&isCloseH5=1';

const PLAYER_STATUS_BAR = { barStyle: 'dark-content', backgroundColor: theme.black } as const;

/**
 * The full-screen player of an H5 game. The game address is the signed-in player's own: it is shown,
 * never logged. The back key leaves the player at once; it does not step through the game's pages.
 */
export function OpenH5Game({ navigation, route }: MainStackScreenProps<'OpenH5Game'>): React.JSX.Element {
  // Without an address the web view stays empty.
  const gameAddress = textOf(paramRecord(route.params, 'info').url) + IN_PLAYER_PARAMETER;

  usePageView('打开H5游戏');
  useFocusStatusBar(PLAYER_STATUS_BAR);

  const receive = useCallback(
    (message: unknown) => {
      // A page that posts the close twice must not close the screen below as well.
      if (message === CLOSE_MESSAGE && navigation.isFocused()) navigation.goBack();
    },
    [navigation],
  );

  return (
    <View style={styles.body}>
      <WebView style={styles.game} source={{ uri: gameAddress }} onMessage={receive} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FAFAFA' },
  game: { flex: 1 },
});
