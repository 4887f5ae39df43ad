/*
 * Checks how a raw address reply is sorted into an address, a refusal or a malformed reply.
 */
import { readInstallerAddress } from './readInstallerAddress';

const URL = 'http://127.0.0.1:8790/download/vantory-1.2.0.apk';

describe('readInstallerAddress', () => {
  it('reads the installer address of a successful reply', () => {
    expect(readInstallerAddress({ state: 1, msg: 'ok', data: { url: URL } })).toMatchObject({
      kind: 'ok',
      data: URL,
    });
  });

  it('passes a refusal on with its state', () => {
    expect(readInstallerAddress({ state: 0, msg: '暂无下载地址' })).toMatchObject({
      kind: 'refused',
      state: 0,
    });
  });

  // Each row breaks one condition: the reply's shape, a numeric `state`, a `data` record, or a
  // `url` that is non-empty text. `toEqual` compares the whole result, so a bad reply carries no
  // further field, whereas the tests above use `toMatchObject` and allow extra ones.
  it.each<[string, unknown]>([
    ['no reply at all', undefined],
    ['a text', '<html>502</html>'],
    ['a state that is text', { state: '1', data: { url: URL } }],
    ['no data', { state: 1, msg: 'ok' }],
    ['data that is a list', { state: 1, data: [URL] }],
    ['data that is the address itself', { state: 1, data: URL }],
    ['no url', { state: 1, data: {} }],
    ['an empty url', { state: 1, data: { url: '' } }],
    ['a url that is a number', { state: 1, data: { url: 42 } }],
    ['a url that is a record', { state: 1, data: { url: { href: URL } } }],
  ])('finds no address in %s', (_case, reply) => {
    expect(readInstallerAddress(reply)).toEqual({ kind: 'bad-reply' });
  });
});
