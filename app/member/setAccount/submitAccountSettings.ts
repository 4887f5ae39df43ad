import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { readReply } from '@core/http/reply';
import { Util } from '@core/Util';

/** What the member typed in the set-account dialog. */
export interface AccountSettings {
  userName: string;
  pwd: string;
  confirmPwd: string;
}

export interface AccountSettingsHost {
  /** Shows a message inside the dialog (its own toast), never as an app toast. */
  showMessage: (message: string) => void;
  /** Closes the dialog. */
  close: () => void;
  /** Loads the member figures again. */
  reloadMember: () => void;
}

/** The first check the typed values fail, in the order the member reads them; undefined when all pass. */
export function accountSettingsProblem({ userName, pwd, confirmPwd }: AccountSettings): string | undefined {
  return (
    Util.userNameProblem(userName) ??
    Util.passwordProblem(pwd, '密码不能为空') ??
    (confirmPwd !== pwd ? '两次输入的密码不一致' : undefined)
  );
}

/**
 * Gives a quick-login account its own user name and password. A failed check or a refused reply shows in
 * the dialog and keeps it open; a failed request shows nothing.
 */
export async function submitAccountSettings(
  settings: AccountSettings,
  { showMessage, close, reloadMember }: AccountSettingsHost,
): Promise<void> {
  const problem = accountSettingsProblem(settings);
  if (problem !== undefined) {
    showMessage(problem);
    return;
  }
  const { userName: username, pwd: password, confirmPwd: repassword } = settings;
  let reply: unknown;
  try {
    reply = await API.my.edtusername({
      username,
      password,
      repassword,
      sign: HTTPUtil.getSign({ username, password }),
    });
  } catch {
    return;
  }
  const read = readReply(reply, () => null);
  if (read.kind === 'ok') {
    close();
    Util.showToast('修改成功');
    reloadMember();
  } else if (read.kind === 'refused' && read.msg !== undefined && read.msg !== '') {
    showMessage(read.msg);
  }
}
