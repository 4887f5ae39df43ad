import { HeaderTextButton } from '@core/navigation/HeaderTextButton';
import { titled } from '@core/navigation/stackOptions';
import type { MainStackParamList } from '@core/navigation/types';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** "我的下载" with the right text button that the screen puts into its parameters. */
export function myGameDownOptions({
  route,
}: {
  route: RouteProp<MainStackParamList, 'MyGameDownPage'>;
}): StackNavigationOptions {
  return {
    ...titled('我的下载'),
    headerRight: () => (
      <HeaderTextButton title={route.params?.title ?? '管理'} onPress={route.params?.rightPress} />
    ),
  };
}
