import recycle1Picture from '@imgs/TabBar/recycle_1.png';
import recyclePicture from '@imgs/TabBar/recycle.png';
import sign1Picture from '@imgs/TabBar/sign_1.png';
import signPicture from '@imgs/TabBar/sign.png';
import task1Picture from '@imgs/TabBar/task_1.png';
import taskPicture from '@imgs/TabBar/task.png';
import trade1Picture from '@imgs/TabBar/trade_1.png';
import tradePicture from '@imgs/TabBar/trade.png';

/** The middle tabs' pictures of the tab sets that are never shown; loaded only with those sets. */
export const spareTabPictures = {
  trade: { selected: trade1Picture, normal: tradePicture },
  recycle: { selected: recycle1Picture, normal: recyclePicture },
  task: { selected: task1Picture, normal: taskPicture },
  sign: { selected: sign1Picture, normal: signPicture },
};
