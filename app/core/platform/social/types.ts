/** The SDK's names of the two sign-in platforms. */
export type SocialPlatformName = 'wechat_session' | 'qq';

/** The platform argument of every SDK call. */
export interface SocialPlatform {
  platform: SocialPlatformName;
}

/**
 * An answer of the SDK. `state` is "success" when the call worked; `originData` is the platform's own answer
 * as a JSON text (the profile: `nickname` with `headimgurl` on WeChat or `figureurl_qq_2` on QQ; the
 * authorization: `unionid` on WeChat or `openid` on QQ).
 */
export interface SocialResult {
  state: string;
  originData: string;
}

/** Why a call failed; "unavailable" when this build has no SDK. */
export interface SocialError {
  message: string;
}

/** Where a link is shared: a WeChat chat, WeChat moments, a QQ chat or the QQ zone. */
export type SharePlatformName = 'wechat_session' | 'wechat_timeLine' | 'qq' | 'qzone';

/** The picture of a shared link: a local file (WeChat) or an address (QQ). */
export type SharePicture = { imagePath: string } | { imageUrl: string };

/** A link handed to the SDK to share: `text` is its description, `url` the address it opens. */
export type ShareRecord = { type: 'link'; text: string; url: string } & SharePicture & {
    title: string;
    platform: SharePlatformName;
  };

/** The social SDK, as far as signing in and sharing need it; it answers through the callbacks, later. */
export interface SocialSdk {
  /** Forgets an earlier authorization of the platform; the callback's answer carries nothing the app uses. */
  cancelAuthWithPlatform(platform: SocialPlatform, callback: () => void): void;
  getSocialUserInfo(
    platform: SocialPlatform,
    onResult: (result: SocialResult) => void,
    onError: (error: SocialError) => void,
  ): void;
  authorize(
    platform: SocialPlatform,
    onResult: (result: SocialResult) => void,
    onError: (error: SocialError) => void,
  ): void;
  share(
    record: ShareRecord,
    onSuccess: (result: SocialResult) => void,
    onError: (error: SocialError) => void,
  ): void;
}
