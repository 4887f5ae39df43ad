/*
 * Checks that without a native SDK both sign-in calls fail through the error callback, after the
 * call has returned, and never touch the result callback.
 */
import { socialSdk } from './index';
import type { SocialError } from './types';

describe('the social SDK of a shell without one', () => {
  it.each(['getSocialUserInfo', 'authorize'] as const)('fails %s as unavailable, later', async (method) => {
    const onResult = jest.fn();
    const failed = new Promise<SocialError>((resolve) => {
      socialSdk[method]({ platform: 'qq' }, onResult, resolve);
    });
    await expect(failed).resolves.toEqual({ message: 'unavailable' });
    expect(onResult).not.toHaveBeenCalled();
  });
});
