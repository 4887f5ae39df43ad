/*
 * Drives the listing screen from its opening to a finished or failed purchase. The detail and buy
 * requests are held in `details` and `purchases`, so each test decides when and how they are
 * answered, while `simulatedShell` records toasts and analytics. Most purchase tests go through
 * `openLoaded`, which answers the detail, and then `confirmCode`, which works the pop-up. The
 * count of `purchases` is what proves that an order was or was not sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { go, runNavigatorsOnFakeTimers, settle, shownRoute } from '@core/navigation/testing/renderApp';
import { renderScreen, SCREEN_BELOW } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { PRESS_BLOCK_MS } from '@core/widgets/CommonTouchableOpacity';

runNavigatorsOnFakeTimers();

const SCREENSHOTS = [
  'http://127.0.0.1/shot/1.jpg',
  'http://127.0.0.1/shot/2.jpg',
  'http://127.0.0.1/shot/3.jpg',
];
/**
 * The overrides reach only `trade_info`. Both ids are numbers here, while the tests expect the
 * texts '5001' and '88', so the conversion is checked along the way.
 */
const detailReply = (trade: Record<string, unknown> = {}) => ({
  state: 1,
  msg: '',
  data: {
    gameInfo: {
      game_id: 88,
      game_ico: 'http://127.0.0.1/ico/88.png',
      game_name: '龙城霸业',
      size: '512',
      pay_bili: '100',
      game_type: ['角色', '传奇'],
    },
    trade_info: {
      tradeid: 5001,
      title: '满级战士出售',
      price: '128.00',
      remarks: 'longcheng01',
      server_info: '双线1服  99级  剑客',
      days_create: 45,
      pay_total: '600',
      desc: '全身神装',
      images: SCREENSHOTS,
      ...trade,
    },
    member_info: {},
  },
});

let details: HeldCall[];
let purchases: HeldCall[];
let callBack: jest.Mock;
// The shell is reset before each test because the toast checks compare the complete list of
// records.
beforeEach(() => {
  resetSimulatedShell();
  details = holdCalls(API.trade, 'productDetail');
  purchases = holdCalls(API.trade, 'buy');
  callBack = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

/** The screen with its header above the buy list's place, with the screens it opens stubbed. */
const openDetail = () =>
  renderScreen(
    'BuyDetailPage',
    { data: { tradeid: '5001', game_id: '88' }, callBack },
    { stubRoutes: ['GameDetail', 'ImageBrowserPage'] },
  );

/**
 * Returns with the detail already answered; a test that needs a refused or failed detail calls
 * `openDetail` itself.
 */
async function openLoaded(trade?: Record<string, unknown>) {
  const navigation = await openDetail();
  await lastCall(details).answer(detailReply(trade));
  return navigation;
}

const press = (name: string) => go(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Moves the clock just beyond the time in which the touchable ignores a repeated press. Without
 * it, a second press could be stopped by the button and never reach the code under test.
 */
const pastPressBlock = () => act(() => jest.advanceTimersByTime(PRESS_BLOCK_MS + 50));

/**
 * Leaving `code` out confirms the untouched field, which is the empty-code case.
 */
async function confirmCode(code?: string): Promise<void> {
  await press('立即购买');
  if (code !== undefined) fireEvent.changeText(screen.getByLabelText('安全码'), code);
  await press('确定');
}

describe('BuyDetailPage', () => {
  it('asks for the listing of the pressed row after the opening, and shows it', async () => {
    await openLoaded();
    expect(details.map((call) => call.args[0])).toEqual([{ tradeid: '5001', game_id: '88' }]);
    expect(screen.getByText('龙城霸业')).toBeOnTheScreen();
    // The reply sends a bare '512' and '100'; the unit and the '1:' are added for display.
    expect(screen.getByText('512M')).toBeOnTheScreen();
    expect(screen.getByText('1:100')).toBeOnTheScreen();
    expect(screen.getByText('传奇')).toBeOnTheScreen();
    expect(screen.getByText('￥ 128.00')).toBeOnTheScreen();
    expect(screen.getByText('该小号创建45天，累计充值600元')).toBeOnTheScreen();
    expect(screen.getByText('二级密码:购买后可查看')).toBeOnTheScreen();
    expect(simulatedShell.records.analytics).toContainEqual(
      expect.objectContaining({ method: 'startLogPageView', args: [{ pageName: '商品详情' }] }),
    );
  });

  it('shows placeholders for missing values and an empty strip without screenshots', async () => {
    await openLoaded({
      title: '',
      price: undefined,
      remarks: null,
      desc: '',
      days_create: '',
      pay_total: undefined,
      images: 'x',
    });
    expect(screen.getByText('￥ --')).toBeOnTheScreen();
    expect(screen.getByText('该小号创建0天，累计充值0元')).toBeOnTheScreen();
    expect(screen.getByText('游戏截图')).toBeOnTheScreen();
    // The heading has the same words but is no button, so the pattern would match only the
    // numbered screenshots.
    expect(screen.queryByRole('button', { name: /游戏截图/ })).toBeNull();
  });

  it('shows a refused detail’s msg and keeps the placeholders', async () => {
    await openDetail();
    // The `msg` is the only thing taken from this reply; the detail stays empty, hence the zeros
    // below.
    await lastCall(details).answer({ state: 0, msg: '商品已下架', data: [] });
    expect(simulatedShell.records.toasts).toEqual(['商品已下架']);
    expect(screen.getByText('该小号创建0天，累计充值0元')).toBeOnTheScreen();
  });

  it('opens the image browser at the pressed screenshot with the whole list', async () => {
    const navigation = await openLoaded();
    // The labels count from 1 and the browser's index from 0, so the third screenshot opens at
    // index 2.
    await press('游戏截图3');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ImageBrowserPage',
      params: { info: { images: SCREENSHOTS, index: 2 } },
    });
  });

  it('opens the game’s detail from "下载"', async () => {
    const navigation = await openLoaded();
    await press('下载');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'GameDetail',
      params: { info: { game_id: '88' } },
    });
  });

  it.each([
    ['an empty code', undefined, '安全码不能为空'],
    ['five digits', '12345', '安全码为6位数字'],
    ['letters', '12a456', '安全码为6位数字'],
  ])('answers %s with its toast and sends nothing', async (_case, code, toast) => {
    await openLoaded();
    await confirmCode(code);
    expect(simulatedShell.records.toasts).toEqual([toast]);
    expect(purchases).toHaveLength(0);
    // The pop-up closes even when the code is turned down, so another try starts from the buy
    // button.
    expect(screen.queryByLabelText('安全码')).toBeNull();
  });

  it('buys with the signed code, refreshes the opener and goes back without a toast', async () => {
    const navigation = await openLoaded();
    await confirmCode('246810');
    const fields = { tradeid: '5001', game_id: '88', password: '246810' };
    // The signature is computed over the three fields without `sign` itself.
    expect(purchases.map((call) => call.args[0])).toEqual([{ ...fields, sign: HTTPUtil.getSign(fields) }]);
    await lastCall(purchases).answer({ state: 1, msg: '购买成功', data: [] });
    // Lets the return to the screen below finish before the route is read.
    await settle();
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(shownRoute(navigation)).toBe(SCREEN_BELOW);
    expect(simulatedShell.records.toasts).toEqual([]);
    // The code goes nowhere but the signed request.
    expect(JSON.stringify(simulatedShell.records)).not.toContain('246810');
  });

  it('shows a refusal, stays, and never sends the old code from a reopened pop-up', async () => {
    const navigation = await openLoaded();
    await confirmCode('111111');
    await lastCall(purchases).answer({ state: 0, msg: '安全码错误' });
    expect(simulatedShell.records.toasts).toEqual(['安全码错误']);
    expect(shownRoute(navigation)).toBe('BuyDetailPage');
    expect(callBack).not.toHaveBeenCalled();

    // The buy button was pressed a moment ago on the fake clock, so its block has to run out
    // before the pop-up can be opened again.
    pastPressBlock();
    await press('立即购买');
    // The field starts empty again, so confirming it gives the empty-code toast and the number of
    // orders stays at one.
    expect(screen.getByLabelText('安全码')).toHaveDisplayValue('');
    await press('确定');
    expect(simulatedShell.records.toasts).toEqual(['安全码错误', '安全码不能为空']);
    expect(purchases).toHaveLength(1);
  });

  it('sends one order while one is under way', async () => {
    await openLoaded();
    await confirmCode('246810');
    pastPressBlock();
    // This code is valid and the detail is loaded, so only the order still waiting for its reply
    // keeps the second one back.
    await confirmCode('246810');
    expect(purchases).toHaveLength(1);
    // A transport failure adds no toast of the page's own and does not count as a purchase for the
    // opener.
    await lastCall(purchases).answer(new Error('网络请求失败,请重试'));
    expect(simulatedShell.records.toasts).toEqual([]);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('closes the pop-up on "取消" and sends nothing', async () => {
    await openLoaded();
    await press('立即购买');
    fireEvent.changeText(screen.getByLabelText('安全码'), '246810');
    await press('取消');
    expect(screen.queryByLabelText('安全码')).toBeNull();
    expect(purchases).toHaveLength(0);
  });

  it('sends nothing while the detail has not loaded', async () => {
    await openDetail();
    await lastCall(details).answer(new Error('网络请求失败,请重试'));
    // The code itself passes; the order stops because the failed detail left no game and no
    // listing to buy.
    await confirmCode('246810');
    expect(purchases).toHaveLength(0);
    expect(simulatedShell.records.toasts).toEqual([]);
  });
});
