/*
 * Checks the member's list of filed rebate claims against server calls that stay pending until a
 * test answers them. Held calls let a test choose both the content of a reply and the order in
 * which replies arrive, so reloads, failures and overtaken loads can be played out step by step.
 * Most tests render the screen alone; the last runs the whole app, because it follows a press into
 * another route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from '@testing-library/react-native';
import { EventType, events } from '@core/events';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { go, renderApp, runNavigatorsOnFakeTimers, shownRoute } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { RebateApi } from './RebateApi';

runNavigatorsOnFakeTimers();

/**
 * The id also goes into the game name, so a test can find a row by its game: id "8802" shows as
 * "游戏8802".
 */
const claim = (id: string, apply_state: string, check_status: string, apply_state_text: string) => ({
  id,
  game_ico: '',
  game_name: `游戏${id}`,
  apply_state,
  apply_state_text,
  check_status,
  apply_time: '2024-06-02 09:12:45',
  pay_money: '0.10',
});
const logs = (lists: unknown) => ({ state: 1, msg: '', data: { lists } });

let calls: HeldCall[];
beforeEach(() => {
  calls = holdCalls(RebateApi, 'fanli_logs');
  // The row test opens the detail route, so that endpoint is held too; its calls are left
  // unanswered here.
  holdCalls(RebateApi, 'fanli_applyDetail');
});
afterEach(() => jest.restoreAllMocks());

describe('RebateApplyRecordPage', () => {
  // The check status matters in state 50 alone: 50 with check 1 is orange, while 99 with check 1
  // falls back to blue.
  it.each([
    ['40', '0', '#4596fe'],
    ['30', '0', '#f04343'],
    ['41', '0', '#f04343'],
    ['50', '0', '#4596fe'],
    ['50', '1', '#ffa04d'],
    ['50', '2', '#ffa04d'],
    ['50', '3', '#4596fe'],
    ['99', '1', '#4596fe'],
  ])('draws a claim in state %s, check %s, in %s', async (state, check, color) => {
    await renderScreen('RebateApplyRecordPage');
    await lastCall(calls).answer(logs([claim('1', state, check, '状态文字')]));
    expect(screen.getByText('状态文字')).toHaveStyle({ color });
    expect(screen.getByText('¥0.10')).toBeOnTheScreen();
  });

  it('shows the tips and "暂无记录" for an empty list, and keeps the claims on a failed reload', async () => {
    await renderScreen('RebateApplyRecordPage');
    await lastCall(calls).answer(logs([]));
    expect(screen.getByText('温馨提示')).toBeOnTheScreen();
    expect(screen.getByText('暂无记录')).toBeOnTheScreen();

    act(() => events.emit(EventType.REABTE_APPLYRECORD_REFRESH));
    await lastCall(calls).answer(logs([claim('1', '40', '0', '审核中')]));
    expect(screen.getByText('审核中')).toBeOnTheScreen();

    // A refused reply, a `lists` that is not a list and a rejected call take different paths
    // through the load; each must leave the claims as they are.
    for (const failure of [
      { state: 0, msg: '' },
      { state: 1, msg: '', data: { lists: 'x' } },
      new Error('net'),
    ]) {
      act(() => events.emit(EventType.REABTE_APPLYRECORD_REFRESH));
      await lastCall(calls).answer(failure);
    }
    // One opening load, one successful refresh and three failed ones.
    expect(calls).toHaveLength(5);
    expect(screen.getByText('审核中')).toBeOnTheScreen();
  });

  it('drops the reply of a load that a newer refresh overtook', async () => {
    await renderScreen('RebateApplyRecordPage');
    act(() => events.emit(EventType.REABTE_APPLYRECORD_REFRESH));
    const [opening, refresh] = calls;
    // The newer load is answered first, so the older reply arrives last and would win if arrival
    // order decided.
    await refresh?.answer(logs([claim('2', '40', '0', '新的记录')]));
    await opening?.answer(logs([claim('1', '40', '0', '旧的记录')]));
    expect(screen.getByText('新的记录')).toBeOnTheScreen();
    expect(screen.queryByText('旧的记录')).toBeNull();
  });

  it('opens a claim’s detail from anywhere on its row', async () => {
    const navigation = await renderApp();
    await go(() => navigation.navigate('App', { screen: 'RebateApplyRecordPage' }));
    await lastCall(calls).answer(logs([claim('8802', '41', '0', '已驳回')]));
    await go(() => fireEvent.press(screen.getByText('游戏8802')));
    expect(shownRoute(navigation)).toBe('RebateApplyDetailPage');
    expect(navigation.getCurrentRoute()?.params).toEqual({ info: { id: '8802' } });
  });
});
