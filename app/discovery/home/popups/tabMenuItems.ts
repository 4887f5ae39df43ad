/*
 * Holds the menu's entries in one constant list and derives the type of their routes from it. `as
 * const` keeps each `screen` as a literal while `satisfies` checks it against the app's route
 * names, so adding an entry extends `TabMenuRoute` without a second edit.
 */
import type { ImageSourcePropType } from 'react-native';
import type { MainRouteName } from '@core/navigation/types';
import applyRebateIcon from '@imgs/HomePage/Page/navi/apply_fanli.png';
import inviteIcon from '@imgs/HomePage/Page/navi/invite_reward.png';
import luckyDrawIcon from '@imgs/HomePage/Page/navi/lucky_draw.png';
import recycleIcon from '@imgs/HomePage/Page/navi/recycle_account.png';
import giftIcon from '@imgs/HomePage/Page/navi/game_gift.png';
import taskCenterIcon from '@imgs/HomePage/Page/navi/task_center.png';
import serviceIcon from '@imgs/HomePage/Page/navi/call_cs.png';

/**
 * `screen` also serves as the React key in the grid, so two entries must not open the same route.
 */
export interface TabMenuItem {
  icon: ImageSourcePropType;
  title: string;
  /** The route that the entry opens. */
  screen: MainRouteName;
}

/** The centre-button menu's entries, in display order. */
export const TabMenuItems = [
  { icon: applyRebateIcon, title: '申请返利', screen: 'RebateApplyPage' },
  { icon: inviteIcon, title: '邀请奖励', screen: 'ShareFriendPage' },
  { icon: luckyDrawIcon, title: '幸运抽奖', screen: 'DayLuckdrawPage' },
  { icon: recycleIcon, title: '小号回收', screen: 'Recovery' },
  { icon: giftIcon, title: '游戏礼包', screen: 'GameGiftBagPage' },
  { icon: taskCenterIcon, title: '任务中心', screen: 'TaskCenter' },
  { icon: serviceIcon, title: '联系客服', screen: 'CustomerServiceCenterPage' },
] as const satisfies readonly TabMenuItem[];

/** The routes that the centre-button menu opens. */
export type TabMenuRoute = (typeof TabMenuItems)[number]['screen'];
