import { withScriptPolicy } from './pageText';
import { framePolicy, frameMessageText, pageTextWithScript, type FramePolicy } from './framePolicy';

/**
 * Passed as the app's origin throughout; the port matters, as the case on 8791 counts as another
 * origin.
 */
const APP = 'http://127.0.0.1:8790';

function loadable(policy: FramePolicy | undefined): FramePolicy {
  if (policy === undefined) throw new Error('the page is not loadable');
  return policy;
}

const OWN_PAGE = 'allow-scripts allow-forms';
const FOREIGN_PAGE = 'allow-scripts allow-same-origin allow-forms';

describe('framePolicy', () => {
  it('frames a page given as text without an origin of its own', () => {
    expect(framePolicy({ html: '<p>x</p>' }, APP)).toEqual({
      sandbox: 'allow-scripts',
      messageOrigin: 'null',
    });
  });

  // Every spelling of the app's own address is the app's origin, so its page never gets allow-same-origin.
  it.each([
    ['the plain address', `${APP}/pages/demo.html`, APP],
    ['capitals', 'HTTP://127.0.0.1:8790/H5/play.html', APP],
    ['a backslash for the slash', 'http://127.0.0.1:8790\\pages/x.html', APP],
    ['the host as one number', 'http://2130706433:8790/pages/x.html', APP],
    ['the host shortened', 'http://127.1:8790/pages/x.html', APP],
    ['the host in hexadecimal', 'http://0x7f.0.0.1:8790/pages/x.html', APP],
    ['a port with a leading zero', 'http://127.0.0.1:08790/pages/x.html', APP],
    ['a user and password', 'http://user:pass@127.0.0.1:8790/pages/x.html', APP],
    ['another host as user name', 'http://evil.example@127.0.0.1:8790/pages/x.html', APP],
    ['no path', 'http://127.0.0.1:8790', APP],
    ['the explicit default port', 'https://app.example:443/pages/x.html', 'https://app.example'],
    ['the default port and capitals', 'HTTPS://APP.EXAMPLE:443/', 'https://app.example'],
  ])('frames the app’s own page written with %s in an origin of its own', (_case, uri, app) => {
    expect(framePolicy({ uri }, app)).toEqual({ sandbox: OWN_PAGE, messageOrigin: 'null' });
  });

  it.each([
    ['another port', 'http://127.0.0.1:8791/H5/play.html', APP, 'http://127.0.0.1:8791'],
    ['another host', 'https://games.example/h5?id=1', APP, 'https://games.example'],
    ['the app’s address as user name', 'http://127.0.0.1:8790@evil.example/x', APP, 'http://evil.example'],
    ['the app’s host over https', 'https://127.0.0.1:8790/', APP, 'https://127.0.0.1:8790'],
    ['another name of the loopback host', 'http://localhost:8790/', APP, 'http://localhost:8790'],
    [
      'another port over https',
      'https://app.example:8443/',
      'https://app.example',
      'https://app.example:8443',
    ],
    ['capitals', 'https://GAMES.example/h5', APP, 'https://games.example'],
  ])('frames a page of %s in its own origin, whose messages it takes', (_case, uri, app, messageOrigin) => {
    const policy = framePolicy({ uri }, app);
    expect(policy).toEqual({ sandbox: FOREIGN_PAGE, messageOrigin });
    expect(policy?.sandbox).not.toMatch(/allow-popups|allow-top-navigation/);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/hosts',
    'data:text/html,<b>x</b>',
    'about:blank',
    'blob:http://127.0.0.1:8790/1f0e',
    'ftp://127.0.0.1:8790/x',
    '//127.0.0.1:8790/pages/x.html',
    'http://',
    'http://[::1/x',
    'http://exa mple.com/',
    'not an address',
    '',
  ])('does not load %j at all', (uri) => {
    expect(framePolicy({ uri }, APP)).toBeUndefined();
  });
});

describe('frameMessageText', () => {
  const textFrame = loadable(framePolicy({ html: '<p>x</p>' }, APP));
  const gameFrame = loadable(framePolicy({ uri: 'https://games.example/h5' }, APP));

  it.each([
    [
      'the text page',
      textFrame,
      { fromOwnFrame: true, origin: 'null', data: '{"height":5}' },
      '{"height":5}',
    ],
    [
      'another window of no origin',
      textFrame,
      { fromOwnFrame: false, origin: 'null', data: '{"height":5}' },
      undefined,
    ],
    [
      'the app’s origin in a text frame',
      textFrame,
      { fromOwnFrame: true, origin: APP, data: 'x' },
      undefined,
    ],
    [
      'the game page',
      gameFrame,
      { fromOwnFrame: true, origin: 'https://GAMES.example', data: 'closeH5game' },
      'closeH5game',
    ],
    [
      'a page the game went on to',
      gameFrame,
      { fromOwnFrame: true, origin: 'https://evil.example', data: 'closeH5game' },
      undefined,
    ],
    [
      'a sandboxed page the game went on to',
      gameFrame,
      { fromOwnFrame: true, origin: 'null', data: 'closeH5game' },
      undefined,
    ],
    [
      'data that is no text',
      gameFrame,
      { fromOwnFrame: true, origin: 'https://games.example', data: { height: 5 } },
      undefined,
    ],
  ])('from %s', (_case, policy, message, text) => {
    // Own frame, matching origin and string data are all required, and most refused cases break
    // just one of them. The origin in capitals passes because it is lowercased before the
    // comparison.
    expect(frameMessageText(policy, message)).toBe(text);
  });
});

describe('pageTextWithScript', () => {
  const page = '<!DOCTYPE html><html><body><p>x</p></body></html>';

  it('puts the page under a rule that admits only the view’s script, by its nonce', () => {
    const framed = pageTextWithScript(page, 'report();', 'n0nce');
    expect(framed.startsWith(withScriptPolicy(page, 'n0nce'))).toBe(true);
    expect(framed).toContain(`content="script-src 'nonce-n0nce'; object-src 'none'"`);
    expect([...framed.matchAll(/<script[^>]*>/g)].map(([tag]) => tag)).toEqual(['<script nonce="n0nce">']);
  });

  it('appends the bridge and runs the script once the loaded page has a width, and again on each resize', () => {
    const framed = pageTextWithScript(page, 'window.ran += 1;', 'n0nce');
    const listeners = new Map<string, () => void>();
    const frameWindow: Record<string, unknown> & { ran: number; innerWidth: number } = {
      ran: 0,
      innerWidth: 0,
      parent: { postMessage: jest.fn() },
      addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
    };
    const opening = '<script nonce="n0nce">';
    const script = framed.slice(framed.indexOf(opening) + opening.length, framed.lastIndexOf('</script>'));
    const pageListeners = new Map<string, (event: unknown) => void>();
    const frameDocument = {
      addEventListener: (name: string, listener: (event: unknown) => void) =>
        pageListeners.set(name, listener),
    };
    // Runs the generated page script against the stand-in window and document.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const runPage = new Function('window', 'document', script) as (
      window: typeof frameWindow,
      document: typeof frameDocument,
    ) => void;
    runPage(frameWindow, frameDocument);
    expect(frameWindow.ran).toBe(0);

    listeners.get('load')?.();
    expect(frameWindow.ran).toBe(0); // loaded before the layout gave it a width
    frameWindow.innerWidth = 330;
    listeners.get('resize')?.();
    listeners.get('resize')?.();
    expect(frameWindow.ran).toBe(2);

    // Its links go nowhere, except to a place in the page; a link the player clicked is told to the app,
    // one that a script clicked is not; no form is sent.
    const parent = frameWindow.parent as { postMessage: jest.Mock };
    const press = (href: string, isTrusted = true): boolean => {
      const link = { getAttribute: () => href, href: new URL(href, 'https://page.example/').href };
      const event = { isTrusted, target: { closest: () => link }, preventDefault: jest.fn() };
      pageListeners.get('click')?.(event);
      return event.preventDefault.mock.calls.length > 0;
    };
    expect([
      press('https://a.example/x'),
      press('next.html'),
      press('#rules'),
      press('https://b.example/', false),
      press('javascript:alert(1)'),
    ]).toEqual([true, true, false, true, true]);
    expect(parent.postMessage.mock.calls).toEqual([
      ['{"openLink":"https://a.example/x"}', '*'],
      ['{"openLink":"https://page.example/next.html"}', '*'],
    ]);
    const submit = { preventDefault: jest.fn() };
    pageListeners.get('submit')?.(submit);
    expect(submit.preventDefault).toHaveBeenCalled();
    expect(pageTextWithScript(page, undefined, 'n0nce')).not.toContain("addEventListener('load'");
  });
});
