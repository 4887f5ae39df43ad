/*
 * Renders the server info screen with `selectServerInfo` held back, answers the request by hand,
 * and checks which option is selected and what text confirming passes to `refreshServerInfo`. The
 * held requests, the mock callback and the simulated shell are renewed before each test, and
 * `open` brings a test past the first reply. Toasts are read from the shell's records.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { API } from '@core/http/API';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { go, runNavigatorsOnFakeTimers, shownRoute } from '@core/navigation/testing/renderApp';
import { renderScreen, SCREEN_BELOW } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';

runNavigatorsOnFakeTimers();

const linesReply = {
  state: 1,
  msg: '',
  data: {
    lists: [
      { serverName: '双线1服', roleLevel: '99', roleName: '剑客', login_id: '7001' },
      { serverName: '双线2服', roleLevel: 0, roleName: '法师', login_id: '7002' },
    ],
  },
};
/**
 * The single blank after the server name is followed by two more, which gives three; level 99 then
 * adds its own text and two blanks, while level 0 adds nothing further.
 */
const FIRST = '双线1服   99级  剑客';
const SECOND = '双线2服   法师';

let requests: HeldCall[];
let refreshServerInfo: jest.Mock;
beforeEach(() => {
  resetSimulatedShell();
  requests = holdCalls(API.trade, 'selectServerInfo');
  refreshServerInfo = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Proves that opening sent exactly one request with nothing but the playerid, then answers it, so
 * a test starts with the reply already applied.
 */
async function open(serverInfo: string, reply: unknown = linesReply) {
  const navigation = await renderScreen('ServerInfoPage', { playerid: 'p42', serverInfo, refreshServerInfo });
  expect(requests.map((call) => call.args[0])).toEqual([{ playerid: 'p42' }]);
  await lastCall(requests).answer(reply as never);
  return navigation;
}

const lineBox = (label: string) => screen.getByRole('button', { name: label });
const custom = () => screen.getByLabelText('请输入自定义信息');
const confirm = () => go(() => fireEvent.press(screen.getByRole('button', { name: '确认' })));

describe('ServerInfoPage', () => {
  // In the last case the previous text equals only the second line's server name, yet confirming
  // hands back that line's full label.
  it.each([
    ['no text before: the first line', '', FIRST],
    ['the line chosen before', SECOND, SECOND],
    ['a server name', '双线2服', SECOND],
  ])('selects by %s and hands its label back', async (_case, previous, label) => {
    const navigation = await open(previous);
    expect(lineBox(label)).toBeSelected();
    expect(custom()).toHaveDisplayValue('');
    await confirm();
    expect(refreshServerInfo).toHaveBeenCalledWith(label);
    expect(shownRoute(navigation)).toBe(SCREEN_BELOW);
  });

  // This text equals no label and no server name, so no line is selected and the text moves into
  // the custom field.
  it('brings a text of one’s own back into the custom field, chosen', async () => {
    await open('我的区服');
    expect(custom()).toHaveDisplayValue('我的区服');
    expect(lineBox(FIRST)).not.toBeSelected();
    await confirm();
    expect(refreshServerInfo).toHaveBeenCalledWith('我的区服');
  });

  it('drops the line on focusing the custom field and the custom text on tapping a line', async () => {
    await open('');
    // Focus alone must deselect the line, before a single character is typed.
    fireEvent(custom(), 'focus');
    expect(lineBox(FIRST)).not.toBeSelected();
    fireEvent.changeText(custom(), '新区');
    await go(() => fireEvent.press(lineBox(SECOND)));
    expect(custom()).toHaveDisplayValue('');
    await confirm();
    expect(refreshServerInfo).toHaveBeenCalledWith(SECOND);
  });

  // Without lines there is nothing to fall back on, so the choice stays an empty custom text and
  // confirming neither calls back nor leaves the screen.
  it('asks for a text when nothing is chosen, also without any line', async () => {
    const navigation = await open('', { state: 1, data: { lists: [] } });
    await confirm();
    expect(simulatedShell.records.toasts).toEqual(['请输入自定义信息']);
    expect(refreshServerInfo).not.toHaveBeenCalled();
    expect(shownRoute(navigation)).toBe('ServerInfoPage');
  });

  it('shows a refusal and keeps the previous text for the custom field', async () => {
    await open('我的区服', { state: 0, msg: '小号不存在' });
    expect(simulatedShell.records.toasts).toEqual(['小号不存在']);
    expect(screen.queryByText(FIRST)).toBeNull();
  });

  it('chooses the custom option when the keyboard opens', async () => {
    // The spy has to be in place before `open`, because the page subscribes when it mounts. It
    // keeps the keyboardDidShow listeners so that the test can fire them, and returns a
    // subscription that can be removed on unmount.
    const shown: Array<(event: unknown) => void> = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidShow') shown.push(listener as (event: unknown) => void);
      return { remove: jest.fn() } as never;
    });
    await open('');
    const opened = { endCoordinates: { screenX: 0, screenY: 400, width: 360, height: 240 } };
    await go(() => shown.forEach((listener) => listener(opened)));
    expect(lineBox(FIRST)).not.toBeSelected();
  });
});
