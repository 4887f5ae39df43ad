/*
 * Drives the sell form from the trade notice to the posted offer, for both a new offer and a
 * correction. Calls to the server are held: a test opens the form, inspects what was sent and
 * answers it by hand, so the states between request and reply can be checked too. `beforeEach`
 * refills the shared `loads`, `offers`, `corrections` and `uploads`, and the helpers read them
 * along with `navigation`, which `openForm` sets. A full run goes load, notice, fields, security
 * code, upload, then offer or correction, and each step needs the one before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { go, runNavigatorsOnFakeTimers, settle, shownRoute } from '@core/navigation/testing/renderApp';
import { renderScreen, SCREEN_BELOW, type ScreenNavigation } from '@core/navigation/testing/renderScreen';
import type { MainStackParamList } from '@core/navigation/types';
import { imagePicker } from '@core/platform/imagePicker/testing/imagePickerStandIn';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { settings } from '@core/settings';
import { PRESS_BLOCK_MS } from '@core/widgets/CommonTouchableOpacity';
import { FOREIGN_SCREENSHOT_MESSAGE } from './saleForm';

runNavigatorsOnFakeTimers();

const ACCOUNT = { game_id: '1001', loginid: 'sl10011', playerid: 'sp10011' };
/**
 * `service_bili` and `min_trade_fee` drive the estimates expected below: a fee of 5 percent, but
 * at least 5. A price of 100 leaves 95, and 200 leaves 190.
 */
const APPLY_REPLY = {
  state: 1,
  msg: '',
  data: {
    apply_info: {
      game_name: '龙城霸业',
      remarks: '小号1',
      playerid: 'sp10011',
      service_bili: '5',
      min_trade_fee: '5',
    },
    member_info: {},
  },
};
/**
 * Only the origin of the upload address is kept. Old and stored pictures share it but differ in
 * path, so an assertion can tell which list was sent.
 */
const uploadRoot = new URL(settings.UPLOAD_URL).origin;
const OLD_SHOTS = [1, 2, 3, 4].map((n) => `${uploadRoot}/static/shot${n}.png`);
const STORED = ['a.png', 'b.png', 'c.png'].map((name) => `${uploadRoot}/box_img/uploads/${name}`);
/**
 * `trade` is spread last, so a test can replace a single field, such as `images`, and keep the
 * rest.
 */
const correction = (trade: Record<string, unknown> = {}) => ({
  trade_info: {
    tradeid: '8025',
    game_id: '1004',
    loginid: 'l8025',
    playerid: 'p8025',
    price: '200',
    title: '被退回的小号',
    desc: '角色85级',
    second_pwd: '860215',
    server_info: '双线1服 龙腾四海',
    images: OLD_SHOTS,
    ...trade,
  },
});

interface HeldUpload {
  pictures: readonly string[];
  answer: (reply: Record<string, unknown> | Error) => Promise<void>;
}

/** The picture upload answers no ApiResponse of its own type, so it is held here rather than by holdCalls. */
function holdUploads(): HeldUpload[] {
  const held: HeldUpload[] = [];
  jest.spyOn(API.my, 'uploadMultiImg').mockImplementation(
    ({ file }) =>
      new Promise((resolve, reject) => {
        // Each call is recorded as it is made and its promise stays open until the test calls
        // `answer`.
        held.push({
          pictures: file,
          answer: (reply) =>
            act(async () => {
              // An Error stands for a failed request and rejects; a plain reply resolves, even one
              // with state 0, which the screen has to judge itself.
              if (reply instanceof Error) reject(reply);
              else resolve(reply);
              // Gives the code awaiting the upload a turn inside `act`, so that the updates it
              // makes are applied before the test goes on.
              await Promise.resolve();
            }),
        });
      }),
  );
  // The live array is returned, not a copy: uploads made later in the test show up in it.
  return held;
}

function lastUpload(): HeldUpload {
  // `uploads` is declared further down, which works because this runs only inside tests, after
  // `beforeEach` has filled it.
  const upload = uploads[uploads.length - 1];
  if (upload === undefined) throw new Error('no upload was made');
  return upload;
}

let loads: HeldCall[];
let offers: HeldCall[];
let corrections: HeldCall[];
let uploads: HeldUpload[];
let done: jest.Mock;
beforeEach(() => {
  resetSimulatedShell();
  imagePicker.reset();
  loads = holdCalls(API.trade, 'saleDetail');
  offers = holdCalls(API.trade, 'sale');
  corrections = holdCalls(API.trade, 'updateSale');
  uploads = holdUploads();
  done = jest.fn();
});
// Puts the spied API methods back, so the next `beforeEach` spies on the real ones and starts with
// empty lists.
afterEach(() => jest.restoreAllMocks());

let navigation: ScreenNavigation;

async function openForm(params: MainStackParamList['SaleDetailPage']) {
  // The server picker is a stub: `chooseServer` needs only the params it was opened with, not its
  // screen.
  navigation = await renderScreen('SaleDetailPage', params, { stubRoutes: ['ServerInfoPage'] });
  return navigation;
}

const press = (name: string) => go(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Moves the fake clock 50 ms beyond the press block, so that a following press on the same
 * touchable counts. Leave it out between two presses and the second may be swallowed.
 */
const pastPressBlock = () => act(() => jest.advanceTimersByTime(PRESS_BLOCK_MS + 50));
const type = (label: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * Matches by the leading currency sign, since the amount changes; `getByText` throws unless
 * exactly one text fits.
 */
const proceeds = () => screen.getByText(/^￥ /);

/** Opens the server picker and hands a choice back, as the picker does. */
async function chooseServer(): Promise<void> {
  await press('区服信息');
  const picker = navigation.getCurrentRoute();
  expect(picker?.name).toBe('ServerInfoPage');
  const { playerid, refreshServerInfo } = picker?.params as MainStackParamList['ServerInfoPage'];
  // Ties this helper to the sub-account sp10011, the one in `ACCOUNT` and `APPLY_REPLY`.
  expect(playerid).toBe('sp10011');
  await go(() => {
    refreshServerInfo('双线3服 问鼎中原');
    navigation.goBack();
  });
}

async function passNotice(): Promise<void> {
  // The tick has to come first: the continue button ignores presses until the box is checked.
  await go(() => fireEvent.press(screen.getByRole('checkbox', { name: '我已阅读交易须知' })));
  await press('继续出售');
}

async function openNewOffer() {
  await openForm({ type: 0, data: ACCOUNT, refresh: done });
  await lastCall(loads).answer(APPLY_REPLY);
  await passNotice();
}

/**
 * Takes the same load reply as a new offer; the values to correct come from the route's `data`.
 */
async function openCorrection(trade?: Record<string, unknown>) {
  await openForm({ type: 1, data: correction(trade), callBack: done });
  await lastCall(loads).answer(APPLY_REPLY);
  await passNotice();
}

/** Chooses a server, a price, a title and `pictures` screenshots from the gallery. */
async function fillNewOffer(pictures = 3): Promise<void> {
  await chooseServer();
  type('不低于10元', '100');
  type('请输入标题', '满级战士');
  // The picker's answer must be in place before the button is pressed. With the default of 3 the
  // addresses run from pick0.jpg to pick2.jpg.
  imagePicker.answerWith(Array.from({ length: pictures }, (_, n) => ({ uri: `file:///pick${n}.jpg` })));
  await press('添加截图');
  pastPressBlock();
}

/**
 * Expects the form to pass its checks; otherwise the pop-up does not open and the lookup of the
 * code field throws.
 */
async function confirmCode(code: string): Promise<void> {
  await press('确认出售');
  fireEvent.changeText(screen.getByLabelText('安全码'), code);
  await press('确定');
}

describe('SaleDetailPage', () => {
  it('covers itself with the notice, then loads the offer and shows its rows', async () => {
    await openForm({ type: 0, data: ACCOUNT, refresh: done });
    expect(screen.getByText('交易须知')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '继续出售' })).toBeDisabled();
    // The load goes out while the notice still covers the form; it does not wait for the tick.
    expect(loads.map((call) => call.args[0])).toEqual([
      { playerid: 'sp10011', game_id: '1001', loginid: 'sl10011' },
    ]);
    expect(screen.getAllByText('--')).toHaveLength(2);
    await lastCall(loads).answer(APPLY_REPLY);
    await passNotice();
    expect(screen.queryByText('交易须知')).toBeNull();
    expect(screen.getByText('龙城霸业')).toBeOnTheScreen();
    expect(screen.getByText('小号1')).toBeOnTheScreen();
    expect(screen.getByText('请选择区服信息')).toBeOnTheScreen();
    expect(proceeds()).toHaveTextContent('￥ 0');
    expect(simulatedShell.records.analytics).toContainEqual(
      expect.objectContaining({ method: 'startLogPageView', args: [{ pageName: '我要卖号' }] }),
    );
  });

  it('shows a refused load’s msg and keeps the dashes; no estimate is made', async () => {
    await openForm({ type: 0, data: ACCOUNT, refresh: done });
    await lastCall(loads).answer({ state: 0, msg: '小号不存在' });
    await passNotice();
    // With the rates of a good reply this price would show 95.00; without them the estimate stays
    // at 0.
    type('不低于10元', '100');
    expect(simulatedShell.records.toasts).toEqual(['小号不存在']);
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(proceeds()).toHaveTextContent('￥ 0');
  });

  it('estimates the proceeds as the price is typed', async () => {
    await openNewOffer();
    const shown: string[] = [];
    // Price 1 is less than the least fee of 5, so 0 is shown. 10 pays that least fee and leaves
    // 5.00, 100 leaves 95.00, and 100.1 pays 5.005, leaving 95.095, shown as 95.10.
    for (const price of ['1', '10', '100', '100.1', '1.2.3', '']) {
      type('不低于10元', price);
      shown.push(String(proceeds().props.children));
    }
    expect(shown).toEqual(['￥ 0', '￥ 5.00', '￥ 95.00', '￥ 95.10', '￥ 0', '￥ 0']);
    // One toast for six entries: only 1.2.3 is reported, while the too small and the empty price
    // show 0 silently.
    expect(simulatedShell.records.toasts).toEqual(['请输入数字']);
  });

  // The cases follow the order of the checks: server, price, title, screenshots. With nothing
  // filled all of them would fail, yet only the server is reported.
  it.each([
    ['nothing filled', () => Promise.resolve(), '区服信息不可为空'],
    [
      'a price below 10',
      async () => {
        await chooseServer();
        type('不低于10元', '9.99');
      },
      '出售价格不能低于10元',
    ],
    [
      'a price that is no number',
      async () => {
        await chooseServer();
        type('不低于10元', '1.2.3');
      },
      '出售价格不能低于10元',
    ],
    [
      'no title',
      async () => {
        await fillNewOffer();
        type('请输入标题', '');
      },
      '标题不能为空',
    ],
    ['two screenshots', () => fillNewOffer(2), '至少选择3张游戏截图'],
  ])('refuses %s with the first failing check', async (_case, fill, toast) => {
    await openNewOffer();
    await fill();
    // Typing 1.2.3 already raises a toast of its own, so only toasts after this point are
    // compared.
    const before = simulatedShell.records.toasts.length;
    await press('确认出售');
    expect(simulatedShell.records.toasts.slice(before)).toEqual([toast]);
    expect(screen.queryByLabelText('安全码')).toBeNull();
  });

  it('closes the pop-up on a wrong code, sends nothing, and reopens it empty', async () => {
    await openNewOffer();
    await fillNewOffer();
    await confirmCode('12345');
    expect(simulatedShell.records.toasts).toEqual(['安全码为6位数字']);
    expect(screen.queryByLabelText('安全码')).toBeNull();
    expect(uploads).toHaveLength(0);
    pastPressBlock();
    await press('确认出售');
    expect(screen.getByLabelText('安全码')).toHaveDisplayValue('');
    await press('确定');
    expect(simulatedShell.records.toasts).toEqual(['安全码为6位数字', '安全码不能为空']);
    expect(uploads).toHaveLength(0);
  });

  it('uploads the screenshots, posts the signed offer, tells the sale list and leaves', async () => {
    await openNewOffer();
    await fillNewOffer();
    await confirmCode('246810');
    expect(uploads.map((upload) => upload.pictures)).toEqual([
      ['file:///pick0.jpg', 'file:///pick1.jpg', 'file:///pick2.jpg'],
    ]);
    await lastUpload().answer({ state: 1, msg: '上传成功', data: STORED });
    // The load names the login `loginid`, the offer `login_id`. The sign covers these ids and the
    // password, not the price, title or pictures.
    const ids = { game_id: '1001', login_id: 'sl10011', playerid: 'sp10011' };
    const fields = offers.map((call) => call.args[0]);
    expect(fields).toEqual([
      {
        ...ids,
        server_info: '双线3服 问鼎中原',
        title: '满级战士',
        desc: '',
        second_pwd: '',
        price: '100',
        images: JSON.stringify(STORED),
        password: '246810',
        sign: HTTPUtil.getSign({ ...ids, password: '246810' }),
      },
    ]);
    // `toEqual` ignores the order of keys, so the order of the posted fields is pinned separately.
    expect(Object.keys(fields[0] as object)).toEqual([
      'game_id',
      'login_id',
      'playerid',
      'server_info',
      'title',
      'desc',
      'second_pwd',
      'price',
      'images',
      'password',
      'sign',
    ]);
    await lastCall(offers).answer({ state: 1, msg: '提交成功' });
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(shownRoute(navigation)).toBe(SCREEN_BELOW);
    // The typed security code must not turn up in what the simulated shell recorded, such as
    // toasts or analytics.
    expect(JSON.stringify(simulatedShell.records)).not.toContain('246810');
  });

  it('sends one offer while one is under way', async () => {
    await openNewOffer();
    await fillNewOffer();
    await confirmCode('246810');
    pastPressBlock();
    // The pop-up can be opened and confirmed again while the first upload is still held, but no
    // second upload may start.
    await confirmCode('246810');
    expect(uploads).toHaveLength(1);
    await lastUpload().answer(new Error('网络请求失败,请重试'));
    expect(offers).toHaveLength(0);
    // A rejected upload ends the attempt without an offer, and the screen adds no toast for it.
    expect(simulatedShell.records.toasts).toEqual([]);
  });

  // Columns are the upload reply, the offer reply, the expected toast and the number of offers
  // posted. A refused upload stops before the offer, hence undefined and 0.
  it.each([
    ['a refused upload', { state: 0, msg: '只能上传图片文件' }, undefined, '只能上传图片文件', 0],
    ['a refused offer', { state: 1, data: STORED }, { state: 0, msg: '安全码错误' }, '安全码错误', 1],
  ])('shows %s and stays with every value', async (_case, upload, offer, toast, posted) => {
    await openNewOffer();
    await fillNewOffer();
    await confirmCode('246810');
    await lastUpload().answer(upload);
    if (offer) await lastCall(offers).answer(offer);
    expect(offers).toHaveLength(posted);
    expect(simulatedShell.records.toasts).toEqual([toast]);
    expect(shownRoute(navigation)).toBe('SaleDetailPage');
    expect(screen.getByLabelText('请输入标题')).toHaveDisplayValue('满级战士');
    expect(done).not.toHaveBeenCalled();
  });

  it('corrects an offer: old values and estimate, all old pictures again, tradeid last and signed', async () => {
    await openCorrection();
    // The estimate is there without typing: 5 percent of the old price 200 is 10, above the least
    // fee, which leaves 190.00.
    expect(proceeds()).toHaveTextContent('￥ 190.00');
    expect(screen.getByText('双线1服 龙腾四海')).toBeOnTheScreen();
    expect(screen.getAllByTestId('screenshot')).toHaveLength(4);
    await confirmCode('246810');
    expect(uploads.map((upload) => upload.pictures)).toEqual([OLD_SHOTS]);
    await lastUpload().answer({ state: 1, data: STORED });
    const call = corrections.map((held) => held.args[0] as Record<string, unknown>)[0];
    // Unlike a new offer, a correction also signs its `tradeid`.
    const signed = {
      game_id: '1004',
      login_id: 'l8025',
      playerid: 'p8025',
      password: '246810',
      tradeid: '8025',
    };
    expect(call).toMatchObject({
      price: '200',
      title: '被退回的小号',
      second_pwd: '860215',
      sign: HTTPUtil.getSign(signed),
    });
    expect(Object.keys(call ?? {}).slice(-2)).toEqual(['sign', 'tradeid']);
    await lastCall(corrections).answer({ state: 1, msg: '修改成功' });
    expect(done).toHaveBeenCalledTimes(1);
    expect(offers).toHaveLength(0);
  });

  it.each([
    ['another host', 'http://pictures.example.com/shot.png'],
    ['a local file the picker never gave', 'file:///data/secret.db'],
    ['no web address', 'javascript:alert(1)'],
  ])('refuses a correction whose pictures include %s, and sends nothing', async (_case, address) => {
    // Three good pictures already meet the minimum, so the refusal can only come from the fourth.
    await openCorrection({ images: [...OLD_SHOTS.slice(0, 3), address] });
    await press('确认出售');
    expect(simulatedShell.records.toasts).toEqual([FOREIGN_SCREENSHOT_MESSAGE]);
    expect(screen.queryByLabelText('安全码')).toBeNull();
    // Removing the refused picture lets the offer go.
    pastPressBlock();
    // Screenshot labels count from 1, so this is the added address; the three left are just enough
    // to send.
    await press('删除截图4');
    pastPressBlock();
    await confirmCode('246810');
    expect(uploads.map((upload) => upload.pictures)).toEqual([OLD_SHOTS.slice(0, 3)]);
  });
});
