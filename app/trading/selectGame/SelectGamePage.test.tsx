/*
 * Opens the game picker inside the navigator and checks what it requests, shows and hands back.
 * Every `gameList` call is held in `lists` until the test answers it, so the page can be looked at
 * before its reply and each request can get a different one. `refresh` plays the opener's
 * callback, and the route shown afterwards tells whether the page went back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { API } from '@core/http/API';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { go, runNavigatorsOnFakeTimers, shownRoute } from '@core/navigation/testing/renderApp';
import { renderScreen, SCREEN_BELOW } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';

runNavigatorsOnFakeTimers();

const game = (id: number, name: string) => ({
  game_id: id,
  game_name: name,
  game_ico: `http://127.0.0.1/ico/${id}.png`,
});
/**
 * The ids are numbers here and texts once read. The middle key has no games, to tell index entries
 * from headings.
 */
const listReply = {
  state: 1,
  msg: '',
  data: { lists: { 热门: [game(1, '龙城霸业'), game(2, '星辰变')], 空: [], X: [game(3, '仙侠奇缘')] } },
};

/**
 * Fills up in call order, so its length is the number of requests so far and sent()[2] is the
 * third one.
 */
let lists: HeldCall[];
let refresh: jest.Mock;
beforeEach(() => {
  resetSimulatedShell();
  lists = holdCalls(API.trade, 'gameList');
  refresh = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

const open = (data = '', type: '0' | '1' = '0') => renderScreen('SelectGamePage', { type, data, refresh });
const press = (name: string) => go(() => fireEvent.press(screen.getByRole('button', { name })));
const sent = () => lists.map((call) => call.args[0]);

describe('SelectGamePage', () => {
  it('loads the list kind with no keyword, shows the sections and an index entry for each', async () => {
    await open('', '1');
    expect(sent()).toEqual([{ type: '1', keyword: '' }]);
    // No reply has been given yet, so the page still shows its empty state.
    expect(screen.getByText('暂无游戏')).toBeOnTheScreen();
    await lastCall(lists).answer(listReply);
    expect(screen.getByRole('button', { name: '星辰变' })).toBeOnTheScreen();
    // Once as the heading and once as the index entry.
    expect(screen.getAllByText('热门')).toHaveLength(2);
    // The empty key has its index entry and no heading.
    expect(screen.getAllByText('空')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '跳到空' })).toBeOnTheScreen();
    expect(screen.queryByText('当前选择：')).toBeNull();
  });

  it('hands the pressed game back and goes back', async () => {
    const navigation = await open();
    await lastCall(lists).answer(listReply);
    await press('仙侠奇缘');
    // The id was sent as the number 3 and comes back as the text '3'.
    expect(refresh).toHaveBeenCalledWith({
      game_id: '3',
      game_name: '仙侠奇缘',
      game_ico: 'http://127.0.0.1/ico/3.png',
    });
    expect(shownRoute(navigation)).toBe(SCREEN_BELOW);
  });

  it('shows the current choice and clears it with empty texts', async () => {
    const navigation = await open('龙城霸业');
    expect(screen.getByText('当前选择：')).toBeOnTheScreen();
    await press('取消选择');
    expect(refresh).toHaveBeenCalledWith({ game_id: '', game_name: '' });
    expect(shownRoute(navigation)).toBe(SCREEN_BELOW);
  });

  it('searches only on "搜索", with the typed text as the keyword', async () => {
    await open();
    await lastCall(lists).answer(listReply);
    await press('搜索');
    // The first request is the load on opening, the second the search with nothing typed.
    expect(sent()).toEqual([
      { type: '0', keyword: '' },
      { type: '0', keyword: '' },
    ]);
    // The ampersand has to arrive as part of the keyword, not as a further parameter.
    await go(() => fireEvent.changeText(screen.getByLabelText('请输入游戏名称'), '龙城&order=9'));
    // Still the two requests from before: typing alone sends nothing.
    expect(lists).toHaveLength(2);
    await go(() => jest.advanceTimersByTime(900));
    await press('搜索');
    expect(sent()[2]).toEqual({ type: '0', keyword: '龙城&order=9' });
  });

  it('shows a refusal and keeps the list; a failed network changes nothing', async () => {
    await open();
    await lastCall(lists).answer(listReply);
    await press('搜索');
    await lastCall(lists).answer({ state: 0, msg: '搜索太频繁' });
    expect(simulatedShell.records.toasts).toEqual(['搜索太频繁']);
    await go(() => jest.advanceTimersByTime(900));
    await press('搜索');
    // The rejected call is swallowed by the page, so the old list stays and the toast of the
    // refusal remains the only one.
    await lastCall(lists).answer(new Error('网络请求失败,请重试'));
    expect(screen.getByRole('button', { name: '龙城霸业' })).toBeOnTheScreen();
    expect(simulatedShell.records.toasts).toEqual(['搜索太频繁']);
  });
});
