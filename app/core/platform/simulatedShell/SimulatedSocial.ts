import type { ShareRecord, SocialPlatformName, SocialResult, SocialSdk } from '../social/types';
import type { SocialCall, SocialUserSeed } from './types';

/** What the simulated SDK reads of its shell: the seeded players, its records and the shell's timers. */
export interface SocialShellParts {
  userOf(platform: SocialPlatformName): SocialUserSeed | null;
  record(call: SocialCall): void;
  /** Keeps a shared link; answers whether the share goes through. */
  recordShare(record: ShareRecord): boolean;
  later(fn: () => void): void;
}

const CANCELLED: SocialResult = { state: 'cancel', originData: '{}' };
const SHARED: SocialResult = { state: 'success', originData: '{}' };

function success(originData: Record<string, string>): SocialResult {
  return { state: 'success', originData: JSON.stringify(originData) };
}

/** The platform's profile answer: WeChat names the avatar `headimgurl`, QQ `figureurl_qq_2`. */
function profileOf(platform: SocialPlatformName, user: SocialUserSeed): SocialResult {
  const avatarField = platform === 'wechat_session' ? 'headimgurl' : 'figureurl_qq_2';
  return success({ nickname: user.nickname, [avatarField]: user.avatar });
}

/** The platform's authorization answer: WeChat identifies the player by `unionid`, QQ by `openid`. */
function authorizationOf(platform: SocialPlatformName, user: SocialUserSeed): SocialResult {
  return success(platform === 'wechat_session' ? { unionid: user.id } : { openid: user.id });
}

/**
 * A social SDK that signs in the seeded player of each platform, or refuses where the seed says null, and
 * shares links as the seed says.
 */
export function simulatedSocialSdk(shell: SocialShellParts): SocialSdk {
  return {
    cancelAuthWithPlatform: ({ platform }, callback) => {
      shell.record({ method: 'cancelAuthWithPlatform', platform });
      shell.later(callback);
    },
    getSocialUserInfo: ({ platform }, onResult) => {
      shell.record({ method: 'getSocialUserInfo', platform });
      const user = shell.userOf(platform);
      shell.later(() => onResult(user === null ? CANCELLED : profileOf(platform, user)));
    },
    authorize: ({ platform }, onResult) => {
      shell.record({ method: 'authorize', platform });
      const user = shell.userOf(platform);
      shell.later(() => onResult(user === null ? CANCELLED : authorizationOf(platform, user)));
    },
    share: (record, onSuccess, onError) => {
      const shared = shell.recordShare(record);
      shell.later(() => (shared ? onSuccess(SHARED) : onError({ message: 'share failed' })));
    },
  };
}
