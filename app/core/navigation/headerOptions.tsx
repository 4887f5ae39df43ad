import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { HeaderTextButton } from './HeaderTextButton';
import { titled } from './stackOptions';
import type { MainStackParamList } from './types';

const styles = StyleSheet.create({
  loginHeader: {
    backgroundColor: '#f4f4f4',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  couponHeader: {
    backgroundColor: '#FFC73E',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  couponRightSlot: { width: 55, height: 44 },
});

/** "登录" on a flat grey bar; the screen itself decides what leaving means. */
export const loginPageOptions: StackNavigationOptions = {
  ...titled('登录'),
  headerStyle: styles.loginHeader,
};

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

/** A flat yellow bar with a white back arrow and no title. */
export const getCouponOptions: StackNavigationOptions = {
  title: '',
  headerStyle: styles.couponHeader,
  headerTintColor: '#ffffff',
  headerRight: () => <View style={styles.couponRightSlot} />,
};

// Screens that stand both in the route table and as the one screen of a tab's stack.
export const daySignOptions = titled('每日签到');
export const taskCenterOptions = titled('任务中心');
export const recoveryOptions = titled('回收');
