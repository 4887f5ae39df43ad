/*
 * Checks the user agreement twice: as a rendered screen, and as a text constant. The first test
 * follows the page from opening to going back and compares the recorded page views on the way; the
 * second guards the markup and the chapter numbering of the shipped fragment.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { go, runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { USER_AGREEMENT_FRAGMENT } from './agreementText';

runNavigatorsOnFakeTimers();
beforeEach(() => resetSimulatedShell());

/**
 * The suffix matches both the start and the stop call; each is cut down to its method and first
 * argument.
 */
const pageViews = () =>
  simulatedShell.records.analytics
    .filter((call) => call.method.endsWith('LogPageView'))
    .map((call) => [call.method, call.args[0]]);

describe('UserAgreementPage', () => {
  it('shows the shipped agreement in the page template at the height the page reports', async () => {
    const navigation = await renderScreen('UserAgreementPage');
    expect(screen.getByText('《用户协议》')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(false);
    const web = screen.getByTestId('web-view');
    const source = web.props.source as { html: string; baseUrl: string };
    expect(source.baseUrl).toBe('');
    expect(source.html).toContain(`<body>${USER_AGREEMENT_FRAGMENT}</body>`);
    expect(source.html).toContain('user-scalable=no');

    // Plays the message in which the loaded page reports its height; the wrapper must then take
    // that height, 9600.
    fireEvent(web, 'message', { nativeEvent: { url: 'about:blank', data: '{"height":9600}' } });
    expect(StyleSheet.flatten(screen.getByTestId('auto-height-web-view').props.style)).toMatchObject({
      height: 9600,
    });
    expect(pageViews()).toEqual([['startLogPageView', { pageName: '用户协议' }]]);

    // Leaving the screen closes the page view, so the stop call joins the start call already
    // recorded.
    await go(() => navigation.goBack());
    expect(pageViews()).toEqual([
      ['startLogPageView', { pageName: '用户协议' }],
      ['stopLogPageView', { pageName: '用户协议' }],
    ]);
  });

  it('holds one paragraph of lines with an indented first line and the eighteen chapters', () => {
    // The entities are written without a semicolon, and the character after the eighth must not be
    // one either.
    expect(USER_AGREEMENT_FRAGMENT).toMatch(/^<p>(&nbsp){8}[^;]/);
    expect(USER_AGREEMENT_FRAGMENT.match(/<p>/g)).toHaveLength(1);
    // With the line breaks taken out, `<p>` and `</p>` are the tags that may remain.
    expect(USER_AGREEMENT_FRAGMENT.replace(/<br>/g, '')).not.toMatch(/<(?!\/?p>)/);
    // A chapter heading is a line that opens with Chinese numerals and "、"; the part before that
    // mark is its number.
    const chapters = USER_AGREEMENT_FRAGMENT.split('<br>').filter((line) =>
      /^[一二三四五六七八九十]+、/.test(line),
    );
    expect(chapters.map((line) => line.split('、')[0])).toEqual([
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
      '七',
      '八',
      '九',
      '十',
      '十一',
      '十二',
      '十三',
      '十四',
      '十五',
      '十六',
      '十七',
      '十八',
    ]);
  });
});
