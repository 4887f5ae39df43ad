/*
 * Mounts the upgrade guide screen with its `upgrade` request held open, answers that request by
 * hand and checks what is then drawn. `beforeEach` puts a fresh list of held calls in `calls`, so
 * a test has to render first and answer the last call afterwards. The cases cover a full reply,
 * more grades than icons, an empty subtitle and replies that give no guide.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { TaskCenterApi } from '@core/http/TaskCenterApi';
import { runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';

runNavigatorsOnFakeTimers();

/**
 * Experience is 100 times the position: `grades(3)` gives '100', '200' and '300', so a figure
 * tells which row it came from.
 */
const grades = (count: number) => Array.from({ length: count }, (_, i) => ({ exp: String((i + 1) * 100) }));
/**
 * Overrides replace whole keys of `data`; a test that passes `aboutexp` must give its tips, title
 * and text again.
 */
const guide = (overrides: Record<string, unknown> = {}) => ({
  state: 1,
  msg: '',
  data: {
    viplevel: { vip_level: 2, vip_exp: 350 },
    vip_config: grades(3),
    howtoup: { title: '如何升级', text: '充值和签到都能获得经验值' },
    aboutexp: { tips: '经验值说明', title: '成长值', text: ['每日签到+5', '充值1元+10'] },
    ...overrides,
  },
});

let calls: HeldCall[];
beforeEach(() => {
  calls = holdCalls(TaskCenterApi, 'upgrade');
});
afterEach(() => jest.restoreAllMocks());

const overlayShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('UpgradePage', () => {
  it('shows the member’s grade, both sections and the table numbered by position', async () => {
    // The route's grade 9 differs from the reply's 2, so the VIP2 in the bar can only come from
    // the reply.
    await renderScreen('UpgradePage', { info: { vip_level: 9 } });
    await lastCall(calls).answer(guide());
    expect(overlayShown()).toBe(false);
    // The bar shows the member's grade; the table's second row reads the same.
    expect(screen.getAllByText('VIP2')).toHaveLength(2);
    expect(screen.getByText('充值和签到都能获得经验值')).toBeOnTheScreen();
    expect(screen.getByText('成长值')).toBeOnTheScreen();
    expect(screen.getByText('充值1元+10')).toBeOnTheScreen();
    expect(screen.getByText('VIP3')).toBeOnTheScreen();
    expect(screen.getByText('300')).toBeOnTheScreen();
  });

  it('gives a sixteenth grade its number and no icon', async () => {
    await renderScreen('UpgradePage');
    await lastCall(calls).answer(guide({ vip_config: grades(16) }));
    expect(screen.getByText('VIP16')).toBeOnTheScreen();
    // The sixteenth row looks up index 15, past the last icon.
    expect(screen.getAllByTestId('grade-icon')).toHaveLength(15);
  });

  it('leaves the subtitle band out when the subtitle is empty', async () => {
    await renderScreen('UpgradePage');
    await lastCall(calls).answer(
      guide({ aboutexp: { tips: '经验值说明', title: '', text: ['每日签到+5'] } }),
    );
    expect(screen.getByText('每日签到+5')).toBeOnTheScreen();
    expect(screen.queryByText('成长值')).toBeNull();
  });

  it.each([
    ['a refusal', { state: 0, msg: '', data: {} }],
    ['a transport failure', new Error('网络请求失败,请重试')],
    ['a malformed reply', { state: 1, msg: '', data: 'oops' }],
  ])('keeps the initial page after %s and takes the overlay down', async (_name, reply) => {
    await renderScreen('UpgradePage');
    await lastCall(calls).answer(reply);
    expect(overlayShown()).toBe(false);
    // The initial guide reads VIP0 and has no grades, so the table shows its head without a VIP1
    // row.
    expect(screen.getByText('VIP0')).toBeOnTheScreen();
    expect(screen.getByText('等级标识')).toBeOnTheScreen();
    expect(screen.queryByText('VIP1')).toBeNull();
  });
});
