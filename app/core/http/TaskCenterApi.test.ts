import { HTTPUtil } from './HTTPUtil';
import { TaskCenterApi } from './TaskCenterApi';
import { startApiServer, type ApiServer } from './testing/apiServer';
import { closedOrigin } from './testing/recordingServer';
import { configureSettings } from '../settings';

let api: ApiServer;
beforeAll(async () => {
  api = await startApiServer();
});
afterAll(() => api.server.close());
beforeEach(() => api.reset());

const gets: Array<[name: string, call: () => Promise<unknown>, path: string]> = [
  ['user_info', () => TaskCenterApi.user_info(), '//taskcenter/user_info'],
  ['main_task', () => TaskCenterApi.main_task(), '//taskcenter/main_task'],
  ['rich_total', () => TaskCenterApi.rich_total(), '//taskcenter/rich_total'],
  ['vip_exp_rank', () => TaskCenterApi.vip_exp_rank(), '//taskcenter/vip_exp_rank'],
  ['signin_rank', () => TaskCenterApi.signin_rank(), '//taskcenter/signin_rank'],
  ['rich_last_week', () => TaskCenterApi.rich_last_week(), '//taskcenter/rich_last_week'],
  ['signindex', () => TaskCenterApi.signindex(), '//member/signindex'],
  ['upgrade', () => TaskCenterApi.upgrade(), '//taskcenter/upgrade'],
  ['user_system, with no leading slash', () => TaskCenterApi.user_system(), '/member/user_system'],
  ['signinlists', () => TaskCenterApi.signinlists(3), '//member/signinlists?page=3'],
  [
    'explist, page number first',
    () => TaskCenterApi.explist({ pageNum: 2, pageSize: 10 }),
    '//member/explist?pageNum=2&pageSize=10',
  ],
  [
    'sub_task, sending pid alone',
    () => TaskCenterApi.sub_task({ pid: 4, extra: 1 } as { pid: number }),
    '//taskcenter/sub_task?pid=4',
  ],
  [
    'sub_task with a pid that would add a field',
    () => TaskCenterApi.sub_task({ pid: '4&pid=5' }),
    '//taskcenter/sub_task?pid=4%26pid%3D5',
  ],
];

describe('TaskCenterApi', () => {
  it.each(gets.map(([name, call, path]) => ({ name, call, path })))(
    '$name GETs its path and hands the reply back',
    async ({ call, path }) => {
      expect(await api.send(call)).toMatchObject(api.expected('GET', path));
    },
  );

  it.each([
    ['share', 'share'],
    ['a&sign=x', 'a%26sign%3Dx'],
  ])('do_task sends code %j then its signature over the plain code', async (code, encoded) => {
    const sign = HTTPUtil.getSign({ code });
    expect(await api.send(() => TaskCenterApi.do_task(code))).toMatchObject(
      api.expected('GET', `//taskcenter/do_task?code=${encoded}&sign=${sign}`),
    );
  });

  it('signin posts the one filler field parmas', async () => {
    expect(await api.send(() => TaskCenterApi.signin())).toMatchObject(
      api.expected('POST', '//member/signin', [['parmas', 'parmas']]),
    );
  });

  it.each([
    [
      'signinjiangli',
      () => TaskCenterApi.signinjiangli({ code: 7, sign: 'abc' }),
      '//member/signinjiangli',
      [
        ['code', '7'],
        ['sign', 'abc'],
      ],
    ],
    [
      'editinfo',
      () => TaskCenterApi.editinfo({ nicheng: '小游' }),
      '//member/editinfo',
      [['nicheng', '小游']],
    ],
  ] satisfies Array<[string, () => Promise<unknown>, string, Array<[string, string]>]>)(
    '%s posts the caller’s fields unchanged',
    async (_name, call, path, parts) => {
      expect(await api.send(call)).toMatchObject(api.expected('POST', path, parts));
    },
  );

  it('rejects with the client’s one error when the server cannot be reached', async () => {
    configureSettings({ BASE_URL: `${await closedOrigin()}/` });
    await expect(TaskCenterApi.upgrade()).rejects.toThrow('网络请求失败,请重试');
  });
});
