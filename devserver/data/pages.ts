export interface DemoPage {
  file: string;
  title: string;
  paragraphs: readonly string[];
}

/** Pages for trying the in-app browser; each links to the next, so a history builds up. */
export const DEMO_PAGES: readonly DemoPage[] = [
  {
    file: 'demo.html',
    title: '游戏资讯',
    paragraphs: [
      '《山海仙踪》全新资料片“云梦泽”今日上线，新增三张地图和两位灵宠。',
      '点击下方链接查看活动详情。',
    ],
  },
  {
    file: 'demo2.html',
    title: '活动详情',
    paragraphs: ['活动期间每日登录可领取仙玉礼包，连续登录七天额外赠送坐骑“青鸾”。', '继续阅读活动规则。'],
  },
  {
    file: 'demo3.html',
    title: '活动规则',
    paragraphs: [
      '1. 每个账号每日限领一次。',
      '2. 奖励将在24小时内发放到游戏邮箱。',
      '3. 本活动最终解释权归平台所有。',
    ],
  },
];
