import game1Picture from '@imgs/TabBar/game_1.png';
import gamePicture from '@imgs/TabBar/game.png';
import message1Picture from '@imgs/TabBar/message_1.png';
import messagePicture from '@imgs/TabBar/message.png';
import mine1Picture from '@imgs/TabBar/mine_1.png';
import minePicture from '@imgs/TabBar/mine.png';
import openservice1Picture from '@imgs/TabBar/openservice_1.png';
import openservicePicture from '@imgs/TabBar/openservice.png';
import tabCenterPicture from '@imgs/TabBar/tab_center.png';

/** The live tab set's pictures: each tab's current and other picture, and the raised centre button. */
export const tabPictures = {
  game: { selected: game1Picture, normal: gamePicture },
  openservice: { selected: openservice1Picture, normal: openservicePicture },
  message: { selected: message1Picture, normal: messagePicture },
  mine: { selected: mine1Picture, normal: minePicture },
  tabCenter: tabCenterPicture,
};
