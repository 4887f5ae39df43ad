/*
 * Opens the detail page through the navigator with its endpoint held open, so the state before and
 * after the reply can be checked apart. The stub hands out `answer` when the page sends its
 * request, and a test must therefore render first and answer second. The cases cover what comes
 * from the route params, what comes from the reply, and what is left when no detail arrives.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { go, runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import type { ApiResponse } from '@core/types';
import { NewsApi } from './NewsApi';

runNavigatorsOnFakeTimers();

/**
 * Assigned anew with each request, so it settles the latest one and has no value until the page
 * has asked.
 */
let answer: (reply: ApiResponse | Error) => Promise<void>;
let detailCall: jest.SpyInstance;

beforeEach(() => {
  resetSimulatedShell();
  detailCall = jest.spyOn(NewsApi, 'news_detail').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answer = (reply) =>
          act(async () => {
            if (reply instanceof Error) reject(reply);
            else resolve(reply);
            // Gives the code awaiting the reply a turn inside `act`, so its state updates are
            // applied before the assertions.
            await Promise.resolve();
          });
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The suffix matches both the start and the stop call, and the pairs keep the order in which they
 * were logged.
 */
const pageViews = () =>
  simulatedShell.records.analytics
    .filter((call) => call.method.endsWith('LogPageView'))
    .map((call) => [call.method, call.args[0]]);

/**
 * The reply says kind 1 unless a test overrides it, which lets a page opened as kind 2 show which
 * of the two values it uses.
 */
const detail = (fields: Record<string, unknown> = {}): ApiResponse => ({
  state: 1,
  data: {
    detail: {
      title: '开服&amp;狂欢',
      content: '<p>首充双倍</p>',
      update_time: '2024-12-28 10:00',
      cateid: '1',
      ...fields,
    },
  },
});

describe('InformationDetailPage', () => {
  it.each([
    ['2', '活动公告', '活动公告详情'],
    ['1', '游戏新闻', '游戏新闻详情'],
  ])('opened with cateid %s: header %s, page view %s', async (cateid, header, pageName) => {
    const navigation = await renderScreen('InformationDetailPage', { info: { id: '5001', cateid } });
    expect(screen.getByText(header)).toBeOnTheScreen();
    expect(detailCall).toHaveBeenCalledWith('5001');
    // The page view has started although the reply is still open, so logging does not wait for the
    // content.
    expect(pageViews()).toEqual([['startLogPageView', { pageName }]]);
    await answer(detail());
    await go(() => navigation.goBack());
    expect(pageViews()).toEqual([
      ['startLogPageView', { pageName }],
      ['stopLogPageView', { pageName }],
    ]);
  });

  it('shows the title without "&amp;", the tag of the item’s own kind, the time and the content at smaller grey text', async () => {
    await renderScreen('InformationDetailPage', { info: { id: '5001', cateid: '2' } });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await answer(detail());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByText('开服狂欢')).toBeOnTheScreen();
    // Opened with kind 2 but answered with kind 1: the tag follows the reply, so it reads 新闻.
    expect(screen.getByText('新闻')).toBeOnTheScreen();
    expect(screen.getByText('2024-12-28 10:00')).toBeOnTheScreen();
    const { html, baseUrl } = screen.getByTestId('web-view').props.source as {
      html: string;
      baseUrl: string;
    };
    expect(baseUrl).toBe('');
    expect(html).toContain('<body><p>首充双倍</p></body>');
    // The paragraph size and line height that the page passes to the HTML template must reach the
    // style sheet, without the dark text colour ruled out in the next check.
    expect(html).toContain('p, div { font-size: .7rem; line-height: 1.1rem; }');
    expect(html).not.toContain('#333333');
  });

  it.each<[string, ApiResponse | Error]>([
    ['a refusal', { state: 0, msg: '资讯不存在' }],
    ['a reply without a detail', { state: 1, data: {} }],
    ['a failed request', new Error('网络错误')],
  ])('ends blank after %s', async (_case, reply) => {
    await renderScreen('InformationDetailPage', { info: { id: '5001', cateid: '2' } });
    await answer(reply);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.queryByTestId('web-view')).toBeNull();
    // The header comes from the route params, so it stays even though no detail was read; only the
    // body is blank.
    expect(screen.getByText('活动公告')).toBeOnTheScreen();
  });
});
