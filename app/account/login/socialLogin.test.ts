import { HTTPUtil } from '@core/http/HTTPUtil';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { authorizeSocial, headImageUrlOf } from './socialLogin';

// The web variant goes through `simulatedShell`, so seeded users and `socialCalls` take effect
// here.
jest.mock('@core/platform/social', () => jest.requireActual<object>('@core/platform/social/index.web'));

/**
 * Whitespace at the ends and inside the nickname must all go, while & = # % must survive
 * unencoded.
 */
const user = { nickname: ' 云中\t鹤 & = # % ', avatar: 'http://img.example/a b.png?x=1', id: 'oU7a_2x' };

beforeEach(() => resetSimulatedShell());
afterEach(() => jest.restoreAllMocks());

describe('headImageUrlOf', () => {
  it.each([
    ['http://img.example/a.png', 'http://img.example/a.png'],
    ['http://img.example/a.png?s=1&t=2', 'http://img.example/a.png?s=1&t=2'],
    ['http://a.example/x.png http://b.example/y.png', 'http://a.example/x.png '],
    ['pre http://a.example/x.png', 'http://a.example/x.png'],
    ['https://img.example/a.png', 'https://img.example/a.png'],
    ['', ''],
  ])('%s', (avatar, sent) => {
    expect(headImageUrlOf(avatar)).toBe(sent);
  });
});

describe('authorizeSocial', () => {
  it.each([
    ['wechat', { wechatUser: user }, 'weixin', 'wechat_session'],
    ['qq', { qqUser: user }, 'qq', 'qq'],
  ] as const)(
    '%s: cancels, reads the profile, authorizes, and signs the query',
    async (kind, seed, snstype, platform) => {
      resetSimulatedShell(seed);
      const signIn = await authorizeSocial(kind);
      expect(signIn).toEqual({
        kind: 'authorized',
        fields: {
          snstype,
          nickname: '云中鹤&=#%',
          headimgurl: 'http://img.example/a b.png?x=1',
          unionid: 'oU7a_2x',
          time: expect.any(Number) as unknown,
          sign: HTTPUtil.getSign({ snstype, unionid: 'oU7a_2x' }),
        },
      });
      expect(simulatedShell.records.socialCalls).toEqual([
        { method: 'cancelAuthWithPlatform', platform },
        { method: 'getSocialUserInfo', platform },
        { method: 'authorize', platform },
      ]);
    },
  );

  it('answers 授权失败 when the profile is refused, and asks for no authorization', async () => {
    resetSimulatedShell({ wechatUser: null });
    expect(await authorizeSocial('wechat')).toEqual({ kind: 'failed', message: '授权失败' });
    expect(simulatedShell.records.socialCalls.map((call) => call.method)).not.toContain('authorize');
  });

  // The profile step succeeds in these rows, so the message differs from 授权失败. The first row's
  // text is "{}" with its quotes; the unparsable one is caught and read as no record.
  it.each([
    ['an empty authorization', { state: 'success', originData: JSON.stringify('{}') }],
    ['an authorization without the id', { state: 'success', originData: '{"openid":""}' }],
    ['an authorization that is no JSON', { state: 'success', originData: '{openid' }],
    ['a refused authorization', { state: 'cancel', originData: '{}' }],
  ])('answers 登录失败 for %s', async (_case, answer) => {
    jest
      .spyOn(simulatedShell.social, 'authorize')
      .mockImplementation((_platform, onResult) => onResult(answer));
    expect(await authorizeSocial('qq')).toEqual({ kind: 'failed', message: '登录失败' });
  });

  it('answers 登录失败 when the SDK reports an error', async () => {
    // The error callback resolves the wait with null instead of rejecting, so no exception reaches
    // the caller.
    jest
      .spyOn(simulatedShell.social, 'authorize')
      .mockImplementation((_platform, _onResult, onError) => onError({ message: 'unavailable' }));
    expect(await authorizeSocial('wechat')).toEqual({ kind: 'failed', message: '登录失败' });
  });
});
