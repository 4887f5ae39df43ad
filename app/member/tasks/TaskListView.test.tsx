/*
 * Checks what `TaskListView` requests, opens and toasts when its tasks are loaded and pressed. The
 * API methods are held, so each test decides when a call is answered and with what, which makes
 * slow, refused and failed replies repeatable. A test mounts the list, answers the opening loads,
 * presses a row by its title, then looks at the recorded calls, routes and toasts. A second entry
 * in `mainCalls` is how a reload shows itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { events } from '@core/events';
import { TaskCenterApi } from '@core/http/TaskCenterApi';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import type { ApiResponse } from '@core/types';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { PRESS_BLOCK_MS } from '@core/widgets/CommonTouchableOpacity';
import { TaskListView } from './TaskListView';
import type { TaskRecord } from './taskRecords';

/**
 * `status` is loosened to unknown so that a test can send a text status, which `TaskRecord` does
 * not allow.
 */
type Row = Partial<Omit<TaskRecord, 'status'>> & { status?: unknown };

/**
 * `extra` is spread last and so overrides any default. The title is built from the code, which is
 * what lets `press` find a row.
 */
const task = (code: string, status: unknown, extra: Row = {}): Row => ({
  id: `${code}-id`,
  code,
  title: `${code}标题`,
  desc: '描述',
  button_txt: '去完成',
  prize_exp: 20,
  status,
  ...extra,
});
/**
 * A refusal is also an answered reply, with state 0; a request that fails outright is played by
 * answering with an Error.
 */
const ok = (data: unknown, msg = ''): ApiResponse => ({ state: 1, msg, data });
const refused = (msg: string): ApiResponse => ({ state: 0, msg, data: {} });
const MEMBER = { mobile: '13800138000', ischkmobile: '1', is_fcm: '0', truename: '', idcard: '' };

let mainCalls: HeldCall[];
let subCalls: HeldCall[];
let memberCalls: HeldCall[];
let doCalls: HeldCall[];
let editCalls: HeldCall[];
let navigate: jest.Mock;

// The calls must be held before anything renders, because the list sends its first load on
// mounting. Fresh arrays let every test count from zero.
beforeEach(() => {
  resetSimulatedShell();
  mainCalls = holdCalls(TaskCenterApi, 'main_task');
  subCalls = holdCalls(TaskCenterApi, 'sub_task');
  memberCalls = holdCalls(TaskCenterApi, 'user_system');
  doCalls = holdCalls(TaskCenterApi, 'do_task');
  editCalls = holdCalls(TaskCenterApi, 'editinfo');
  navigate = jest.fn();
});
// Real timers come back here even if a test using fake ones fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const renderMain = () => render(<TaskListView isMaintask navigation={{ navigate }} />);

/** Mounts the main list and answers its first load with these tasks (and the member, unless told not to). */
async function openMain(rows: Row[], member: ApiResponse | Error | null = ok({ member: MEMBER })) {
  // Passing null for the member leaves that call open, which is how the tests press a task before
  // the member has arrived.
  renderMain();
  await lastCall(mainCalls).answer(ok(rows));
  if (member !== null) await lastCall(memberCalls).answer(member);
}

/**
 * Anchored only at the start, so the button's name may go on after the title. The title is used as
 * a pattern, so it must hold no special regular expression characters.
 */
const press = (title: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
const opened = () => navigate.mock.calls.map(([route]: [string]) => route);
/**
 * Takes the first opening of that route and throws when there was none, so using it also asserts
 * that the screen was opened.
 */
const paramsOf = (route: string) =>
  (navigate.mock.calls.find(([name]: [string]) => name === route) as [string, Record<string, unknown>])[1];
const toasts = () => simulatedShell.records.toasts;

describe('TaskListView in main mode', () => {
  // The list prints the reward line for an empty `prize_exp` too, whereas the task center's
  // `experienceLine` drops it.
  it('shows the heading and each task, with the reward text even when it is empty', async () => {
    await openMain([task('a', 0), task('b', 1, { prize_exp: '' })]);
    expect(screen.getByText('我的任务')).toBeOnTheScreen();
    expect(screen.getByText('a标题')).toBeOnTheScreen();
    expect(screen.getByText('经验值+ 20')).toBeOnTheScreen();
    expect(screen.getByText('经验值+ ')).toBeOnTheScreen();
  });

  // The pressed row's place in the array is its position. The text "1" is read as no status, so it
  // does not open the sub tasks as the number 1 does, and an unknown code at position 1 ends in
  // the default branch of `runAccountTask`.
  it.each([
    ['position 0, status 1: the sub tasks', [task('x', 1)], 'x', ['TaskCenterList']],
    ['position 1, status 1: the sub tasks', [task('a', 0), task('x', 1)], 'x', ['TaskCenterList']],
    ['position 0, status 0: nothing', [task('x', 0)], 'x', []],
    ['position 2, status 0: nothing', [task('a', 0), task('b', 0), task('x', 0)], 'x', []],
    ['a status sent as text: nothing', [task('a', 0), task('x', '1')], 'x', []],
    ['position 1 with an unknown code: nothing', [task('a', 0), task('other', 0)], 'other', []],
  ])('a press at %s', async (_case, rows, title, routes) => {
    await openMain(rows);
    press(`${title}标题`);
    expect(opened()).toEqual(routes);
    expect(doCalls).toHaveLength(0);
  });

  it('opens the sub tasks of the pressed task', async () => {
    await openMain([task('x', 1, { id: '7' })]);
    press('x标题');
    expect(paramsOf('TaskCenterList')).toEqual({ info: { pid: '7' } });
  });

  it('claims a status-2 task with its signed code, toasts the reply and reloads', async () => {
    await openMain([task('first_recharge', 2)]);
    press('first_recharge标题');
    expect(lastCall(doCalls).args).toEqual(['first_recharge']);
    await lastCall(doCalls).answer(ok({}, '领取成功'));
    expect(toasts()).toEqual(['领取成功']);
    // One call from mounting plus one from the reload; the member is asked for again along with
    // the tasks.
    expect(mainCalls).toHaveLength(2);
    expect(memberCalls).toHaveLength(2);
    await lastCall(mainCalls).answer(ok([task('first_recharge', 1, { button_txt: '已完成' })]));
    expect(screen.getByText('已完成')).toBeOnTheScreen();
  });

  it('sends one claim per task while it runs, however often it is pressed', async () => {
    jest.useFakeTimers();
    await openMain([task('first_recharge', 2), task('sign_in', 2)]);
    // Waiting out the button's own tap block proves that the running claim, not the button,
    // swallows the repeat.
    const pressPastTheTapBlock = (title: string) => {
      press(title);
      act(() => jest.advanceTimersByTime(PRESS_BLOCK_MS));
    };
    pressPastTheTapBlock('first_recharge标题');
    pressPastTheTapBlock('first_recharge标题');
    pressPastTheTapBlock('sign_in标题');
    expect(doCalls.map((call) => call.args)).toEqual([['first_recharge'], ['sign_in']]);
    // The second press on first_recharge sent nothing. Once its claim is answered, even by a
    // refusal, the same task can be claimed again, giving the third call.
    await doCalls[0]?.answer(refused('任务尚未完成'));
    pressPastTheTapBlock('first_recharge标题');
    expect(doCalls.map((call) => call.args)).toEqual([['first_recharge'], ['sign_in'], ['first_recharge']]);
  });

  it.each([
    ['a refused claim', refused('任务尚未完成')],
    ['a failed claim', new Error('网络请求失败,请重试')],
  ])('%s shows nothing and keeps the list', async (_case, reply) => {
    await openMain([task('first_recharge', 2)]);
    press('first_recharge标题');
    await lastCall(doCalls).answer(reply);
    expect(toasts()).toEqual([]);
    expect(mainCalls).toHaveLength(1);
    expect(screen.getByText('first_recharge标题')).toBeOnTheScreen();
  });

  it('keeps what it shows when a reload is refused, and shows only the newest reload', async () => {
    await openMain([task('old', 0)]);
    act(() => events.emit('setCenterTask'));
    act(() => events.emit('setCenterTask'));
    // The skipped first entry is the opening load. The later request is answered first, so the
    // older reply arrives last and must not replace the newer list.
    const [, slow, fast] = mainCalls;
    await fast?.answer(ok([task('newest', 0)]));
    await slow?.answer(ok([task('stale', 0)]));
    expect(screen.getByText('newest标题')).toBeOnTheScreen();
    expect(screen.queryByText('stale标题')).toBeNull();
    act(() => events.emit('setCenterTask'));
    await lastCall(mainCalls).answer(refused('系统繁忙'));
    expect(screen.getByText('newest标题')).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
  });
});

describe('the account task', () => {
  // Account steps run only for the second task, so a recharge row fills position 0 and the tested
  // code lands at position 1.
  const account = (code: string) => [task('recharge', 0), task(code, 0)];

  it('shows "验证邮箱请在pc端完成" for the mail step and opens nothing', async () => {
    await openMain(account('is_verify_mail'));
    press('is_verify_mail标题');
    expect(toasts()).toEqual(['验证邮箱请在pc端完成']);
    expect(opened()).toEqual([]);
  });

  // The member call stays unanswered here, which shows that this step does not wait for it; its
  // data is fixed, with ischkmobile "0".
  it('opens the phone binding without a member copy, and reloads after the binding', async () => {
    await openMain(account('is_bind_mobile'), null);
    press('is_bind_mobile标题');
    const params = paramsOf('VerifyPhoneNumber') as { data: unknown; callBack: () => void };
    expect(params.data).toEqual({ ischkmobile: '0', isCenter: '1' });
    act(() => params.callBack());
    expect(mainCalls).toHaveLength(2);
  });

  it.each([
    ['is_set_safecode', 'SetTradePwdPage'],
    ['is_fcm', 'VerifyRealNamePage'],
  ])('%s opens %s with a copy of the member and isCenter "1"', async (code, route) => {
    await openMain(account(code));
    press(`${code}标题`);
    // Still one member call: the copy from the opening load is reused rather than requested again.
    expect(memberCalls).toHaveLength(1);
    const params = paramsOf(route) as { data: unknown; callBack: () => void };
    expect(params.data).toEqual({ ...MEMBER, isCenter: '1' });
    act(() => params.callBack());
    expect(mainCalls).toHaveLength(2);
  });

  describe('pressed before the member has arrived', () => {
    it('asks for the member and opens the screen with it', async () => {
      await openMain(account('is_set_safecode'), null);
      press('is_set_safecode标题');
      expect(opened()).toEqual([]);
      // The opening load, still unanswered, plus the one sent by the press. Answering the latter
      // opens the screen without another press.
      expect(memberCalls).toHaveLength(2);
      await lastCall(memberCalls).answer(ok({ member: MEMBER }));
      expect(paramsOf('SetTradePwdPage').data).toEqual({ ...MEMBER, isCenter: '1' });
    });

    it.each([
      ['a refused member load shows its msg', refused('请先登录'), ['请先登录']],
      ['a failed member load shows nothing', new Error('网络请求失败,请重试'), []],
      ['a reply without a member shows nothing', ok({}), []],
    ])('%s and opens nothing', async (_case, reply, shown) => {
      // The opening member load fails, so no copy is held and the press has to ask again; the
      // reply under test answers that second request.
      await openMain(account('is_fcm'), new Error('网络请求失败,请重试'));
      press('is_fcm标题');
      await lastCall(memberCalls).answer(reply);
      expect(opened()).toEqual([]);
      expect(toasts()).toEqual(shown);
    });

    it('asks once while the question is out', async () => {
      jest.useFakeTimers();
      await openMain(account('is_fcm'), null);
      press('is_fcm标题');
      // Past the button's own guard against double taps.
      act(() => jest.advanceTimersByTime(1000));
      press('is_fcm标题');
      // Two presses add one request to the opening one, as the second finds the question still
      // out.
      expect(memberCalls).toHaveLength(2);
      jest.useRealTimers();
    });
  });

  describe('the nickname', () => {
    // Returns the callback given to the input screen, so a test can submit a nickname without
    // rendering that screen.
    async function typeNickname(): Promise<(text: string) => void> {
      await openMain(account('is_perfect_info'));
      press('is_perfect_info标题');
      const params = paramsOf('InputPage') as { info: unknown; callBack: (text: string) => void };
      expect(params.info).toEqual({
        title: '修改昵称',
        inputLeftTiele: '昵称',
        inputPlaceholder: '请输入昵称',
      });
      return params.callBack;
    }

    // Only a refusal with a message is toasted: "修改成功" stays silent, and so does an empty msg. The
    // spaces around the name are sent untouched, and all three replies lead to a reload.
    it.each([
      ['saved', ok({}, '修改成功'), []],
      ['refused', refused('昵称输入过长'), ['昵称输入过长']],
      ['refused without a message', refused(''), []],
    ])('%s: sends nicheng as typed and reloads', async (_case, reply, shown) => {
      const callBack = await typeNickname();
      act(() => callBack(' 风之旅人 '));
      expect(lastCall(editCalls).args).toEqual([{ nicheng: ' 风之旅人 ' }]);
      await lastCall(editCalls).answer(reply);
      expect(toasts()).toEqual(shown);
      expect(mainCalls).toHaveLength(2);
    });

    // A rejected request skips the reload, which runs only after a reply, so the count stays at
    // the opening load.
    it('a failed request shows nothing and reloads nothing', async () => {
      const callBack = await typeNickname();
      act(() => callBack('风之旅人'));
      await lastCall(editCalls).answer(new Error('网络请求失败,请重试'));
      expect(toasts()).toEqual([]);
      expect(mainCalls).toHaveLength(1);
    });
  });
});

describe('TaskListView in sub mode', () => {
  // The row has status 2, which would start a claim in main mode, so the missing `do_task` call
  // shows that presses are ignored here. The reload repeats the same pid, and neither the main
  // tasks nor the member is ever requested.
  it('loads the sub tasks of its pid, reloads them on setCenterTask and acts on no press', async () => {
    render(<TaskListView isMaintask={false} pid="2" />);
    expect(lastCall(subCalls).args).toEqual([{ pid: '2' }]);
    await lastCall(subCalls).answer(ok([task('is_fcm', 2)]));
    expect(screen.queryByText('我的任务')).toBeNull();
    press('is_fcm标题');
    expect(doCalls).toHaveLength(0);
    act(() => events.emit('setCenterTask'));
    expect(subCalls).toHaveLength(2);
    expect(lastCall(subCalls).args).toEqual([{ pid: '2' }]);
    expect(mainCalls).toHaveLength(0);
    expect(memberCalls).toHaveLength(0);
  });
});
