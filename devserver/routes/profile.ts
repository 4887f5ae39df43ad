import type { ServerContext } from '../context';
import { fail, ok, signError } from '../reply';
import type { Reply } from '../reply';
import type { ApiRequest } from '../request';
import { loginRequired } from '../router';
import type { Router } from '../router';
import { keyedSign, sameText } from '../signing';
import { fcmState } from '../stores/accounts';
import type { Account } from '../stores/accounts';
import { PICTURES_PREFIX } from './upload';

/** The longest nickname, in UTF-16 code units as the app counts them. */
const NICKNAME_MAX = 15;

export const ABOUT_US = {
  about_text:
    'Vantory游戏平台专注于精品手游的发行与运营，为玩家提供海量游戏下载、礼包领取、开服提醒与专属福利，' +
    '致力于打造安全、公平、便捷的一站式游戏服务。',
  domain: 'www.vantory.example',
  qq: '800012345',
};

/** The member record of the settings and security screens. */
export function memberRecordOf(account: Account): Record<string, string> {
  return {
    memberid: account.memberid,
    userid: account.userid,
    username: account.username,
    nicheng: account.nickname,
    user_face: account.face ?? '',
    mobile: account.mobile,
    ischkmobile: account.mobile === '' ? '0' : '1',
    is_fcm: fcmState(account),
    truename: account.realName?.truename ?? '',
    idcard: account.realName?.idcard ?? '',
    is_safepwd: account.safeCode ? '1' : '0',
  };
}

function editInfo(req: ApiRequest, account: Account): Reply {
  const nickname = (req.form.nicheng ?? '').trim();
  if (nickname === '') return fail('昵称不能为空');
  if (nickname.length > NICKNAME_MAX) return fail('昵称输入过长');
  account.nickname = nickname;
  return ok({}, '修改成功');
}

/** Whether the address names a picture that the upload service of this server keeps. */
function isStoredPicture(ctx: ServerContext, address: string): boolean {
  const root = `${ctx.origin}${PICTURES_PREFIX}`;
  return address.startsWith(root) && ctx.state.pictures.get(address.slice(root.length)) !== undefined;
}

/** The sign covers `face` in its URL-component encoding, while the form carries the plain address. */
function updateFace(ctx: ServerContext, req: ApiRequest, account: Account): Reply {
  const face = req.form.face ?? '';
  if (!sameText(req.form.sign, keyedSign({ face: encodeURIComponent(face) }, ['face'], ctx.signKey))) {
    return signError();
  }
  if (!isStoredPicture(ctx, face)) return fail('头像地址无效');
  account.face = face;
  return ok({}, '头像修改成功');
}

/** The profile: the member record, the nickname and avatar changes, and the about page's texts. */
export function registerProfile(router: Router, ctx: ServerContext): void {
  router.add([
    {
      method: 'GET',
      path: '/member/user_system',
      handle: loginRequired((_req, account) => ok({ member: memberRecordOf(account) })),
    },
    { method: 'POST', path: '/member/editinfo', handle: loginRequired(editInfo) },
    {
      method: 'POST',
      path: '/member/update_face',
      handle: loginRequired((req, account) => updateFace(ctx, req, account)),
    },
    { method: 'GET', path: '/api/about_us', handle: () => ok(ABOUT_US) },
  ]);
}
