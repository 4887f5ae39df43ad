/*
 * Checks how raw server answers are sorted into accepted, refused and malformed, and which values
 * are converted to text on the way.
 */
import { channelSiteOf, readChannelInstaller, readLoginReply } from './loginReplies';

/**
 * The token matters here: the row without one is rejected.
 */
const session = { token: 't0k', member_auth: 'a', member: { memberid: '7' } };

describe('login replies', () => {
  // State 1 alone is not enough, and the state must be a number: '1' as text is malformed, not
  // accepted.
  it.each([
    ['a login record', { state: 1, data: session }, 'ok'],
    ['state 1 without a token', { state: 1, data: { member: {} } }, 'bad-reply'],
    ['state 1 with a list', { state: 1, data: [session] }, 'bad-reply'],
    ['a refusal', { state: 0, msg: '用户名或密码错误' }, 'refused'],
    ['no reply at all', 'oops', 'bad-reply'],
    ['a state as text', { state: '1', data: session }, 'bad-reply'],
  ])('reads %s', (_case, reply, kind) => {
    expect(readLoginReply(reply).kind).toBe(kind);
  });

  // Numbers become text (88 gives '88') and a missing url becomes empty, but without a code there
  // is no channel at all.
  it.each([
    [
      { domain: 'xy.example', url: 'http://xy.example/', code: 's88' },
      { domain: 'xy.example', url: 'http://xy.example/', code: 's88' },
    ],
    [
      { domain: 3, code: 88 },
      { domain: '3', url: '', code: '88' },
    ],
    [{ domain: 'xy.example' }, null],
    [{}, null],
    [null, null],
  ])('takes the state-9 channel %j only with a code', (data, channel) => {
    expect(channelSiteOf(data)).toEqual(channel);
  });

  // The size is optional: 56 reads as '56', a missing one as empty text.
  it.each([
    [
      { state: 1, data: { url: 'http://h/a.apk', apkSize: 56 } },
      { url: 'http://h/a.apk', apkSize: '56' },
    ],
    [
      { state: 1, data: { url: 'http://h/a.apk' } },
      { url: 'http://h/a.apk', apkSize: '' },
    ],
  ])('reads the installer of %j', (reply, installer) => {
    expect(readChannelInstaller(reply)).toMatchObject({ kind: 'ok', data: installer });
  });

  // The address is not optional, and a list in its place does not count as one.
  it.each([{ state: 1, data: {} }, { state: 1, data: { url: ['x'] } }, { state: 1 }])(
    'finds no installer in %j',
    (reply) => {
      expect(readChannelInstaller(reply).kind).toBe('bad-reply');
    },
  );
});
