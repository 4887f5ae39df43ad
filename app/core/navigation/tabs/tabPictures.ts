import game1Picture from '../../../../Imgs/TabBar/game_1.png';
import gamePicture from '../../../../Imgs/TabBar/game.png';
import message1Picture from '../../../../Imgs/TabBar/message_1.png';
import messagePicture from '../../../../Imgs/TabBar/message.png';
import mine1Picture from '../../../../Imgs/TabBar/mine_1.png';
import minePicture from '../../../../Imgs/TabBar/mine.png';
import openservice1Picture from '../../../../Imgs/TabBar/openservice_1.png';
import openservicePicture from '../../../../Imgs/TabBar/openservice.png';
import tabCenterPicture from '../../../../Imgs/TabBar/tab_center.png';

/** The live tab set's pictures: each tab's current and other picture, and the raised centre button. */
export const tabPictures = {
  game: { selected: game1Picture, normal: gamePicture },
  openservice: { selected: openservice1Picture, normal: openservicePicture },
  message: { selected: message1Picture, normal: messagePicture },
  mine: { selected: mine1Picture, normal: minePicture },
  tabCenter: tabCenterPicture,
};
