/*
 * Checks the ranking screen by holding the four board requests and answering them by hand. Each
 * test opens the page, answers the experience board that loads first, and then presses tabs or the
 * rules button. The loading overlay is observed through the presence of an `ActivityIndicator`.
 * Sent values are given as numbers and as text on purpose, because the page draws the two
 * differently.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StatusBar } from 'react-native';
import { TaskCenterApi } from '@core/http/TaskCenterApi';
import { runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import type { ApiResponse } from '@core/types';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';

runNavigatorsOnFakeTimers();

/**
 * One raw row with ordinary values; `more` is spread last, so it overrides them.
 */
const entry = (rank: unknown, showname: string, more: Record<string, unknown> = {}) => ({
  rank,
  showname,
  user_face: '',
  viplevel: 3,
  vipexp: 1200,
  signin_day: 15,
  ...more,
});
/**
 * A successful reply; `myrank` is `unknown` so a test can send the number 0 or the text "0".
 */
const board = (lists: unknown[], myrank: unknown = 12): ApiResponse => ({
  state: 1,
  msg: '',
  data: { lists, mine: { user_face: '', myrank } },
});
/**
 * Covers the edges: a medal rank, a rank sent as text, a rank past the medals, and the grades 3,
 * 0, 16 and "3".
 */
const ROWS = [
  entry(1, '剑指苍穹', { vipexp: 52860 }),
  entry('2', '夜雨听风', { viplevel: 0 }),
  entry(4, '龙城飞将', { viplevel: 16 }),
  entry(5, '紫霞仙子', { viplevel: '3' }),
];

type Board = 'vip_exp_rank' | 'rich_last_week' | 'rich_total' | 'signin_rank';
let calls: Record<Board, HeldCall[]>;

beforeEach(() => {
  resetSimulatedShell();
  // The four requests are held separately, so a test can tell which board was asked for and how
  // often.
  calls = {
    vip_exp_rank: holdCalls(TaskCenterApi, 'vip_exp_rank'),
    rich_last_week: holdCalls(TaskCenterApi, 'rich_last_week'),
    rich_total: holdCalls(TaskCenterApi, 'rich_total'),
    signin_rank: holdCalls(TaskCenterApi, 'signin_rank'),
  };
});
afterEach(() => jest.restoreAllMocks());

const overlayShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

describe('PeopleRankPage', () => {
  it('opens on the experience board: medals for the numbers 1 to 3, grades 1 to 15, the member’s place', async () => {
    // The params are passed explicitly so that the last check can show that opening adds no
    // `NavColor`.
    const navigation = await renderScreen('PeopleRankPage', { info: {} });
    expect(overlayShown()).toBe(true);
    await lastCall(calls.vip_exp_rank).answer(board(ROWS));
    expect(overlayShown()).toBe(false);
    // The leader shows in the header band and as the first row.
    expect(screen.getAllByText('剑指苍穹')).toHaveLength(2);
    expect(screen.getByLabelText('第1名')).toBeOnTheScreen();
    expect(screen.getByText('NO.2')).toBeOnTheScreen();
    expect(screen.getByText('NO.4')).toBeOnTheScreen();
    // Only the number grades 1 to 15 have a picture: 3 on the first row, none for 0, 16 or "3".
    expect(screen.getAllByTestId('rank-grade-icon')).toHaveLength(1);
    // The column label is drawn once per row, hence four for the four entries.
    expect(screen.getAllByText('经验值')).toHaveLength(4);
    expect(screen.getByText('52860')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.queryByText('请再接再厉哦！')).toBeNull();
    // The opening load skips the tab handler, which is the place where the params get their
    // colour.
    expect(navigation.getCurrentRoute()?.params).toEqual({ info: {} });
  });

  // The last case presses the tab that is already selected: it sets its colour and loads again
  // like the others.
  it.each([
    ['土豪周榜', 'rich_last_week', 'rgb(253, 172, 107)', undefined],
    ['土豪总榜', 'rich_total', '#ffcb5d', undefined],
    ['签到榜', 'signin_rank', '#3dc1c3', '累签'],
    ['积分榜', 'vip_exp_rank', '#4596ff', '经验值'],
  ] as const)('loads %s in its colour, with its own value column', async (label, request, color, column) => {
    const barColour = jest.spyOn(StatusBar, 'setBackgroundColor');
    const navigation = await renderScreen('PeopleRankPage');
    // Answering the first board takes the overlay down, so the overlay seen after the press comes
    // from the press.
    await lastCall(calls.vip_exp_rank).answer(board([]));
    tab(label);
    expect(overlayShown()).toBe(true);
    // Colour and status bar change on the press itself, before the new board has been answered.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ NavColor: color });
    expect(barColour).toHaveBeenLastCalledWith(color);
    await lastCall(calls[request]).answer(board(ROWS));
    expect(overlayShown()).toBe(false);
    // The two recharge boards have no value column, so neither label may remain from the
    // experience board.
    if (column === undefined) {
      expect(screen.queryByText('经验值')).toBeNull();
      expect(screen.queryByText('累签')).toBeNull();
    } else {
      expect(screen.getAllByText(column)).toHaveLength(4);
    }
  });

  // The number 0 means off the board and brings the encouraging line; the text "0" is an ordinary
  // value shown as sent.
  it.each([
    [0, '未上榜', true],
    ['0', '0', false],
  ])('reads myrank %p as "%s"', async (myrank, shown, encouraged) => {
    await renderScreen('PeopleRankPage');
    await lastCall(calls.vip_exp_rank).answer(board([], myrank));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('请再接再厉哦！') !== null).toBe(encouraged);
  });

  it('keeps the board shown when a switch is refused or fails, and loads a tab pressed again', async () => {
    await renderScreen('PeopleRankPage');
    await lastCall(calls.vip_exp_rank).answer(board(ROWS));
    tab('签到榜');
    // A refusal still resolves, with `state` 0, whereas the `Error` below takes the failing path;
    // both must leave the rows alone and end the overlay.
    await lastCall(calls.signin_rank).answer({ state: 0, msg: '榜单维护中', data: null });
    expect(overlayShown()).toBe(false);
    // The rows stay; the value column follows the board now selected.
    expect(screen.getAllByText('累签')).toHaveLength(4);
    tab('签到榜');
    // Pressing the selected tab again sends a second request, which is how a member retries.
    expect(calls.signin_rank).toHaveLength(2);
    await lastCall(calls.signin_rank).answer(new Error('网络请求失败,请重试'));
    expect(overlayShown()).toBe(false);
    expect(screen.getAllByText('剑指苍穹')).toHaveLength(2);
    // Neither the refusal nor the failure shows a message.
    expect(simulatedShell.records.toasts).toEqual([]);
  });

  // The targets are functions because these elements exist only once the pop-up is open.
  it.each([
    ['its button', () => screen.getByRole('button', { name: '我知道了' })],
    ['a tap on a rule', () => screen.getByText('前一周累计充值总额，每周一0点更新。')],
  ])('shows the rules and closes them with %s', async (_way, target) => {
    await renderScreen('PeopleRankPage');
    await lastCall(calls.vip_exp_rank).answer(board([]));
    fireEvent.press(screen.getByRole('button', { name: '排行榜规则' }));
    expect(screen.getByText('有人的地方，就有江湖，就会有排行榜！')).toBeOnTheScreen();
    expect(screen.getByText('前一周累计充值总额，每周一0点更新。')).toBeOnTheScreen();
    // The rule text has no handler of its own; the tap closes the pop-up through its backdrop.
    fireEvent.press(target());
    expect(screen.queryByText('有人的地方，就有江湖，就会有排行榜！')).toBeNull();
  });
});
