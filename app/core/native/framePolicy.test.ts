import { framePolicy, frameLinkAddress, frameMessageText, pageTextWithScript } from './framePolicy';

/**
 * Passed as the app's origin throughout; the port matters, as the case on 8791 counts as another
 * origin.
 */
const APP = 'http://127.0.0.1:8790';

describe('framePolicy', () => {
  it.each([
    ['a page given as text', { html: '<p>x</p>' }, 'allow-scripts', 'null'],
    [
      'a page of the app’s own origin',
      { uri: `${APP}/pages/demo.html` },
      'allow-scripts allow-forms',
      'null',
    ],
    [
      'the app’s origin written in capitals',
      { uri: 'HTTP://127.0.0.1:8790/H5/play.html' },
      'allow-scripts allow-forms',
      'null',
    ],
    [
      'a page of another port',
      { uri: 'http://127.0.0.1:8791/H5/play.html' },
      'allow-scripts allow-same-origin allow-forms',
      'http://127.0.0.1:8791',
    ],
    [
      'a page of another host',
      { uri: 'https://games.example/h5?id=1' },
      'allow-scripts allow-same-origin allow-forms',
      'https://games.example',
    ],
  ])('frames %s with %j and takes its messages from %j', (_case, source, sandbox, messageOrigin) => {
    const policy = framePolicy(source, APP);
    // Both fields have to agree: a sandbox without `allow-same-origin` makes the browser report
    // "null", so any other expected origin would drop every message of the page.
    expect(policy).toEqual({ sandbox, messageOrigin });
    // The app's own origin is never shared with a page that runs scripts.
    expect(policy.sandbox.includes('allow-same-origin') && messageOrigin === APP).toBe(false);
    expect(policy.sandbox).not.toMatch(/allow-popups|allow-top-navigation/);
  });
});

describe('frameMessageText', () => {
  const textFrame = framePolicy({ html: '<p>x</p>' }, APP);
  const gameFrame = framePolicy({ uri: 'https://games.example/h5' }, APP);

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
  it('appends the bridge and runs the script once the loaded page has a width, and again on each resize', () => {
    const page = '<!DOCTYPE html><html><body><p>x</p></body></html>';
    const framed = pageTextWithScript(page, 'window.ran += 1;');
    expect(framed.startsWith(page)).toBe(true);
    expect(framed).toContain("window.parent.postMessage(String(data), '*')");

    // Keeps one listener per event name, so the test can fire `load` and `resize` in the order it
    // chooses.
    const listeners = new Map<string, () => void>();
    const frameWindow = {
      ran: 0,
      innerWidth: 0,
      parent: { postMessage: jest.fn() },
      // There is no `ResizeObserver` on this window, so the script takes its fallback and listens
      // for `resize`.
      addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
    };
    // Cuts out the text between the tags; the page has no script of its own, so the first opening
    // tag is the added one.
    const script = framed.slice(
      framed.indexOf('<script>') + '<script>'.length,
      framed.lastIndexOf('</script>'),
    );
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
    // The parameters hide the real globals, so `window.ran` in the injected script counts on
    // `frameWindow`.
    runPage(frameWindow, frameDocument);
    expect(frameWindow.ran).toBe(0);

    // Has to come before the resizes: the `resize` listener is only registered inside the load
    // handler.
    listeners.get('load')?.();
    expect(frameWindow.ran).toBe(0); // loaded before the layout gave it a width
    frameWindow.innerWidth = 330;
    listeners.get('resize')?.();
    listeners.get('resize')?.();
    // Two resizes at width 330 make two runs; the load at width 0 returned early and added none.
    expect(frameWindow.ran).toBe(2);

    // Its links go nowhere, except to a place in the page; no form is sent.
    const press = (href: string): boolean => {
      // The link has no `href` property, only the attribute, so the script's http(s) test fails
      // and this checks the blocking alone, not the posted address.
      const link = { getAttribute: () => href };
      const event = { target: { closest: () => link }, preventDefault: jest.fn() };
      pageListeners.get('click')?.(event);
      // True means the script stopped the browser from following the link.
      return event.preventDefault.mock.calls.length > 0;
    };
    expect([press('https://evil.example/'), press('next.html'), press('#rules')]).toEqual([
      true,
      true,
      false,
    ]);
    const submit = { preventDefault: jest.fn() };
    pageListeners.get('submit')?.(submit);
    expect(submit.preventDefault).toHaveBeenCalled();
    // Without a script to inject the load handler is left out altogether, while the bridge and the
    // link and form blocking stay.
    expect(pageTextWithScript(page, undefined)).not.toContain("addEventListener('load'");
  });
});

describe('frameLinkAddress', () => {
  // A text page's policy, so an accepted message has to come with the origin "null".
  const policy = framePolicy({ html: '<a href="https://a.example/">a</a>' }, APP);

  it.each([
    [
      'an http(s) link of the own frame',
      true,
      'null',
      { openLink: 'https://a.example/x' },
      'https://a.example/x',
    ],
    ['a link of another window', false, 'null', { openLink: 'https://a.example/x' }, undefined],
    [
      'a link from another origin',
      true,
      'https://evil.example',
      { openLink: 'https://a.example/' },
      undefined,
    ],
    ['a script address', true, 'null', { openLink: 'javascript:alert(1)' }, undefined],
    ['a text message', true, 'null', 'https://a.example/', undefined],
    ['an address that is no text', true, 'null', { openLink: 42 }, undefined],
  ])('reads %s', (_case, fromOwnFrame, origin, data, address) => {
    // The first case is the only one to yield an address; the rest each change the window, the
    // origin or the shape of the data.
    expect(frameLinkAddress(policy, { fromOwnFrame, origin, data })).toBe(address);
  });
});
