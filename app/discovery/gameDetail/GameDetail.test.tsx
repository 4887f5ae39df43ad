/*
 * Runs the game detail screen against a simulated device shell and a server whose replies the
 * tests hold back. Each test opens the screen, answers the pending detail request, presses the
 * bottom bar or the header button, and then reads labels, toasts and recorded shell calls.
 * Download progress comes from events the tests raise, and delays pass by moving fake timers on.
 * Call lists, shell and user are set anew before each test, while stored addresses outlive a test
 * and are removed after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DownloadCommand, GAME_DOWNLOAD_PERMISSION_RATIONALE } from '@core/download/DownloadStore';
import { OFF_WIFI_QUESTION } from '@core/download/useOffWifiConfirm';
import { events } from '@core/events';
import { globals } from '@core/globals';
import { GameApi } from '@core/http/GameApi';
import { runNavigatorsOnFakeTimers, settle } from '@core/navigation/testing/renderApp';
import { renderScreen, type ScreenNavigation } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import type { ShellSeed } from '@core/platform/simulatedShell/types';
import { storage } from '@core/storage';
import type { ApiResponse } from '@core/types';
import { GiftBagApi } from '../gifts/GiftBagApi';
import { INSTALL_DELAY_MS } from './GameDownload';

/** A request held until the test answers it. */
interface HeldCall {
  /**
   * The arguments as the screen passed them, for checking which game or gift was asked for.
   */
  args: unknown[];
  answer: (reply: ApiResponse | Error) => Promise<void>;
}

/**
 * Replaces a method with one that never resolves by itself and returns the growing list of its
 * calls. Given a prototype, it also catches calls on instances the screen creates itself. The
 * returned array is filled later, so keep the reference and read it after the press.
 */
function holdCalls<T extends object>(owner: T, method: keyof T & string): HeldCall[] {
  const calls: HeldCall[] = [];
  jest.spyOn(owner, method as never).mockImplementation(
    ((...args: unknown[]) =>
      new Promise<ApiResponse>((resolve, reject) => {
        calls.push({
          args,
          answer: async (reply) => {
            // State updates caused by the reply have to run inside `act`; the extra awaited
            // promise lets the handlers chained on the reply start before `act` ends.
            await act(async () => {
              // An `Error` stands for a request that failed; a server refusal is an ordinary reply
              // and resolves.
              if (reply instanceof Error) reject(reply);
              else resolve(reply);
              await Promise.resolve();
            });
            await settle();
          },
        });
      })) as never,
  );
  return calls;
}

const DIR = '/storage/emulated/0/sdcard/vantoryAPK/';
const urlOf = (gameId: string) => `http://127.0.0.1:8790/gamedownload/game${gameId}.apk`;

/**
 * Builds a complete reply for one game. `detail` overrides single fields of the game, `rest`
 * replaces whole top-level lists; `{ is_cps: '3' }` as `detail`, for example, changes the kind and
 * keeps the name and package derived from the id.
 */
function detailOf(gameId: string, detail: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) {
  return {
    detail: {
      game_id: gameId,
      game_name: `游戏${gameId}`,
      game_ico: '',
      pay_bili: '100',
      discount: '0.0',
      game_type: ['角色'],
      android_size: '12.8',
      android_url: `game${gameId}.apk`,
      android_apkname: `com.vantory.game${gameId}`,
      is_cps: '1',
      fulidata: [],
      ...detail,
    },
    huodong: [],
    kaifu: { now: [], soon: [] },
    cardlist: [],
    gamepic: [],
    somegame: [
      { game_id: '1002', game_name: '游戏1002', game_ico: '' },
      { game_id: '1003', game_name: '游戏1003', game_ico: '' },
    ],
    ...rest,
  };
}
const ok = (data: unknown): ApiResponse => ({ state: 1, msg: '请求成功', data });
const refused = (msg: string): ApiResponse => ({ state: 0, msg, data: {} });

/**
 * Assigned in `beforeEach`; each list holds the calls of one API method in the order they were
 * made.
 */
let details: HeldCall[];
let addresses: HeldCall[];
let h5Plays: HeldCall[];
let claims: HeldCall[];

/**
 * Throws when nothing was requested, so a missing request fails here with a clear message.
 */
const last = (calls: HeldCall[]): HeldCall => {
  const call = calls[calls.length - 1];
  if (call === undefined) throw new Error('no call');
  return call;
};
const records = () => simulatedShell.records;
/**
 * Status queries and real download commands share one record in the shell; splitting them lets a
 * test state that nothing was started even if the shell was queried.
 */
const queries = () => records().downUrlCalls.filter((call) => call.code === DownloadCommand.QUERY);
const commands = () => records().downUrlCalls.filter((call) => call.code !== DownloadCommand.QUERY);
/**
 * Counts spinners as overlays, so 1 means a single load is shown and 0 that it is gone.
 */
const overlays = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
/**
 * Hidden elements are included so that the labels can be read while something covers the screen.
 */
const labelOf = (testID: string): unknown =>
  (screen.getByTestId(testID, { includeHiddenElements: true }).props as { accessibilityLabel?: unknown })
    .accessibilityLabel;
/** The bottom bar's text and the header button's title. */
const shown = () => ({ bar: labelOf('game-download-bar'), header: labelOf('game-detail-action') });

/** Presses after the touchable's block of repeated presses has passed. */
async function pressOn(find: () => ReactTestInstance): Promise<void> {
  // The element is looked up after the wait, since the screen may have drawn it again meanwhile.
  // The wait also fires any timer due within that second, which matters to tests that count
  // delayed installs.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  fireEvent.press(find());
  await settle();
}
const pressBar = () => pressOn(() => screen.getByTestId('game-download-bar'));
const pressHeader = () => pressOn(() => screen.getByTestId('game-detail-action'));
/** The first button of exactly this name, also under the overlay. */
const button = (name: string) => {
  // The anchors demand the whole name: 下载 must not match 继续下载. Several buttons may share a name,
  // hence the list and its first element.
  const found = screen.getAllByRole('button', {
    name: new RegExp(`^${name}$`),
    includeHiddenElements: true,
  })[0];
  if (found === undefined) throw new Error(`no button ${name}`);
  return found;
};
const press = (name: string) => pressOn(() => button(name));

/**
 * Resets the shell, opens the screen and answers its first detail request. An address the screen
 * should find from an earlier run must be in storage before this call, and the matching task and
 * installed packages belong in `seed`.
 */
async function openDetail(
  gameId = '1001',
  data: unknown = detailOf(gameId),
  seed: ShellSeed = {},
): Promise<ScreenNavigation> {
  // Downloads do not advance by themselves; a test raises the events it needs.
  resetSimulatedShell({ downloadStepMs: 60_000, ...seed });
  const navigation = await renderScreen('GameDetail', { info: { game_id: gameId } });
  await last(details).answer(ok(data));
  return navigation;
}

/**
 * Sends a shell event as the native side would, inside `act` because listeners update the screen.
 */
const raise = (
  name: 'downUrl' | 'getCurrentSize',
  event: { downUrl: string; percent: number; DownloadPath?: string },
) =>
  act(() => {
    simulatedShell.downloads.raise(name, event);
  });

// Where the screen leads is read from its navigation calls; going back goes through the real stack.
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
// Jest moves this call above the imports. The `mock` prefix is what allows the factory to name the
// outer variable, and the variable is read only when the hook runs, by which time it is set.
jest.mock('@core/navigation/hooks', () => ({ useMainNavigation: () => mockNavigation }));

runNavigatorsOnFakeTimers();

let loginouts = 0;
let loginoutSubscription: { remove(): void };

beforeEach(() => {
  // These functions live as long as the module, so calls from the previous test would otherwise
  // still be counted.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  resetSimulatedShell();
  globals.user = {};
  globals.netInfoIsWIFI = true;
  // The holds must be in place before a screen is rendered, or its first request would reach the
  // real method.
  details = holdCalls(GameApi.prototype, 'game_detail');
  addresses = holdCalls(GameApi.prototype, 'game_download');
  h5Plays = holdCalls(GameApi.prototype, 'h5_play');
  claims = holdCalls(GiftBagApi.prototype, 'get_gift');
  loginouts = 0;
  // Counts the event the screen sends when a player without a session tries something that needs
  // one.
  loginoutSubscription = events.addListener('loginout', () => {
    loginouts += 1;
  });
});
afterEach(async () => {
  loginoutSubscription.remove();
  jest.restoreAllMocks();
  // Covers the ids whose address a test here may store; a leftover one would make the next opening
  // of that game query the shell.
  for (const id of ['1001', '1002', '1003']) await storage.remove(`loadLocalUrl${id}`);
  await storage.remove('onlyWifiDownLoad');
  globals.netInfoIsWIFI = true;
});

describe('GameDetail: opening', () => {
  // Opens without `openDetail`, which would answer at once and hide the loading state. The id goes
  // in as the number 1001 and must reach the API as the string '1001'. With no stored address, the
  // shell is not queried.
  it('loads the game under the overlay after opening, then shows it in state 0 without asking the shell', async () => {
    resetSimulatedShell();
    await renderScreen('GameDetail', { info: { game_id: 1001 } });
    expect(details.map((call) => call.args)).toEqual([['1001']]);
    expect(overlays()).toBe(1);
    await last(details).answer(ok(detailOf('1001')));
    expect(overlays()).toBe(0);
    expect(screen.getByText('游戏1001')).toBeOnTheScreen();
    expect(shown()).toEqual({ bar: '开始下载', header: '下载' });
    expect(records().downUrlCalls).toEqual([]);
    expect(records().analytics).toContainEqual({
      method: 'startLogPageView',
      args: [{ pageName: '游戏详情' }],
    });
  });

  // Percent and installed packages together decide the state: 100 means open if the package is
  // present and install if not, 37 means resume, and 0 counts as not started although an address
  // is stored.
  it.each<[string, number, string[], string, string]>([
    ['partly downloaded', 37, [], '继续下载37%', '继续下载'],
    ['complete and installed', 100, ['com.vantory.game1001'], '打开游戏', '打开游戏'],
    ['complete, not installed', 100, [], '立即安装', '立即安装'],
    ['not started', 0, [], '开始下载', '下载'],
  ])('picks up a download of an earlier run, %s', async (_case, percent, installed, barText, headerText) => {
    await storage.save('loadLocalUrl1001', urlOf('1001'));
    await openDetail('1001', detailOf('1001'), {
      tasks: [{ downUrl: urlOf('1001'), percent }],
      installedPackages: installed,
    });
    // Exactly one query goes out for the stored address, with the file name taken from its last
    // path segment.
    expect(queries()).toEqual([
      { url: urlOf('1001'), code: DownloadCommand.QUERY, fileName: 'game1001.apk', extra: '', totalBytes: 0 },
    ]);
    expect(shown()).toEqual({ bar: barText, header: headerText });
  });

  // A refusal shows the server's message, removes the overlay and leaves a screen whose tabs still
  // work on empty lists.
  it('keeps the empty record after a refused load, and every tab shows its empty text', async () => {
    resetSimulatedShell();
    await renderScreen('GameDetail', { info: { game_id: '1001' } });
    await last(details).answer(refused('游戏不存在'));
    expect(records().toasts).toEqual(['游戏不存在']);
    expect(overlays()).toBe(0);
    for (const [tab, text] of [
      ['游戏礼包', '暂无游戏礼包'],
      ['游戏新闻', '暂无游戏新闻'],
      ['开服信息', '暂无开服信息'],
    ] as const) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

describe('GameDetail: the download', () => {
  it('asks for the address at every press in state 0, then downloads, pauses and resumes', async () => {
    // An older address with no task behind it leaves the game in state 0. The press must still ask
    // the server, and the new address replaces this one in storage.
    await storage.save('loadLocalUrl1001', 'http://127.0.0.1:8790/old/game1001.apk');
    await openDetail();
    await pressBar();
    expect(addresses.map((call) => call.args)).toEqual([['1001', '0']]);
    expect(overlays()).toBe(1);
    await last(addresses).answer(ok({ url: urlOf('1001') }));
    expect(overlays()).toBe(0);
    expect(records().permissionRequests).toEqual([GAME_DOWNLOAD_PERMISSION_RATIONALE]);
    // `extra` is compared as text, so the order of its keys counts. The size "12.8" is cut to 12
    // before conversion: 12 × 1024 × 1024 = 12582912 bytes.
    expect(commands()).toEqual([
      {
        url: urlOf('1001'),
        code: DownloadCommand.START,
        fileName: 'game1001.apk',
        extra: JSON.stringify({
          android_url: 'game1001.apk',
          game_name: '游戏1001',
          game_ico: '',
          android_size: '12.8',
          android_apkname: 'com.vantory.game1001',
        }),
        totalBytes: 12 * 1024 * 1024,
      },
    ]);
    expect(await storage.load('loadLocalUrl1001')).toBe(urlOf('1001'));
    expect(shown()).toEqual({ bar: '已下载0%', header: '下载中' });

    raise('downUrl', { downUrl: urlOf('1001'), percent: 45 });
    expect(shown().bar).toBe('已下载45%');
    // The header pauses what the bar started, which shows that both act on one state. The
    // percentage stays at 45 through the pause.
    await pressHeader();
    expect(shown()).toEqual({ bar: '已暂停45%', header: '继续下载' });
    await pressBar();
    // Start, pause, start: resuming sends the same code as the first start.
    expect(commands().map((call) => call.code)).toEqual([2, 3, 2]);
    // Only state 0 asks the server again.
    expect(addresses).toHaveLength(1);
  });

  // A null message marks a row whose download must start, and only there is the byte count
  // compared. The extension may be in either case but has to end the address, so `.apk?v=2` is
  // refused. A size of "0" passes with 0 bytes, while an empty one is refused.
  it.each<[string, Record<string, unknown>, string, string | null, number]>([
    ['an address ending in .APK', {}, 'http://cdn.example/G.APK', null, 12 * 1024 * 1024],
    ['a size of "0"', { android_size: '0' }, urlOf('1001'), null, 0],
    ['an address ending in .apk?v=2', {}, `${urlOf('1001')}?v=2`, '下载地址有误！', 0],
    ['an address without a dot', {}, 'http://cdn/apk', '下载地址有误！', 0],
    ['an empty address', {}, '', '下载地址有误！', 0],
    ['an empty size', { android_size: '' }, urlOf('1001'), '未设置apk下载大小！', 0],
  ])('checks the address and the size: %s', async (_case, detail, url, message, bytes) => {
    await openDetail('1001', detailOf('1001', detail));
    await pressBar();
    await last(addresses).answer(ok({ url }));
    if (message === null) {
      expect(records().toasts).toEqual([]);
      expect(commands().map((call) => call.totalBytes)).toEqual([bytes]);
    } else {
      expect(records().toasts).toEqual([message]);
      expect(commands()).toEqual([]);
      // Loading an absent key may reject, which is read as null here. A refused address or size
      // must leave nothing stored.
      expect(await storage.load('loadLocalUrl1001').catch(() => null)).toBeNull();
    }
  });

  it("shows the server's refusal and starts nothing", async () => {
    await openDetail();
    await pressBar();
    await last(addresses).answer(refused('该游戏暂未开放下载'));
    expect(records().toasts).toEqual(['该游戏暂未开放下载']);
    expect(commands()).toEqual([]);
  });

  // A complete, installed game needs no more data, yet opening it goes through the same question.
  it('off Wi-Fi with the Wi-Fi-only setting asks first, also in state 5', async () => {
    await storage.save('loadLocalUrl1001', urlOf('1001'));
    await openDetail('1001', detailOf('1001'), {
      tasks: [{ downUrl: urlOf('1001'), percent: 100 }],
      installedPackages: ['com.vantory.game1001'],
    });
    // Changed after opening, so the screen has to look at the connection and the setting at the
    // time of the press.
    globals.netInfoIsWIFI = false;
    await storage.save('onlyWifiDownLoad', true);
    await pressBar();
    expect(screen.getByText(OFF_WIFI_QUESTION)).toBeOnTheScreen();
    // The search is limited to the pop-up so that only its own button can match.
    fireEvent.press(within(screen.getByTestId('alertPopupBackdrop')).getByRole('button', { name: '取消' }));
    await settle();
    expect(records().launches).toEqual([]);

    // The question comes again after the earlier "取消"; this time the game is launched once.
    await pressHeader();
    fireEvent.press(within(screen.getByTestId('alertPopupBackdrop')).getByRole('button', { name: '确定' }));
    await settle();
    expect(records().launches).toEqual(['com.vantory.game1001']);
    expect(shown()).toEqual({ bar: '打开游戏', header: '打开游戏' });
  });

  it('installs 800 ms after the file is complete, stays ready to install, and follows only its own address', async () => {
    await openDetail();
    await pressBar();
    await last(addresses).answer(ok({ url: urlOf('1001') }));
    // An event for another address must not move this game's progress from 0 to 80.
    raise('downUrl', { downUrl: 'http://elsewhere/other.apk', percent: 80 });
    expect(shown().bar).toBe('已下载0%');

    raise('downUrl', { downUrl: urlOf('1001'), percent: 100, DownloadPath: `${DIR}game1001.apk` });
    expect(shown()).toEqual({ bar: '立即安装', header: '立即安装' });
    // 750 ms pass without an install, and the next 50 reach the 800 at which it must happen.
    await act(() => jest.advanceTimersByTimeAsync(INSTALL_DELAY_MS - 50));
    expect(records().installs).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(records().installs).toEqual([`${DIR}game1001.apk`]);

    // `pressOn` lets another second pass before pressing. Two entries therefore mean one automatic
    // install and one from the press, with no repeat of the timer.
    await pressBar();
    expect(records().installs).toEqual([`${DIR}game1001.apk`, `${DIR}game1001.apk`]);
    expect(shown().bar).toBe('立即安装');
  });

  it('never installs once the screen has closed within the 800 ms', async () => {
    const navigation = await openDetail();
    await pressBar();
    await last(addresses).answer(ok({ url: urlOf('1001') }));
    raise('downUrl', { downUrl: urlOf('1001'), percent: 100, DownloadPath: `${DIR}game1001.apk` });
    // Going back for real unmounts the screen while the install timer is pending; the 2000 ms
    // below go well past its 800.
    act(() => navigation.goBack());
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(records().installs).toEqual([]);
  });
});

describe('GameDetail: reload in place', () => {
  // The first game is ready to open, so a state carried over to the next one would show up in the
  // labels.
  it('shows a related game from state 0 and follows the shell once, however many reloads', async () => {
    await storage.save('loadLocalUrl1001', urlOf('1001'));
    await openDetail('1001', detailOf('1001'), {
      tasks: [{ downUrl: urlOf('1001'), percent: 100 }],
      installedPackages: ['com.vantory.game1001'],
    });
    expect(shown().bar).toBe('打开游戏');

    // Returning to 1002 checks that a game shown before starts from state 0 again.
    for (const gameId of ['1002', '1003', '1002']) {
      await press(`游戏${gameId}`);
      expect(overlays()).toBe(1);
      expect(last(details).args).toEqual([gameId]);
      await last(details).answer(ok(detailOf(gameId)));
      // The name can appear more than once, because the related games listed in the reply include
      // 1002 and 1003.
      expect(screen.getAllByText(`游戏${gameId}`).length).toBeGreaterThan(0);
      expect(shown()).toEqual({ bar: '开始下载', header: '下载' });
    }

    await pressBar();
    await last(addresses).answer(ok({ url: urlOf('1002') }));
    raise('downUrl', { downUrl: urlOf('1002'), percent: 100, DownloadPath: `${DIR}game1002.apk` });
    await act(() => jest.advanceTimersByTimeAsync(INSTALL_DELAY_MS));
    // After three reloads, a listener left over from any of them would add a second install here.
    expect(records().installs).toEqual([`${DIR}game1002.apk`]);
  });

  it('drops the replies of a game that is no longer shown', async () => {
    await openDetail();
    await pressBar();
    // Kept by reference, since the answer is to be given only after the next game has been
    // requested.
    const address = last(addresses);
    // The player goes on to a related game before the address has come.
    await press('游戏1002');
    const reload = last(details);
    expect(reload.args).toEqual(['1002']);

    // The late address belongs to 1001, so it must neither start a download nor be stored.
    await address.answer(ok({ url: urlOf('1001') }));
    expect(commands()).toEqual([]);
    expect(await storage.load('loadLocalUrl1001').catch(() => null)).toBeNull();
    // The spinner now belongs to the load of 1002; the late reply must not take it away.
    expect(overlays()).toBe(1);
    // A name that occurs nowhere in the related games, so the single match can only come from the
    // new record.
    await reload.answer(ok(detailOf('1002', { game_name: '现在的游戏' })));
    expect(screen.getByText('现在的游戏')).toBeOnTheScreen();
    expect(overlays()).toBe(0);
    expect(shown()).toEqual({ bar: '开始下载', header: '下载' });
  });
});

describe('GameDetail: H5 games, tabs and gifts', () => {
  // Has neither address nor size, as a game that is played and not downloaded.
  const h5Game = detailOf('3001', { is_cps: '3', android_size: '0', android_url: '' });

  it('starts an H5 game from the header or the bar only for a signed-in player', async () => {
    await openDetail('3001', h5Game);
    expect(screen.getAllByRole('button', { name: '开始游戏' })).toHaveLength(2);
    // Without a user the press sends `loginout` and makes no request.
    await pressHeader();
    expect(loginouts).toBe(1);
    expect(h5Plays).toHaveLength(0);

    // Set without rendering again: the session has to be read at the press.
    globals.user = { token: 't', member: { memberid: '10001' } };
    await press('开始游戏');
    expect(h5Plays.map((call) => call.args)).toEqual([['3001']]);
    await last(h5Plays).answer(ok({ h5play: 'http://127.0.0.1:8790/H5/play.html?game_id=3001' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OpenH5Game', {
      info: { url: 'http://127.0.0.1:8790/H5/play.html?game_id=3001' },
    });
    expect(commands()).toEqual([]);
  });

  // Here `soon` is a single object instead of a list, and with `now` empty the tab still shows its
  // empty text. The one detail request at the end proves that switching tabs loads nothing.
  it('draws every tab from the record, with the empty texts where a list is empty', async () => {
    await openDetail(
      '1001',
      detailOf(
        '1001',
        {},
        {
          cardlist: [
            { card_id: '100101', card_name: '新手礼包', card_content: '金币×5000', card_otime: '2026-12-31' },
          ],
          huodong: [],
          kaifu: { now: [], soon: { time: '明日 10:00', line: '双线130服' } },
        },
      ),
    );
    fireEvent.press(screen.getByRole('tab', { name: '游戏礼包' }));
    expect(screen.getByText('新手礼包')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '游戏新闻' }));
    expect(screen.getByText('暂无游戏新闻')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '开服信息' }));
    expect(screen.getByText('暂无开服信息')).toBeOnTheScreen();
    expect(details).toHaveLength(1);
  });

  it("claims a gift for a signed-in player and shows a refusal's reason without a pop-up", async () => {
    globals.user = { token: 't', member: { memberid: '10001' } };
    await openDetail(
      '1001',
      detailOf(
        '1001',
        {},
        { cardlist: [{ card_id: '100101', card_name: '新手礼包', card_content: '', card_otime: '' }] },
      ),
    );
    fireEvent.press(screen.getByRole('tab', { name: '游戏礼包' }));
    await press('领取');
    expect(claims.map((call) => (call.args[0] as { card_id: string }).card_id)).toEqual(['100101']);
    // While the claim is pending there is no overlay, unlike a detail or address request.
    expect(overlays()).toBe(0);
    // The outer reply succeeds with `state` 1 and the refusal sits inside as `code` 0, so the
    // reason has to be taken from `error`.
    await last(claims).answer(ok({ code: 0, error: '礼包已领完' }));
    expect(records().toasts).toEqual(['礼包已领完']);
    expect(screen.queryByText('复制礼品码')).toBeNull();
  });
});
