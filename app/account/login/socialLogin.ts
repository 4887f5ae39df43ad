import { HTTPUtil } from '@core/http/HTTPUtil';
import { socialSdk } from '@core/platform/social';
import type { SocialPlatform, SocialResult } from '@core/platform/social/types';
import { jsonRecordOf, textOf } from '@core/records';

export type SocialKind = 'wechat' | 'qq';

/** The `snstype` of each platform, also the analytics method of its login. */
export type SnsType = 'weixin' | 'qq';

/** The query of `/ucenter/snslogin`, in the order it goes on the wire. */
export interface SnsLoginFields {
  snstype: SnsType;
  nickname: string;
  headimgurl: string;
  unionid: string;
  time: number;
  sign: string;
}

export type SocialSignIn =
  { kind: 'authorized'; fields: SnsLoginFields } | { kind: 'failed'; message: string };

const PROFILE_FAILED = '授权失败';
const AUTHORIZATION_FAILED = '登录失败';
/** The SDK's empty authorization: `originData` holding the JSON encoding of the text {}. */
const EMPTY_ORIGIN_DATA = JSON.stringify('{}');
const HTTP_PREFIX = 'http://';

const PLATFORMS: Record<SocialKind, { platform: SocialPlatform; snstype: SnsType }> = {
  wechat: { platform: { platform: 'wechat_session' }, snstype: 'weixin' },
  qq: { platform: { platform: 'qq' }, snstype: 'qq' },
};

export function snsTypeOf(kind: SocialKind): SnsType {
  return PLATFORMS[kind].snstype;
}

/** The platform's JSON answer as a record; null when it is no JSON object. */
function originRecord(result: SocialResult): Record<string, unknown> | null {
  if (result.state !== 'success') return null;
  return jsonRecordOf(result.originData) ?? null;
}

function ask(
  call: typeof socialSdk.getSocialUserInfo,
  platform: SocialPlatform,
): Promise<SocialResult | null> {
  return new Promise((resolve) => {
    call(platform, resolve, () => resolve(null));
  });
}

/**
 * The avatar address the server is to read: "http://" and the part after the first "http://", up to a second
 * one. An address without "http://" goes as it is. The query encodes it once, as it encodes every value, so
 * the server decodes exactly this address.
 */
export function headImageUrlOf(avatar: string): string {
  const start = avatar.indexOf(HTTP_PREFIX);
  if (start < 0) return avatar;
  const rest = avatar.slice(start + HTTP_PREFIX.length);
  const end = rest.indexOf(HTTP_PREFIX);
  return HTTP_PREFIX + (end < 0 ? rest : rest.slice(0, end));
}

/**
 * Signs the player in with the platform's SDK: drops an earlier authorization, reads the profile, then
 * authorizes; answers the signed query of the social login, or the text to show when a step failed.
 */
export async function authorizeSocial(kind: SocialKind): Promise<SocialSignIn> {
  const { platform, snstype } = PLATFORMS[kind];
  // Nothing waits for it: its answer carries nothing.
  socialSdk.cancelAuthWithPlatform(platform, () => undefined);

  const profileResult = await ask(socialSdk.getSocialUserInfo.bind(socialSdk), platform);
  const profile = profileResult === null ? null : originRecord(profileResult);
  if (profile === null) return { kind: 'failed', message: PROFILE_FAILED };
  const avatar = textOf(kind === 'wechat' ? profile.headimgurl : profile.figureurl_qq_2);
  const nickname = textOf(profile.nickname).replace(/\s/g, '');

  const authorization = await ask(socialSdk.authorize.bind(socialSdk), platform);
  if (authorization === null || authorization.originData === EMPTY_ORIGIN_DATA) {
    return { kind: 'failed', message: AUTHORIZATION_FAILED };
  }
  const granted = originRecord(authorization);
  const unionid = granted === null ? '' : textOf(kind === 'wechat' ? granted.unionid : granted.openid);
  if (unionid === '') return { kind: 'failed', message: AUTHORIZATION_FAILED };

  return {
    kind: 'authorized',
    fields: {
      snstype,
      nickname,
      headimgurl: headImageUrlOf(avatar),
      unionid,
      time: Date.now(),
      sign: HTTPUtil.getSign({ snstype, unionid }),
    },
  };
}
