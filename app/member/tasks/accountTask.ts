import { TaskCenterApi } from '@core/http/TaskCenterApi';
import type { MainStackNavigation } from '@core/navigation/types';
import { Util } from '@core/Util';
import { readStateOnly } from './taskRecords';
import type { MemberCopy } from './useMemberCopy';

/** What the task lists open screens with. */
export type TaskNavigation = Pick<MainStackNavigation, 'navigate'>;

export interface AccountTaskContext {
  navigation: TaskNavigation;
  member: MemberCopy;
  /** Reloads the main tasks (and with them the member copy) once a step is done. */
  reload: () => void;
}

/** Sends the nickname; a refused one says why, so it does not look saved. The list reloads either way. */
function saveNickname(nicheng: string, reload: () => void): void {
  TaskCenterApi.editinfo({ nicheng })
    .then((reply) => {
      const read = readStateOnly(reply);
      if (read.kind === 'refused' && read.msg !== undefined && read.msg !== '') Util.showToast(read.msg);
      reload();
    })
    .catch(() => undefined);
}

/** The next step of the account task (the second main task while its status is 0), by its `code`. */
export function runAccountTask(code: string, { navigation, member, reload }: AccountTaskContext): void {
  switch (code) {
    case 'is_perfect_info':
      navigation.navigate('InputPage', {
        info: { title: '修改昵称', inputLeftTiele: '昵称', inputPlaceholder: '请输入昵称' },
        callBack: (text) => saveNickname(text, reload),
      });
      break;
    case 'is_bind_mobile':
      navigation.navigate('VerifyPhoneNumber', {
        data: { ischkmobile: '0', isCenter: '1' },
        callBack: reload,
      });
      break;
    case 'is_set_safecode':
      member.withMember((copy) =>
        navigation.navigate('SetTradePwdPage', { data: { ...copy, isCenter: '1' }, callBack: reload }),
      );
      break;
    case 'is_fcm':
      member.withMember((copy) =>
        navigation.navigate('VerifyRealNamePage', { data: { ...copy, isCenter: '1' }, callBack: reload }),
      );
      break;
    case 'is_verify_mail':
      Util.showToast('验证邮箱请在pc端完成');
      break;
    default:
      break;
  }
}
