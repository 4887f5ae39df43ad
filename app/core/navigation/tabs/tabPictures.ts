import game1Picture from '../../../../Imgs/TabBar/game_1.png';
import gamePicture from '../../../../Imgs/TabBar/game.png';
import message1Picture from '../../../../Imgs/TabBar/message_1.png';
import messagePicture from '../../../../Imgs/TabBar/message.png';
import mine1Picture from '../../../../Imgs/TabBar/mine_1.png';
import minePicture from '../../../../Imgs/TabBar/mine.png';
import openservice1Picture from '../../../../Imgs/TabBar/openservice_1.png';
import openservicePicture from '../../../../Imgs/TabBar/openservice.png';
import recycle1Picture from '../../../../Imgs/TabBar/recycle_1.png';
import recyclePicture from '../../../../Imgs/TabBar/recycle.png';
import sign1Picture from '../../../../Imgs/TabBar/sign_1.png';
import signPicture from '../../../../Imgs/TabBar/sign.png';
import tabCenterPicture from '../../../../Imgs/TabBar/tab_center.png';
import task1Picture from '../../../../Imgs/TabBar/task_1.png';
import taskPicture from '../../../../Imgs/TabBar/task.png';
import trade1Picture from '../../../../Imgs/TabBar/trade_1.png';
import tradePicture from '../../../../Imgs/TabBar/trade.png';

/** The tab bar's pictures: each tab's current and other picture, and the raised centre button. */
export const tabPictures = {
  game: {
    selected: game1Picture,
    normal: gamePicture,
  },
  openservice: {
    selected: openservice1Picture,
    normal: openservicePicture,
  },
  message: {
    selected: message1Picture,
    normal: messagePicture,
  },
  mine: {
    selected: mine1Picture,
    normal: minePicture,
  },
  trade: {
    selected: trade1Picture,
    normal: tradePicture,
  },
  recycle: {
    selected: recycle1Picture,
    normal: recyclePicture,
  },
  task: {
    selected: task1Picture,
    normal: taskPicture,
  },
  sign: {
    selected: sign1Picture,
    normal: signPicture,
  },
  tabCenter: tabCenterPicture,
};
