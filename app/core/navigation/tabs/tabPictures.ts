import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
/** The tab bar's pictures: each tab's current and other picture, and the raised centre button. */
export const tabPictures = {
  game: {
    selected: require('../../../../Imgs/TabBar/game_1.png') as ImageSourcePropType,
    normal: require('../../../../Imgs/TabBar/game.png') as ImageSourcePropType,
  },
  openservice: {
    selected: require('../../../../Imgs/TabBar/openservice_1.png') as ImageSourcePropType,
    normal: require('../../../../Imgs/TabBar/openservice.png') as ImageSourcePropType,
  },
  message: {
    selected: require('../../../../Imgs/TabBar/message_1.png') as ImageSourcePropType,
    normal: require('../../../../Imgs/TabBar/message.png') as ImageSourcePropType,
  },
  mine: {
    selected: require('../../../../Imgs/TabBar/mine_1.png') as ImageSourcePropType,
    normal: require('../../../../Imgs/TabBar/mine.png') as ImageSourcePropType,
  },
  trade: {
    selected: require('../../../../Imgs/TabBar/trade_1.png') as ImageSourcePropType,
    normal: require('../../../../Imgs/TabBar/trade.png') as ImageSourcePropType,
  },
  recycle: {
    selected: require('../../../../Imgs/TabBar/recycle_1.png') as ImageSourcePropType,
    normal: require('../../../../Imgs/TabBar/recycle.png') as ImageSourcePropType,
  },
  task: {
    selected: require('../../../../Imgs/TabBar/task_1.png') as ImageSourcePropType,
    normal: require('../../../../Imgs/TabBar/task.png') as ImageSourcePropType,
  },
  sign: {
    selected: require('../../../../Imgs/TabBar/sign_1.png') as ImageSourcePropType,
    normal: require('../../../../Imgs/TabBar/sign.png') as ImageSourcePropType,
  },
  tabCenter: require('../../../../Imgs/TabBar/tab_center.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */
