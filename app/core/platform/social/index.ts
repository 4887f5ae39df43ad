import { NativeModules } from 'react-native';
import type { SocialError, SocialSdk } from './types';

const UNAVAILABLE: SocialError = { message: 'unavailable' };

// Answers later, as the SDK would, so callers see one behaviour either way.
const later = (fn: () => void): void => {
  setTimeout(fn, 0);
};

/** A build whose shell carries no social SDK: every sign-in and share fails as "unavailable". */
const missingSdk: SocialSdk = {
  cancelAuthWithPlatform: (_platform, callback) => later(callback),
  getSocialUserInfo: (_platform, _onResult, onError) => later(() => onError(UNAVAILABLE)),
  authorize: (_platform, _onResult, onError) => later(() => onError(UNAVAILABLE)),
  share: (_record, _onSuccess, onError) => later(() => onError(UNAVAILABLE)),
};

const nativeSdk = NativeModules.SocialSDK as SocialSdk | null | undefined;

export const socialSdk: SocialSdk = nativeSdk ?? missingSdk;
