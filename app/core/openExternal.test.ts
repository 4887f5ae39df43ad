/*
 * Pins down which addresses count as web addresses and where the two openers send them. The
 * openers run against the simulated shell, whose records keep system opens (`linkingOpens`) apart
 * from shell opens (`browserOpens`), so a test can check both the answer and the route taken.
 * Where the system has to refuse or fail, a spy on `linking` plays that part.
 */
import { isHttpUrl, openHttpUrlOutside, openHttpUrlThroughShell } from './openExternal';
import { linking } from './platform/linking';
import { resetSimulatedShell, simulatedShell } from './platform/simulatedShell';

// The records are shared between tests, and the exact list comparisons below depend on starting
// from empty ones.
beforeEach(() => resetSimulatedShell());

describe('outside links', () => {
  it.each([
    ['http://127.0.0.1:8790/index.html', true],
    ['https://example.com/news?id=7#top', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/evil.html', false],
    ['mqqwpa://im/chat?chat_type=wpa&uin=10000', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['http://', false],
    ['http://exa mple.com', false],
    [' http://example.com', false],
    ['//example.com', false],
    ['', false],
    [undefined, false],
  ])('isHttpUrl(%j) is %s', (url, expected) => {
    expect(isHttpUrl(url)).toBe(expected);
  });

  it('hands an http address to the system browser and answers true', async () => {
    await expect(openHttpUrlOutside('https://example.com/ad')).resolves.toBe(true);
    expect(simulatedShell.records.linkingOpens).toEqual(['https://example.com/ad']);
  });

  it('opens nothing else and answers false', async () => {
    await expect(openHttpUrlOutside('javascript:alert(1)')).resolves.toBe(false);
    // The parameter is `unknown`, so a non-string gets an answer of false rather than a thrown
    // error.
    await expect(openHttpUrlOutside(42)).resolves.toBe(false);
    expect(simulatedShell.records.linkingOpens).toEqual([]);
  });

  it('opens without asking the system first, unless the caller asks first', async () => {
    // What Android 11 and later answer for a web address the app has not declared.
    const canOpenURL = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    await expect(openHttpUrlOutside('https://example.com/a')).resolves.toBe(true);
    expect(canOpenURL).not.toHaveBeenCalled();

    await expect(openHttpUrlOutside('https://example.com/b', { askFirst: true })).resolves.toBe(false);
    expect(canOpenURL).toHaveBeenCalledWith('https://example.com/b');
    // Just `/a` is listed: with `askFirst`, the no from `canOpenURL` returns before `openURL` is
    // reached for `/b`.
    expect(simulatedShell.records.linkingOpens).toEqual(['https://example.com/a']);
    canOpenURL.mockRestore();
  });

  it('answers false when the system fails to open the address', async () => {
    const openURL = jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no browser'));
    // The rejection is caught inside the opener and becomes false, so callers need no catch for
    // it.
    await expect(openHttpUrlOutside('https://example.com/a')).resolves.toBe(false);
    openURL.mockRestore();
  });
});

describe('addresses opened through the shell', () => {
  it('hands a web address to the shell, and nothing else', () => {
    expect(openHttpUrlThroughShell('https://repair.example/tool')).toBe(true);
    expect(openHttpUrlThroughShell('javascript:alert(1)')).toBe(false);
    expect(openHttpUrlThroughShell('')).toBe(false);
    expect(simulatedShell.records.browserOpens).toEqual(['https://repair.example/tool']);
    // The two routes do not overlap: an address handed to the shell leaves no entry among the
    // system opens.
    expect(simulatedShell.records.linkingOpens).toEqual([]);
  });
});
