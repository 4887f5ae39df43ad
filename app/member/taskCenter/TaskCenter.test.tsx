/*
 * Runs the task center inside the whole app, with its `TaskCenterApi` calls held, so a test
 * answers them one by one and counts how often each was made. Opening the screen starts the first
 * load; a test then answers the figures and the tasks, presses a button, and checks the next
 * request, the toast or the route reached. The held calls sit in `calls`, filled anew before each
 * test. The last block checks the slider's value on its own, without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { events } from '@core/events';
import { TaskCenterApi } from '@core/http/TaskCenterApi';
import { Slider } from '@core/native/Slider';
import { HTTPUtil } from '@core/http/HTTPUtil';
import {
  go,
  renderApp,
  runNavigatorsOnFakeTimers,
  settle,
  shownRoute,
  type AppNavigation,
} from '@core/navigation/testing/renderApp';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import type { ApiResponse } from '@core/types';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { sliderValueOf } from './taskCenterRecords';

runNavigatorsOnFakeTimers();

/**
 * State 1 is a success and 0 a refusal, which is still a reply; a request that fails is given as
 * an `Error` instead.
 */
const ok = (data: unknown, msg = ''): ApiResponse => ({ state: 1, msg, data });
const refused = (msg: string): ApiResponse => ({ state: 0, msg, data: {} });

/**
 * `viplevel` is spread last, so a test changes single figures. `isSignin` is left untyped because
 * the number 0 and the text "0" must be told apart.
 */
const userInfo = (isSignin: unknown, viplevel: Record<string, unknown> = {}) =>
  ok({
    member: { is_signin: isSignin },
    viplevel: { vip_level: 2, vip_exp: 520, vip_next_level: 3, need_exp: 80, exp_progress: 73, ...viplevel },
  });

/**
 * The tests show what `status` leads to: 0 is a task to do, 1 a done one that opens its sub tasks,
 * 2 a reward to claim. Title and button text come from `id`, so the button of task 3 is found as
 * "任务3 按钮3".
 */
const task = (id: number, status: number, code: string, prizeExp: unknown = 20) => ({
  id,
  code,
  status,
  title: `任务${id}`,
  desc: `任务${id}的说明`,
  button_txt: `按钮${id}`,
  prize_exp: prizeExp,
});

/** The recharge, account, sharing and a fourth task, each in a state of its own. */
const MAIN_TASKS = [
  task(1, 0, 'first_recharge', 0),
  task(2, 0, 'is_fcm', '0'),
  task(3, 2, 'share_game', ''),
  task(4, 1, 'daily_play'),
];

const member = { mobile: '13800138000', is_fcm: '0', truename: '', idcard: '' };

/**
 * Each list gains an entry per call, so its length is the number of requests made so far.
 */
let calls: Record<
  'user_info' | 'main_task' | 'user_system' | 'do_task' | 'editinfo' | 'signindex' | 'sub_task',
  HeldCall[]
>;

beforeEach(() => {
  resetSimulatedShell();
  // The home tab under the task center asks its own questions; they are refused.
  jest.spyOn(HTTPUtil, 'GetRequest').mockResolvedValue({ state: 0, msg: '' });
  jest.spyOn(HTTPUtil, 'PostRequest').mockResolvedValue({ state: 0, msg: '' });
  calls = {
    user_info: holdCalls(TaskCenterApi, 'user_info'),
    main_task: holdCalls(TaskCenterApi, 'main_task'),
    user_system: holdCalls(TaskCenterApi, 'user_system'),
    do_task: holdCalls(TaskCenterApi, 'do_task'),
    editinfo: holdCalls(TaskCenterApi, 'editinfo'),
    signindex: holdCalls(TaskCenterApi, 'signindex'),
    sub_task: holdCalls(TaskCenterApi, 'sub_task'),
  };
});
afterEach(() => jest.restoreAllMocks());

const overlayShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * `getByType` throws unless exactly one slider is drawn, so a missing or second one fails the test
 * here.
 */
const sliderValue = () => screen.UNSAFE_getByType(Slider).props.value as number;
const shownParams = (navigation: AppNavigation) => navigation.getCurrentRoute()?.params;

/** The task center above the home tab, in the whole app, so that the screens it opens are there. */
async function openBlank(): Promise<AppNavigation> {
  const app = await renderApp();
  await go(() => app.navigate('App', { screen: 'TaskCenter' }));
  return app;
}

/**
 * The member reply, `user_system`, stays unanswered; a test that depends on it has to answer it
 * itself.
 */
async function openTaskCenter(
  info: ApiResponse = userInfo(0),
  tasks: unknown[] = MAIN_TASKS,
): Promise<AppNavigation> {
  const navigation = await openBlank();
  await lastCall(calls.user_info).answer(info);
  await lastCall(calls.main_task).answer(ok(tasks));
  return navigation;
}

describe('TaskCenter', () => {
  it('shows the server’s figures, the sign-in cell and the main tasks drawn by position', async () => {
    const heard = jest.fn();
    // Listens before the screen opens, because the event comes during opening; a listener added
    // afterwards would miss it.
    const subscription = events.addListener('setCenterTask', heard);
    await openTaskCenter(userInfo(0, { exp_progress: 100 }));
    subscription.remove();

    expect(heard).toHaveBeenCalledTimes(1);
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('经验值: 520')).toBeOnTheScreen();
    expect(screen.getByText('还需要80经验升级到VIP3')).toBeOnTheScreen();
    // The number 100 is drawn as 105, while 99 stays 99. That is why this test overrides the
    // default progress of 73.
    expect(sliderValue()).toBe(105);
    expect(button('每日签到 今日未签到')).toBeOnTheScreen();
    expect(screen.getByText('每日签到可以获20个经验值，连续签到更有额外奖励。')).toBeOnTheScreen();
    // The sign-in cell and three tasks have pictures; the fourth has none.
    expect(screen.getAllByTestId('task-center-icon')).toHaveLength(4);
    // A number 0 and an empty reward have no line; the text "0" has one.
    expect(screen.getAllByText(/^经验值 \+ /)).toHaveLength(2);
    // This line belongs to task 2, whose reward is the text "0"; the other of the two counted
    // above is task 4 with 20.
    expect(screen.getByText('经验值 + 0')).toBeOnTheScreen();
  });

  it('keeps its first look when the figures are refused and drops the overlay when the tasks fail', async () => {
    await openBlank();
    await lastCall(calls.user_info).answer(refused('请稍后再试'));
    // The overlay waits for the tasks, not for the figures: an answer to `user_info` alone does
    // not end it.
    expect(overlayShown()).toBe(true);
    await lastCall(calls.main_task).answer(new Error('网络请求失败,请重试'));
    expect(overlayShown()).toBe(false);
    // Before any figures arrive the cell reads as signed in, and both levels show 0. A refusal
    // must leave exactly that, without a toast for its message.
    expect(button('每日签到 今日已签到')).toBeOnTheScreen();
    expect(screen.getAllByText('VIP0')).toHaveLength(2);
    expect(sliderValue()).toBe(0);
    expect(simulatedShell.records.toasts).toEqual([]);
  });

  // Only the number 0 counts as not signed in; the text "0" already shows as signed in. The JSON
  // text passed on keeps them apart: `0` against `"0"`.
  it.each([
    [0, '今日未签到', '0'],
    [1, '今日已签到', '1'],
    ['0', '今日已签到', '"0"'],
  ])('opens the sign-in with is_signin %p as its JSON text', async (isSignin, text, sign) => {
    const navigation = await openTaskCenter(userInfo(isSignin));
    await go(() => fireEvent.press(button(`每日签到 ${text}`)));
    expect(shownRoute(navigation)).toBe('DaySignPage');
    expect(shownParams(navigation)).toMatchObject({ sign });
  });

  it('reloads the figures and the tasks when the sign-in calls back', async () => {
    const navigation = await openTaskCenter();
    await go(() => fireEvent.press(button('每日签到 今日未签到')));
    // The callback travels in the route's parameters, so the test can call it without going
    // through the sign-in screen. Each count of 2 is the first load plus this reload.
    const { callBack } = shownParams(navigation) as { callBack: () => void };
    callBack();
    expect(calls.user_info).toHaveLength(2);
    expect(calls.main_task).toHaveLength(2);
    expect(calls.user_system).toHaveLength(2);
  });

  it('claims a reward, toasts it and reloads; a refused claim shows and reloads nothing', async () => {
    await openTaskCenter();
    fireEvent.press(button('任务3 按钮3'));
    // The claim is sent with the task's `code`, not its `id`.
    expect(lastCall(calls.do_task).args).toEqual(['share_game']);
    await lastCall(calls.do_task).answer(refused('任务未完成'));
    expect(simulatedShell.records.toasts).toEqual([]);
    expect(calls.main_task).toHaveLength(1);

    // The same button is pressed again, so a refused claim must leave it usable. Only the accepted
    // claim takes `main_task` from 1 request to 2.
    fireEvent.press(button('任务3 按钮3'));
    await lastCall(calls.do_task).answer(ok({}, '领取成功'));
    expect(simulatedShell.records.toasts).toEqual(['领取成功']);
    expect(calls.main_task).toHaveLength(2);
  });

  it('opens the sub tasks of a done task, and only asks the other lists to reload for a task to do', async () => {
    const navigation = await openTaskCenter();
    const heard = jest.fn();
    // Added after opening, so the event sent during the first load is not counted and the single
    // one heard comes from the press.
    const subscription = events.addListener('setCenterTask', heard);
    fireEvent.press(button('任务1 按钮1'));
    subscription.remove();
    expect(heard).toHaveBeenCalledTimes(1);
    // Still the one request from opening: the event does not make this screen load its own tasks
    // again.
    expect(calls.main_task).toHaveLength(1);

    await go(() => fireEvent.press(button('任务4 按钮4')));
    expect(shownRoute(navigation)).toBe('TaskCenterList');
    // The task's `id` is the number 4, but it is handed on, and sent to the server, as text.
    expect(shownParams(navigation)).toMatchObject({ info: { pid: '4' } });
    expect(lastCall(calls.sub_task).args).toEqual([{ pid: '4' }]);
  });

  it('asks for the member before opening the real-name screen when no copy is held', async () => {
    const navigation = await openTaskCenter();
    // Failing the first member request leaves the screen without a copy, so the press has to ask a
    // second time before it can open anything.
    await lastCall(calls.user_system).answer(new Error('网络请求失败,请重试'));
    fireEvent.press(button('任务2 按钮2'));
    expect(calls.user_system).toHaveLength(2);
    // The reply opens the screen; it has to load and slide in.
    await lastCall(calls.user_system).answer(ok({ member }));
    await settle();
    expect(shownRoute(navigation)).toBe('VerifyRealNamePage');
    // The screen receives the member's fields as they came, with `isCenter` added.
    expect(shownParams(navigation)).toMatchObject({ data: { ...member, isCenter: '1' } });
  });

  it('toasts a refused nickname and reloads the tasks either way', async () => {
    const navigation = await openTaskCenter(userInfo(1), [
      task(1, 1, 'first_recharge'),
      task(2, 0, 'is_perfect_info'),
    ]);
    await go(() => fireEvent.press(button('任务2 按钮2')));
    expect(shownRoute(navigation)).toBe('InputPage');
    const { callBack } = shownParams(navigation) as { callBack: (text: string) => void };
    callBack(' 新昵称 ');
    // The blanks around the name show that it goes to the server untrimmed.
    expect(lastCall(calls.editinfo).args).toEqual([{ nicheng: ' 新昵称 ' }]);
    await lastCall(calls.editinfo).answer(refused('昵称输入过长'));
    expect(simulatedShell.records.toasts).toEqual(['昵称输入过长']);
    // The second request follows a refusal, so the reload does not depend on the nickname being
    // accepted.
    expect(calls.main_task).toHaveLength(2);
  });
});

describe('sliderValueOf', () => {
  // Only the number 100 is stretched to 105; the text "100" stays 100. Missing, empty or
  // unreadable progress gives 0, so the slider never gets NaN for these. `%p` prints quotes around
  // text, which keeps the two rows of 100 apart in the test names.
  it.each([
    [100, 105],
    [99, 99],
    ['100', 100],
    ['42', 42],
    [undefined, 0],
    ['', 0],
    ['很多', 0],
  ])('draws %p at %p', (progress, drawn) => {
    expect(sliderValueOf(progress)).toBe(drawn);
  });
});
