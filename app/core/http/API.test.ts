/*
 * Runs the endpoint tables of `API` against a test server and compares what arrives with a literal
 * row: verb, path with query, and form parts. The rows hold functions, which `api.send` calls
 * inside the test; `api.expected` builds the record that the exchange must contain. Uploads are
 * checked separately, because they go to another path and carry files. `myTask` is tested on fake
 * timers, since it answers without the server. The one server serves the whole file and is reset
 * before each test.
 */
import { API, type SampleTaskReply } from './API';
import { startApiServer, type ApiServer } from './testing/apiServer';

// Jest's FormData is Node's: send real bytes as the browser build does.
jest.mock('./filePart', () => jest.requireActual<object>('./filePart.web'));

/**
 * Assigned in `beforeAll`, so it is still unset while the tables below are built. Code that reads
 * it has to run inside a test or a hook.
 */
let api: ApiServer;
beforeAll(async () => {
  api = await startApiServer();
});
afterAll(() => api.server.close());
// The `myTask` test counts the recorded requests from zero, so nothing sent by an earlier row may
// still be listed when it runs.
beforeEach(() => api.reset());

/**
 * The three bytes become the base64 text `/9j/`. A data address holds the picture itself, so
 * reading it adds no request to those the upload tests list.
 */
const picture = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff]).toString('base64')}`;

/**
 * A list of name and value pairs, not an object, so that a row can state the order of the parts as
 * well as their text.
 */
type Parts = Array<[string, string]>;
/**
 * `call` is a function so that building the table sends nothing: the requests must wait until
 * `beforeAll` has started the server. `parts` is left out in the GET rows, which have no form.
 */
type Case = [name: string, call: () => Promise<unknown>, method: 'GET' | 'POST', path: string, parts?: Parts];

/**
 * Shared by the `sale` and `updateSale` rows; the second adds `tradeid`. The record mixes numbers
 * and text, and its key order is the order in which the parts are expected.
 */
const sale = {
  game_id: 12,
  login_id: 3,
  playerid: 'p9',
  server_info: '一区',
  title: '出售',
  desc: '满级',
  second_pwd: '',
  price: '88.5',
  images: '["a.jpg"]',
  password: '123456',
  sign: 's',
};
/**
 * What `sale` looks like once sent: numbers arrive as text (12 as `12`), the empty `second_pwd` is
 * still a part of its own, and `images` stays one JSON text instead of becoming a part per
 * picture.
 */
const saleParts: Parts = [
  ['game_id', '12'],
  ['login_id', '3'],
  ['playerid', 'p9'],
  ['server_info', '一区'],
  ['title', '出售'],
  ['desc', '满级'],
  ['second_pwd', ''],
  ['price', '88.5'],
  ['images', '["a.jpg"]'],
  ['password', '123456'],
  ['sign', 's'],
];

/**
 * Paths start with `//` because the root ends in a slash and the endpoint paths begin with one;
 * `my.userSystem` is written without it and so shows a single slash. Query values are expected
 * encoded: the nickname `小明 &=?` ends in `%20%26%3D%3F`, so its `&` and `=` cannot split the
 * query. An empty keyword still leaves `keyword=`, an empty record leaves a bare `?`, and a POST
 * of an empty record carries one part with an empty name and value.
 */
const cases: Case[] = [
  [
    'login.login',
    () => API.login.login({ username: 'u1', password: 'p1', time: 1700000000000, sign: 's' }),
    'POST',
    '//ucenter/login',
    [
      ['username', 'u1'],
      ['password', 'p1'],
      ['time', '1700000000000'],
      ['sign', 's'],
    ],
  ],
  ['login.loginout', () => API.login.loginout(), 'GET', '//ucenter/loginout'],
  [
    'login.regist',
    () => API.login.regist({ username: 'u1', password: 'p1', channelid: 0, time: 17, sign: 's' }),
    'POST',
    '//ucenter/register',
    [
      ['username', 'u1'],
      ['password', 'p1'],
      ['channelid', '0'],
      ['time', '17'],
      ['sign', 's'],
    ],
  ],
  [
    'login.sendCode',
    () => API.login.sendCode({ mobile: '13800138000', type: '1', time: 17, sign: 's' }),
    'GET',
    '//ucenter/sendmobiecode?mobile=13800138000&type=1&time=17&sign=s',
  ],
  [
    'login.loginThirdPlatform',
    () =>
      API.login.loginThirdPlatform({
        snstype: 'weixin',
        nickname: '小明 &=?',
        headimgurl: 'http://img.example/a.png?size=132&v=2',
        unionid: 'u-1',
        time: 17,
        sign: 's',
      }),
    'GET',
    '//ucenter/snslogin?snstype=weixin&nickname=%E5%B0%8F%E6%98%8E%20%26%3D%3F' +
      '&headimgurl=http%3A%2F%2Fimg.example%2Fa.png%3Fsize%3D132%26v%3D2&unionid=u-1&time=17&sign=s',
  ],
  [
    'login.forgetPwd',
    () => API.login.forgetPwd({ mobile: '13800138000', code: '123456', password: 'p1', time: 17, sign: 's' }),
    'POST',
    '//ucenter/getpwd',
    [
      ['mobile', '13800138000'],
      ['code', '123456'],
      ['password', 'p1'],
      ['time', '17'],
      ['sign', 's'],
    ],
  ],
  [
    'login.mobileLogin',
    () => API.login.mobileLogin({ mobile: '13800138000', code: '123456', time: 17, sign: 's' }),
    'POST',
    '//ucenter/mobile_login',
    [
      ['mobile', '13800138000'],
      ['code', '123456'],
      ['time', '17'],
      ['sign', 's'],
    ],
  ],
  [
    'trade.queryBuyList',
    () => API.trade.queryBuyList({ pageNum: 1, pageSize: 10, game_id: 7, order: 'price' }),
    'GET',
    '//trade/buy_account_list?pageNum=1&pageSize=10&game_id=7&order=price',
  ],
  [
    'trade.querySaleList',
    () => API.trade.querySaleList({ pageNum: 2, pageSize: 10, game_id: 7, order: 0 }),
    'GET',
    '//trade/sell_account_list?pageNum=2&pageSize=10&game_id=7&order=0',
  ],
  [
    'trade.tradeRecord',
    () => API.trade.tradeRecord({ pageNum: 1, pageSize: 10, type: 2 }),
    'GET',
    '//trade/my_trade_record?pageNum=1&pageSize=10&type=2',
  ],
  [
    'trade.gameList',
    () => API.trade.gameList({ type: 1, keyword: '王者 荣耀' }),
    'GET',
    '//trade/game_list?type=1&keyword=%E7%8E%8B%E8%80%85%20%E8%8D%A3%E8%80%80',
  ],
  [
    'trade.gameList without keyword',
    () => API.trade.gameList({ type: 1, keyword: '' }),
    'GET',
    '//trade/game_list?type=1&keyword=',
  ],
  [
    'trade.productDetail',
    () => API.trade.productDetail({ tradeid: 5, game_id: 12 }),
    'GET',
    '//trade/product_detail?tradeid=5&game_id=12',
  ],
  [
    'trade.orderDetail',
    () => API.trade.orderDetail({ tradeid: 5, game_id: 12 }),
    'GET',
    '//trade/order_detail?tradeid=5&game_id=12',
  ],
  [
    'trade.buy',
    () => API.trade.buy({ tradeid: 5, game_id: 12, password: '123456', sign: 's' }),
    'POST',
    '//trade/buy_account',
    [
      ['tradeid', '5'],
      ['game_id', '12'],
      ['password', '123456'],
      ['sign', 's'],
    ],
  ],
  [
    'trade.saleDetail',
    () => API.trade.saleDetail({ playerid: 'p9', game_id: 12, loginid: 3 }),
    'POST',
    '//trade/sell_account_apply',
    [
      ['playerid', 'p9'],
      ['game_id', '12'],
      ['loginid', '3'],
    ],
  ],
  [
    'trade.selectServerInfo',
    () => API.trade.selectServerInfo({ playerid: 'p9' }),
    'POST',
    '//trade/select_server',
    [['playerid', 'p9']],
  ],
  ['trade.sale', () => API.trade.sale(sale), 'POST', '//trade/do_sell_apply', saleParts],
  [
    'trade.updateSale',
    () => API.trade.updateSale({ ...sale, tradeid: 5 }),
    'POST',
    '//trade/update_sell_apply',
    [...saleParts, ['tradeid', '5']],
  ],
  [
    'trade.cancelTrade',
    () => API.trade.cancelTrade({ tradeid: 5, sign: 's' }),
    'GET',
    '//trade/cancel_trade_order?tradeid=5&sign=s',
  ],
  [
    'trade.removeTrade',
    () => API.trade.removeTrade({ tradeid: 5, sign: 's' }),
    'GET',
    '//trade/delete_trade_order?tradeid=5&sign=s',
  ],
  ['trade.clearTrade', () => API.trade.clearTrade({}), 'GET', '//trade/clear_recycle_bin?'],
  [
    'recovery.queryRecoveryList',
    () => API.recovery.queryRecoveryList({ pageNum: 1, pageSize: 10 }),
    'GET',
    '//recycle/lists?pageNum=1&pageSize=10',
  ],
  [
    'recovery.queryRecoveryHistory',
    () => API.recovery.queryRecoveryHistory({ pageNum: 3, pageSize: 10 }),
    'GET',
    '//recycle/recycle_history?pageNum=3&pageSize=10',
  ],
  [
    'my.edtpwd',
    () => API.my.edtpwd({ oldpwd: 'a1', newpwd: 'b2', repwd: 'b2', sign: 's' }),
    'POST',
    '//member/edtpwd',
    [
      ['oldpwd', 'a1'],
      ['newpwd', 'b2'],
      ['repwd', 'b2'],
      ['sign', 's'],
    ],
  ],
  ['my.userCenter', () => API.my.userCenter(), 'POST', '//member/user_center', [['', '']]],
  ['my.userSystem', () => API.my.userSystem(), 'GET', '/member/user_system'],
  [
    'my.editinfo',
    () => API.my.editinfo({ nicheng: '小明', xingbie: '', qq: '', birthday: '', address: '' }),
    'POST',
    '//member/editinfo',
    [
      ['nicheng', '小明'],
      ['xingbie', ''],
      ['qq', ''],
      ['birthday', ''],
      ['address', ''],
    ],
  ],
  [
    'my.bindPhone',
    () => API.my.bindPhone({ mobile: '13800138000', mobilecode: '123456', sign: 's' }),
    'POST',
    '//member/checkmobile',
    [
      ['mobile', '13800138000'],
      ['mobilecode', '123456'],
      ['sign', 's'],
    ],
  ],
  [
    'my.realNameAuth',
    () => API.my.realNameAuth({ truename: '张三', idcard: '11010519491231002X', sign: 's' }),
    'POST',
    '//member/idcard',
    [
      ['truename', '张三'],
      ['idcard', '11010519491231002X'],
      ['sign', 's'],
    ],
  ],
  [
    'my.setTradePwd',
    () => API.my.setTradePwd({ safepwd: '123456', mobilecode: '654321', sign: 's' }),
    'POST',
    '//member/edtsafepwd',
    [
      ['safepwd', '123456'],
      ['mobilecode', '654321'],
      ['sign', 's'],
    ],
  ],
  [
    'my.updateFace',
    () => API.my.updateFace({ face: 'http://img.example/a b.jpg', sign: 's' }),
    'POST',
    '//member/update_face',
    [
      ['face', 'http://img.example/a b.jpg'],
      ['sign', 's'],
    ],
  ],
  ['my.userCenterMenu', () => API.my.userCenterMenu(), 'POST', '//api/nav_list', [['', '']]],
  ['my.shareMember', () => API.my.shareMember(), 'GET', '//member/share'],
  [
    'my.edtusername',
    () => API.my.edtusername({ username: 'u1', password: 'p1', repassword: 'p1', sign: 's' }),
    'POST',
    '//member/edtusername',
    [
      ['username', 'u1'],
      ['password', 'p1'],
      ['repassword', 'p1'],
      ['sign', 's'],
    ],
  ],
];

describe('API endpoint tables', () => {
  // `it.each` fills `$name` in a title from object rows, so the tuples are turned into objects
  // first.
  const rows = cases.map(([name, call, method, path, parts]) => ({ name, call, method, path, parts }));
  it.each(rows)('$name sends its request and hands back the reply', async ({ call, method, path, parts }) => {
    // The expectation is built here and not in the table because it needs the running `api`. For
    // GET rows `parts` is undefined.
    expect(await api.send(call)).toMatchObject(api.expected(method, path, parts));
  });

  // Both uploads go out under `/box_img`, not under the root used by the tables. A single picture
  // is named after its key, `file.jpg`; a list adds the index, `file0.jpg` and `file1.jpg`.
  it.each([
    ['uploadImg', () => API.my.uploadImg({ file: picture }), '/box_img/php/update_face.php', ['file.jpg']],
    [
      'uploadMultiImg',
      () => API.my.uploadMultiImg({ file: [picture, picture] }),
      '/box_img/php/update_img.php',
      ['file0.jpg', 'file1.jpg'],
    ],
  ])('my.%s uploads to the picture server', async (_name, call, path, fileNames) => {
    const { requests } = await api.send(call);
    // Comparing the whole list of paths also proves that two pictures travel in one request.
    expect(requests.map((request) => request.path)).toEqual([path]);
    const parts = requests[0]?.parts ?? [];
    // File parts are shown by file name and text parts by field name, so one list checks the order
    // too: pictures first, then the four fields that the upload adds itself.
    expect(parts.map((part) => part.fileName ?? part.name)).toEqual([
      ...fileNames,
      'memberid',
      'siteid',
      'time',
      'sign',
    ]);
  });

  it('myTask answers its fixed record after 1000 ms without a request', async () => {
    // Has to come before the call, because `myTask` takes its `setTimeout` at the moment it is
    // called.
    jest.useFakeTimers();
    try {
      let reply: SampleTaskReply | undefined;
      void API.my.myTask({ ignored: 1 }).then((answer) => (reply = answer));
      // The async form also lets promise callbacks run, so an answer that came too early would
      // already be in `reply`. At 999 ms there is none; one more millisecond reaches 1000 and
      // fires the timer.
      await jest.advanceTimersByTimeAsync(999);
      expect(reply).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(reply?.code).toBe(1);
      // Checks the types of the texts and not their wording, so the samples can be reworded
      // without touching this test. The value of `type` is compared as it is.
      const shapes = reply?.O_RESULT.map((task) => [
        typeof task.title,
        typeof task.des,
        typeof task.jl,
        task.type,
      ]);
      expect(shapes).toEqual(Array(3).fill(['string', 'string', 'string', 1]));
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for the
      // `afterAll` hook.
      jest.useRealTimers();
    }
    expect(api.server.requests).toHaveLength(0);
  });
});
