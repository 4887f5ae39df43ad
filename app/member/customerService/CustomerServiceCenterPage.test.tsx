/*
 * Runs the service center screen against a held `service_home` call, a simulated shell that
 * records toasts, and spies in place of the link functions. Most tests open the page through
 * `openCenter`, which answers the load, and then press a button and look at the links, the toasts
 * or the unfolded answers. The category title is tested on `ProblemSectionView` alone, with a stub
 * for navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { linking } from '@core/platform/linking';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import type { ApiResponse } from '@core/types';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { ProblemSectionView } from './ProblemSectionView';
import { ServiceApi } from './ServiceApi';

runNavigatorsOnFakeTimers();

/**
 * `kefuQq` is `unknown` so that tests can send text, a number or null. The second category has no
 * `lists` at all, so a reply without questions is read along with each of these tests.
 */
const serviceReply = (kefuQq: unknown, entries: unknown[] = []): ApiResponse => ({
  state: 1,
  msg: '',
  data: {
    kefu_shijian: '工作日 9:00-18:00',
    kefu_qq: kefuQq,
    service: [
      { cate: '账号问题', cate_id: 3, lists: entries },
      { cate: '充值问题', cate_id: 4 },
    ],
  },
});
const entry = (title: string, isHide?: number) => ({ title, content: `<p>${title}的答案</p>`, isHide });

let homeCalls: HeldCall[];
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  resetSimulatedShell();
  homeCalls = holdCalls(ServiceApi, 'service_home');
  // By default the link can be opened and opening succeeds. Tests that need another answer
  // override it for one call.
  canOpen = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(linking, 'openURL').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

async function openCenter(reply: ApiResponse | Error) {
  const navigation = await renderScreen('CustomerServiceCenterPage');
  await lastCall(homeCalls).answer(reply);
  return navigation;
}

/**
 * `contactService` goes on only after the promise of `canOpenURL` settles. The two awaited ticks
 * give it time to reach the toast or `openURL` before the assertions look.
 */
const pressContact = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '联系客服' }));
    await Promise.resolve();
    await Promise.resolve();
  });
/**
 * Counts web views, one for each unfolded answer. The `queryAll` form gives 0 when all are folded,
 * where `getAll` would throw.
 */
const answers = () => screen.queryAllByTestId('auto-height-web-view').length;

describe('CustomerServiceCenterPage', () => {
  it.each([
    ['800123456', 'mqqwpa://im/chat?chat_type=wpa&uin=800123456'],
    [800123456, 'mqqwpa://im/chat?chat_type=wpa&uin=800123456'],
  ])('opens the QQ chat for kefu_qq %j', async (kefuQq, address) => {
    // The number and the text must lead to the same line on the card and the same chat address.
    await openCenter(serviceReply(kefuQq));
    expect(screen.getByText('专属客服QQ : 800123456')).toBeOnTheScreen();
    await pressContact();
    expect(canOpen).toHaveBeenCalledWith(address);
    expect(open).toHaveBeenCalledWith(address);
  });

  // The value goes into an address, so anything but a plain number is refused: '8001&uin=1' would
  // otherwise add a second `uin` to the query. The press stays silent, without even asking whether
  // QQ is there.
  it.each([[''], ['8001&uin=1'], ['qq123'], [null]])('opens nothing for kefu_qq %j', async (kefuQq) => {
    await openCenter(serviceReply(kefuQq));
    await pressContact();
    expect(canOpen).not.toHaveBeenCalled();
    expect(simulatedShell.records.toasts).toEqual([]);
  });

  it('asks for QQ when no app can open the chat, and shows nothing when the question fails', async () => {
    await openCenter(serviceReply('800123456'));
    // Applies to the next call alone, as does the rejection further down.
    canOpen.mockResolvedValueOnce(false);
    await pressContact();
    expect(simulatedShell.records.toasts).toEqual(['请安装QQ']);
    canOpen.mockRejectedValueOnce(new Error('no'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await pressContact();
    // Still the one toast of the first press: a question that fails is not taken as proof that QQ
    // is missing.
    expect(simulatedShell.records.toasts).toEqual(['请安装QQ']);
    expect(open).not.toHaveBeenCalled();
  });

  it('unfolds a question in place, keeps it open on a second press and folds it with 收起', async () => {
    await openCenter(serviceReply('1', [entry('如何找回密码'), entry('如何换绑手机', 0)]));
    // One answer is open from the start. The presses on the other question raise the count to 2,
    // so it is the entry with `isHide` 0 that begins unfolded and the one without the field that
    // begins folded.
    expect(answers()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: '如何找回密码' }));
    fireEvent.press(screen.getByRole('button', { name: '如何找回密码' }));
    expect(answers()).toBe(2);
    // The fold buttons follow the order of the questions, so the first one belongs to the question
    // just opened.
    fireEvent.press(screen.getAllByRole('button', { name: '收起' })[0]!);
    expect(answers()).toBe(1);
  });

  it('opens the question list of a category by its id', () => {
    // Has `navigate` and nothing else, which is all the section needs here, and lets the test read
    // the exact parameters.
    const navigation = { navigate: jest.fn() };
    render(
      <ProblemSectionView
        service={[{ cate: '充值问题', cate_id: '4', lists: [] }]}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '充值问题' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ProblemListPage', {
      info: { title: '充值问题', cate_id: '4' },
    });
  });

  it.each([
    ['a refusal', { state: 0, msg: '维护中', data: {} }],
    ['a transport failure', new Error('网络请求失败,请重试')],
  ])('stays blank after %s', async (_name, reply) => {
    await openCenter(reply);
    // The contact button is drawn only with the loaded data, so its absence shows that the content
    // is missing as a whole.
    expect(screen.queryByRole('button', { name: '联系客服' })).toBeNull();
    expect(simulatedShell.records.toasts).toEqual([]);
  });
});
