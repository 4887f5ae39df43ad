/*
 * Renders the recycling history with its list and settings requests held open and checks the
 * totals, the redemption and the applying again. Each test opens the page, answers the held calls
 * it needs, and reads the result from the screen or the route. The pages a press leads to are
 * stubs, so what counts is the route name and the parameters handed over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { API } from '@core/http/API';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { go, runNavigatorsOnFakeTimers, shownRoute } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell } from '@core/platform/simulatedShell';
import { RecycleApi } from '../recycle/RecycleApi';

runNavigatorsOnFakeTimers();

/**
 * The recycle id is derived from the number, so record 8 carries '5008', which the redemption test
 * looks for in the route.
 */
const record = (n: number, recycle_state: string, extra: Record<string, unknown> = {}) => ({
  player_id: `rc${n}`,
  game_id: '1005',
  recycle_id: String(5000 + n),
  game_name: `游戏${n}`,
  remarks: `小号${n}`,
  recycle_state,
  ...extra,
});
/**
 * The history carries its rows under `lists`, where the home's reply uses `list`. Totals given by
 * a test replace the defaults of 3 and '708.5'.
 */
const historyPage = (lists: unknown[], totals: Record<string, unknown> = {}) => ({
  state: 1,
  msg: '',
  data: { lists, total_num: 3, total_shouyi: '708.5', ...totals },
});

let pages: HeldCall[];
let switches: HeldCall[];
beforeEach(() => {
  resetSimulatedShell();
  pages = holdCalls(API.recovery, 'queryRecoveryHistory');
  switches = holdCalls(RecycleApi, 'app_switch');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The route key is fixed so that the test can tell that the page passes on its own key.
 */
const openHistory = () =>
  renderScreen('RecoveryHistoryPage', undefined, {
    key: 'history-1',
    stubRoutes: ['RedemptionPage', 'ApplyForRecoveryPage'],
  });
const press = (name: string) => go(() => fireEvent.press(screen.getByRole('button', { name })));

describe('RecoveryHistoryPage', () => {
  it('shows the totals split, empty before the first answer, and the window of the settings', async () => {
    await openHistory();
    expect(screen.getByText('个')).toBeOnTheScreen();
    expect(screen.getByText('.00')).toBeOnTheScreen();
    // With no settings yet, nothing stands between the comma and "小时".
    expect(screen.getByText('回收成功后,小时之内按原价赎回,逾期不能赎回！')).toBeOnTheScreen();
    await lastCall(switches).answer({
      state: 1,
      msg: '',
      data: { recycle: { wap_recycle_bili: '30', wap_recycle_expire: '72' } },
    });
    await lastCall(pages).answer(historyPage([record(1, '50')]));
    expect(screen.getByText('708')).toBeOnTheScreen();
    expect(screen.getByText('.5')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('回收成功后,72小时之内按原价赎回,逾期不能赎回！')).toBeOnTheScreen();
  });

  it('redeems from a row with its key, and the redemption’s callBack reloads rows and totals', async () => {
    const navigation = await openHistory();
    await lastCall(pages).answer(historyPage([record(8, '30', { shuhui: 1 })]));
    await press('申请赎回');
    const opened = navigation.getCurrentRoute();
    expect(opened).toMatchObject({
      name: 'RedemptionPage',
      params: { info: { recycle_id: '5008', key: 'history-1' } },
    });
    // Run by hand in place of the stubbed redemption page, which never calls it.
    const { callBack } = opened?.params as { callBack: () => void };
    await go(callBack);
    // The reload starts from page 1 again; it does not go on to page 2.
    expect(pages.map((call) => call.args[0])).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 1, pageSize: 10 },
    ]);
    expect(switches).toHaveLength(2);
    // An empty page 1 keeps the rows but brings the new totals.
    await lastCall(pages).answer(historyPage([], { total_num: 2, total_shouyi: '18.00' }));
    // The redemption page still lies on top, so the test returns to the history before looking at
    // it.
    await go(() => navigation.goBack());
    expect(screen.getByText('小号8')).toBeOnTheScreen();
    expect(screen.getByText('18')).toBeOnTheScreen();
  });

  // The number 1 alone permits another application; the text "1" counts as no, like 0. In those
  // cases the button reads "确定" and the player stays on the history.
  it.each([
    ['the number 1', 1, '再次提交', 'ApplyForRecoveryPage'],
    ['the text "1"', '1', '确定', 'RecoveryHistoryPage'],
    ['0', 0, '确定', 'RecoveryHistoryPage'],
  ])(
    'with apply_again %s the pop-up offers "%s" and lands on %s',
    async (_case, apply_again, button, shown) => {
      const navigation = await openHistory();
      await lastCall(pages).answer(
        historyPage([record(5, '15', { recycle_msg: '近7天有充值', apply_again })]),
      );
      await press('驳回');
      expect(screen.getByText('近7天有充值')).toBeOnTheScreen();
      await press(button);
      expect(screen.queryByText('驳回原因')).toBeNull();
      expect(shownRoute(navigation)).toBe(shown);
    },
  );
});
