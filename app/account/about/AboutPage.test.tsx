import { Dimensions, Image, ScrollView, StyleSheet } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import aboutPicture from '@imgs/My/about.png';
import { runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { simulatedShell } from '@core/platform/simulatedShell';
import { readAbout } from './readAbout';
import { serveLoopback, overlayShown } from '../testing/accountScreenTesting';

runNavigatorsOnFakeTimers();

const server = serveLoopback();

describe('readAbout', () => {
  // A success without a data record counts as bad-reply, kept apart from a refusal with its state
  // 0.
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
    // A silent server never replies, so the overlay cannot come down before it is checked.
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
    // Even a refusal's msg goes unshown here.
    expect(simulatedShell.records.toasts).toEqual([]);
  });

  it('draws the banner box and the side margins on the 375-wide design, so that together they fill the width', async () => {
    server.answer({ silent: true });
    await renderScreen('AboutPage');
    const banner = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source === aboutPicture);
    const { width, height } = StyleSheet.flatten(banner?.props.style) as { width: number; height: number };
    const { paddingHorizontal } = StyleSheet.flatten(
      screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    ) as {
      paddingHorizontal: number;
    };
    const windowWidth = Dimensions.get('window').width;
    // 345 + 15 + 15 of 375, the box 345 by 125.
    expect(width + 2 * paddingHorizontal).toBeCloseTo(windowWidth, 0);
    expect(width / height).toBeCloseTo(345 / 125, 1);
  });
});
