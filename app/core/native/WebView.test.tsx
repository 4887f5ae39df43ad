import { fireEvent, render, screen } from '@testing-library/react-native';
import type { WebViewProps as NativeWebViewProps } from 'react-native-webview';
import { LINK_TAP_SCRIPT, withScriptPolicy } from './pageText';
import { WebView } from './WebView';

/**
 * The port belongs to the origin, so an address below without 8443 counts as foreign.
 */
const page = 'https://games.example:8443/h5/play?id=1';

/**
 * Call it after render: getByTestId throws when no native view is shown.
 */
function nativeProps(): NativeWebViewProps {
  return screen.getByTestId('web-view').props;
}

describe('WebView', () => {
  it.each(['javascript:alert(1)', 'file:///sdcard/a.html', 'data:text/html,<b>x</b>', ''])(
    'shows nothing for the address %j',
    (uri) => {
      render(<WebView source={{ uri }} />);
      expect(screen.queryByTestId('web-view')).toBeNull();
    },
  );

  it('opens http(s) pages with scripts and storage on and files and new windows off', () => {
    render(<WebView source={{ uri: page }} />);
    // toMatchObject compares just the listed props, so a newly passed one goes unnoticed here.
    expect(nativeProps()).toMatchObject({
      source: { uri: page },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scalesPageToFit: true,
      startInLoadingState: true,
      bounces: false,
      dataDetectorTypes: 'none',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
  });

  // Navigation is judged by scheme and not by origin, which is why other.example may load while
  // intent: and tel: may not.
  it.each([
    ['https://games.example/next', true],
    ['http://other.example/', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/a.html', false],
    ['intent://pay#Intent;end', false],
    ['tel:10086', false],
  ])('lets the page go to %s: %s', (url, allowed) => {
    render(<WebView source={{ uri: page }} />);
    const shouldStart = nativeProps().onShouldStartLoadWithRequest;
    // If the prop were missing, the optional call would give undefined and fail the false rows
    // too.
    expect(shouldStart?.({ url } as Parameters<NonNullable<typeof shouldStart>>[0])).toBe(allowed);
  });

  it.each([
    ['https://games.example:8443/h5/other', ['closeH5game']],
    ['https://GAMES.example:8443/', ['closeH5game']],
    ['https://games.example/h5/play', []],
    ['https://evil.example/frame', []],
    ['http://games.example:8443/h5/play', []],
    ['about:blank', []],
    ['null', []],
  ])('takes a message posted from %s only from the page’s own origin', (url, received) => {
    const onMessage = jest.fn();
    render(<WebView source={{ uri: page }} onMessage={onMessage} />);
    fireEvent(screen.getByTestId('web-view'), 'message', { nativeEvent: { url, data: 'closeH5game' } });
    expect(onMessage.mock.calls.map(([data]: [string]) => data)).toEqual(received);
  });

  it('reports each navigation with the address and whether it can go back', () => {
    const onNavigationStateChange = jest.fn();
    render(<WebView source={{ uri: page }} onNavigationStateChange={onNavigationStateChange} />);
    fireEvent(screen.getByTestId('web-view'), 'navigationStateChange', {
      url: 'https://games.example/b',
      canGoBack: true,
      title: 'b',
      loading: false,
    });
    // The event's title and loading must be dropped, as extra fields would fail this match.
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://games.example/b', canGoBack: true });
  });

  describe('with a page given as text', () => {
    const html = '<!DOCTYPE html><html><body><p>公告</p></body></html>';

    it('loads the text under its script rule with an empty base address, runs the view’s scripts, and keeps files and new windows off', () => {
      render(<WebView source={{ html }} injectedJavaScript="report();" scrollEnabled={false} />);
      expect(nativeProps()).toMatchObject({
        source: { html: withScriptPolicy(html, undefined), baseUrl: '' },
        injectedJavaScript: `${LINK_TAP_SCRIPT}\nreport();`,
        scrollEnabled: false,
        allowFileAccess: false,
        setSupportMultipleWindows: false,
      });
      expect(nativeProps().source).toEqual({
        html: expect.stringContaining(`content="script-src 'none'; object-src 'none'"`) as unknown,
        baseUrl: '',
      });
    });

    it.each([
      ['about:blank', true, true],
      ['https://games.example/next', true, false],
      ['http://127.0.0.1:8790/pages/demo.html', true, false],
      ['https://ads.example/frame', false, false],
      ['file:///sdcard/a.html', true, false],
    ])(
      'loads %s (top frame: %s): %s, the text page itself only, and opens no link on a navigation',
      (url, isTopFrame, allowed) => {
        const onOpenLink = jest.fn();
        render(<WebView source={{ html }} onOpenLink={onOpenLink} />);
        const shouldStart = nativeProps().onShouldStartLoadWithRequest;
        expect(shouldStart?.({ url, isTopFrame } as Parameters<NonNullable<typeof shouldStart>>[0])).toBe(
          allowed,
        );
        // A navigation can be started by the page's markup (a refresh, a form) without any tap.
        expect(onOpenLink).not.toHaveBeenCalled();
      },
    );

    it.each([
      [
        'a tapped link',
        'about:blank',
        '{"openLink":"https://games.example/next"}',
        ['https://games.example/next'],
        [],
      ],
      [
        'a link of a frame in the page',
        'https://ads.example/frame',
        '{"openLink":"https://ads.example/"}',
        [],
        [],
      ],
      [
        'a link that is no web address',
        'about:blank',
        '{"openLink":"intent://pay#Intent;end"}',
        [],
        ['{"openLink":"intent://pay#Intent;end"}'],
      ],
      ['a height report', 'about:blank', '{"height":3}', [], ['{"height":3}']],
    ])(
      'hands %s to onOpenLink only when the view’s script reports it from the page itself',
      (_case, url, data, opened, messages) => {
        const onOpenLink = jest.fn();
        const onMessage = jest.fn();
        render(<WebView source={{ html }} onOpenLink={onOpenLink} onMessage={onMessage} />);
        fireEvent(screen.getByTestId('web-view'), 'message', { nativeEvent: { url, data } });
        expect(onOpenLink.mock.calls.map(([address]: [string]) => address)).toEqual(opened);
        expect(onMessage.mock.calls.map(([text]: [string]) => text)).toEqual(messages);
      },
    );

    // A text page has no http(s) origin to compare, so its messages are known by about:blank or
    // the text "null".
    it.each([
      ['about:blank', ['{"height":1}']],
      ['null', ['{"height":1}']],
      ['https://games.example/next', []],
      ['http://127.0.0.1:8790/pages/demo.html', []],
    ])('takes a message posted from %s only from the page itself', (url, received) => {
      const onMessage = jest.fn();
      render(<WebView source={{ html }} onMessage={onMessage} />);
      fireEvent(screen.getByTestId('web-view'), 'message', { nativeEvent: { url, data: '{"height":1}' } });
      expect(onMessage.mock.calls.map(([data]: [string]) => data)).toEqual(received);
    });
  });

  it('runs no script in a page given by address', () => {
    render(<WebView source={{ uri: page }} injectedJavaScript="report();" />);
    // The script is given but must not reach the native view, whereas a text page gets it passed
    // on.
    expect(nativeProps().injectedJavaScript).toBeUndefined();
  });
});
