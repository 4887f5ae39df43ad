import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { setSpText } from '@core/Common';
import { lazyHeaderPart } from '@core/navigation/lazyHeaderPart';
import { theme } from '@core/theme';
import { Header } from '@core/widgets/Header';
import { MY_HEADER_BLUE } from './myLook';

/** The route parameter of `My` that the header reads. */
export interface MyParams {
  /** The unread count; missing counts as 0. */
  msgNum?: number;
}

const MessageButton = lazyHeaderPart(() => import('./MessageButton').then((m) => m.MessageButton));

/** The blue header of `My`: the title and the inbox with its unread count; no back button. */
export function myScreenOptions({ route }: { route: { params?: MyParams } }): StackNavigationOptions {
  const count = route.params?.msgNum ?? 0;
  return {
    headerTitle: () => <Header title="个人中心" titleStyle={styles.title} />,
    headerLeft: () => null,
    headerRight: () => <MessageButton count={count} />,
    headerStyle: styles.header,
    headerTintColor: theme.white,
  };
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: MY_HEADER_BLUE,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  title: { color: theme.white, fontSize: setSpText(17) },
});
