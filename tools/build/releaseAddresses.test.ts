/*
 * Tests the release address rule directly on plain objects, then through the Babel config loaded
 * from the project root. The direct cases touch no shared state. The Babel cases change
 * process.env, which is restored after each test.
 */
import { join } from 'node:path';
import { loadPartialConfigAsync } from '@babel/core';
import { releaseAddressProblems } from './releaseAddresses.cjs';

const ROOT = join(__dirname, '..', '..');

describe('releaseAddressProblems', () => {
  it.each([
    ['nothing set: the sample server’s defaults', {}],
    ['empty values, as the web build passes them', { VANTORY_BASE_URL: '', VANTORY_UPLOAD_URL: '' }],
    [
      'https roots',
      {
        VANTORY_BASE_URL: 'https://api.example/',
        VANTORY_UPLOAD_URL: 'https://img.example/box_img',
        VANTORY_SIGN_URL: 'HTTPS://sign.example/ios_sign',
      },
    ],
    [
      'the sample server on this machine',
      {
        VANTORY_BASE_URL: 'http://127.0.0.1:8790/',
        VANTORY_UPLOAD_URL: 'http://localhost:9000/box_img',
        VANTORY_SIGN_URL: 'http://[::1]:8790/sign/ios_sign',
      },
    ],
  ])('takes %s', (_case, env) => {
    // Capitals in the scheme pass because URL parsing lowercases it before the comparison.
    expect(releaseAddressProblems(env)).toEqual([]);
  });

  it.each([
    ['plain http', 'VANTORY_BASE_URL', 'http://api.example/'],
    ['plain http in capitals', 'VANTORY_UPLOAD_URL', 'HTTP://img.example/box_img'],
    ['a loopback name as user of another host', 'VANTORY_SIGN_URL', 'http://127.0.0.1@sign.example/'],
    ['a host that only starts like the loopback one', 'VANTORY_BASE_URL', 'http://127.0.0.1.example/'],
    ['another scheme', 'VANTORY_BASE_URL', 'ftp://api.example/'],
    ['no address', 'VANTORY_SIGN_URL', 'sign.example/ios_sign'],
  ])('refuses %s, naming the variable', (_case, name, value) => {
    // The computed key comes last, so it replaces the valid base root when both name the same
    // variable. Either way exactly one value is wrong.
    const problems = releaseAddressProblems({ VANTORY_BASE_URL: 'https://api.example/', [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${name} must be an https address`));
    expect(problems[0]).toContain(`"${value}"`);
  });

  it('names every wrong variable', () => {
    const problems = releaseAddressProblems({
      VANTORY_BASE_URL: 'http://api.example/',
      VANTORY_UPLOAD_URL: 'https://img.example/box_img',
      VANTORY_SIGN_URL: 'http://sign.example/ios_sign',
    });
    // Each message starts with its variable's name, and the order follows ADDRESS_VARIABLES.
    expect(problems.map((problem) => problem.split(' ')[0])).toEqual([
      'VANTORY_BASE_URL',
      'VANTORY_SIGN_URL',
    ]);
  });
});

describe('the Metro bundle’s Babel config', () => {
  const saved = process.env.VANTORY_BASE_URL;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one must be deleted.
    if (saved === undefined) delete process.env.VANTORY_BASE_URL;
    else process.env.VANTORY_BASE_URL = saved;
  });

  // Resolves the config for that file without compiling it; envName alone separates release from
  // development.
  const load = (envName: string) =>
    loadPartialConfigAsync({ cwd: ROOT, root: ROOT, filename: join(ROOT, 'app/core/settings.ts'), envName });

  it('refuses a release bundle with a plain-http root, and lets a development bundle have it', async () => {
    // The https load comes first to show that the later rejection is due to the address.
    process.env.VANTORY_BASE_URL = 'https://api.example/';
    await expect(load('production')).resolves.toBeTruthy();
    process.env.VANTORY_BASE_URL = 'http://api.example/';
    await expect(load('production')).rejects.toThrow(/VANTORY_BASE_URL must be an https address/);
    await expect(load('development')).resolves.toBeTruthy();
  });
});
