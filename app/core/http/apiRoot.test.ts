import { isUnderRoot } from './apiRoot';

// The phone's URL is React Native's own small parser, not the WHATWG one of Node and the browser.
const { URL: PhoneURL } = jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL');

const ROOT = 'http://127.0.0.1:8790/';

const cases: Array<[address: string, root: string, under: boolean]> = [
  ['http://127.0.0.1:8790//api/game_detail?game_id=7', ROOT, true],
  ['http://127.0.0.1:8790/api/rnconf', ROOT, true],
  ['http://127.0.0.1:8790/sign/ios', ROOT, true],
  ['http://127.0.0.1:8790.evil.example/sign', 'http://127.0.0.1:8790', false],
  ['http://127.0.0.1:87901/sign', 'http://127.0.0.1:8790', false],
  ['http://127.0.0.1:8790@evil.example/sign', 'http://127.0.0.1:8790', false],
  ['https://127.0.0.1:8790/api/x', ROOT, false],
  ['http://127.0.0.1:8791/api/x', ROOT, false],
  ['http://localhost:8790/api/x', ROOT, false],
  ['http://api.example/app//member/share', 'http://api.example/app/', true],
  ['http://api.example/app', 'http://api.example/app/', false],
  ['http://api.example/application/x', 'http://api.example/app', false],
  ['http://api.example/other/x', 'http://api.example/app/', false],
  ['', ROOT, false],
  ['ftp://127.0.0.1:8790/x', 'ftp://127.0.0.1:8790/', false],
];

describe.each([
  ['the WHATWG URL', URL],
  ["the phone's URL", PhoneURL],
])('isUnderRoot with %s', (_parser, Parser) => {
  const nodeURL = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = nodeURL;
  });

  it.each(cases)('%j under %j is %s', (address, root, under) => {
    expect(isUnderRoot(address, root)).toBe(under);
  });
});
