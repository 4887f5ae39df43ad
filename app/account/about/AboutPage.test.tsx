import { screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { startRecordingServer, type RecordingServer } from '@core/http/testing/recordingServer';
import { runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { configureSettings } from '@core/settings';
import { readAbout } from './readAbout';

runNavigatorsOnFakeTimers();

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  configureSettings({ BASE_URL: `${server.origin}/` });
  server.requests.length = 0;
  resetSimulatedShell();
});

const overlayShown = (): boolean => screen.UNSAFE_queryByType(ActivityIndicator) !== null;

describe('readAbout', () => {
  it.each<[string, unknown, string]>([
    ['a reply with every field', { state: 1, data: { about_text: 'a', domain: 'b', qq: 1 } }, 'ok'],
    ['a reply without data', { state: 1 }, 'bad-reply'],
    ['a refusal', { state: 0, msg: 'x' }, 'refused'],
    ['no reply at all', 'text', 'bad-reply'],
  ])('reads %s', (_case, reply, kind) => {
    expect(readAbout(reply).kind).toBe(kind);
  });
});

describe('AboutPage', () => {
  it('covers the page while the reply is on its way', async () => {
    server.answer({ silent: true });
    await renderScreen('AboutPage');
    expect(overlayShown()).toBe(true);
    expect(server.requests.map((request) => request.path)).toEqual(['/api/about_us']);
    expect(screen.getByText('游戏接入合作')).toBeOnTheScreen();
  });

  it.each<[string, { status?: number; body: unknown }, string[]]>([
    [
      'a reply',
      { body: { state: 1, data: { about_text: '平台简介', domain: 'www.vantory.example' } } },
      ['平台简介', '官网：www.vantory.example', '商务合作QQ：'],
    ],
    ['a refusal', { body: { state: 0, msg: '暂无数据' } }, ['官网：', '商务合作QQ：']],
    ['a failed transport', { status: 500, body: 'down' }, ['官网：', '商务合作QQ：']],
  ])('after %s', async (_case, answer, texts) => {
    server.answer(answer);
    await renderScreen('AboutPage');
    await waitFor(() => expect(overlayShown()).toBe(false));
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(simulatedShell.records.toasts).toEqual([]);
  });
});
