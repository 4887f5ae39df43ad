import { File } from 'node:buffer';
import { request } from 'node:http';
import type { Reply } from './reply';
import { startServer } from './server';
import type { RunningServer, ServerOptions } from './server';
import { DEV_SIGN_KEY, keyedSign, uploadSign } from './signing';

export interface Answer {
  status: number;
  body: Reply;
}

type Fields = Record<string, string>;

/** Builds a query the way the app does: "name=value&…", values unencoded. */
export function queryOf(fields: Fields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
}

/** The fields with `sign` over the named ones appended, as a screen passes them. */
export function withSign(fields: Fields, names: readonly string[], key = DEV_SIGN_KEY): Fields {
  return { ...fields, sign: keyedSign(fields, names, key) };
}

/**
 * The upload form of the app: file parts first, then memberid, siteid, time and sign
 * (`sign` replaces the right one; null leaves it out).
 */
export function uploadForm(
  parts: ReadonlyArray<{ field: string; fileName: string; bytes: Buffer }>,
  member: { memberid: string; siteid: string },
  sign?: string | null,
): FormData {
  const time = String(Date.now());
  const form = new FormData();
  for (const part of parts) {
    form.append(part.field, new File([part.bytes], part.fileName, { type: 'multipart/form-data' }));
  }
  form.append('memberid', member.memberid);
  form.append('siteid', member.siteid);
  form.append('time', time);
  if (sign !== null) form.append('sign', sign ?? uploadSign(member.memberid, member.siteid, time));
  return form;
}

/** Smallest headers of PNG and JPEG files: enough for the server to know them as pictures. */
export const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
export const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]);

async function answerOf(response: Response): Promise<Answer> {
  return { status: response.status, body: (await response.json()) as Reply };
}

/** Talks to a started server the way the app's HTTP client does. */
export class TestClient {
  constructor(readonly server: RunningServer) {}

  /** The app's headers; `code` is the channel code. */
  private headers(token = '', code = 's35'): Record<string, string> {
    return {
      usertoken: token,
      deviceId: '0-0-0-0',
      systemType: 'android',
      code,
      membername: '',
      memberid: '',
    };
  }

  /** GET of root + path exactly as the app forms it (so "/x" becomes "//x"). */
  async get(path: string, token = '', code?: string): Promise<Answer> {
    const response = await fetch(this.server.url + path, {
      headers: { 'Content-Type': 'application/json', isWap: '1', ...this.headers(token, code) },
    });
    return answerOf(response);
  }

  /** POST of form fields as multipart, as the app's client sends them. */
  async post(path: string, fields: Fields | FormData, token = '', code?: string): Promise<Answer> {
    let body: FormData;
    if (fields instanceof FormData) {
      body = fields;
    } else {
      body = new FormData();
      for (const [name, value] of Object.entries(fields)) body.append(name, value);
    }
    const response = await fetch(this.server.url + path, {
      method: 'POST',
      headers: this.headers(token, code),
      body,
    });
    return answerOf(response);
  }

  /** A POST to the /__test__/ API with a JSON body. */
  async control(path: string, body: unknown = {}): Promise<Answer> {
    const response = await fetch(`${this.server.url}__test__/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return answerOf(response);
  }

  /** The last SMS code the server sent to a phone, read through the test control. */
  async lastSms(mobile: string): Promise<Answer> {
    return answerOf(await fetch(`${this.server.url}__test__/sms?mobile=${mobile}`));
  }

  /** Signs in by password, from the channel `code` when given (an account may belong to another channel). */
  async login(username: string, password: string, code?: string): Promise<string> {
    const { body } = await this.post(
      '/ucenter/login',
      withSign({ username, password, time: '1718000000000' }, ['username', 'password']),
      '',
      code,
    );
    const data = body.data as { token?: unknown };
    if (body.state !== 1 || typeof data.token !== 'string') throw new Error(`login failed: ${body.msg}`);
    return data.token;
  }

  /** Sets the security code the way the security screen does: an SMS code to the bound phone first. */
  async setSafeCode(token: string, safepwd: string, mobile = '13800138000'): Promise<void> {
    const time = '1718000000000';
    await this.get(
      `/ucenter/sendmobiecode?${queryOf(withSign({ mobile, type: '1', time }, ['mobile', 'type']))}`,
    );
    const mobilecode = ((await this.lastSms(mobile)).body.data as { code: string }).code;
    const { body } = await this.post(
      '/member/edtsafepwd',
      withSign({ safepwd, mobilecode }, ['safepwd', 'mobilecode']),
      token,
    );
    if (body.state !== 1) throw new Error(`security code not set: ${body.msg}`);
  }

  /** Signs in by SMS code; an unknown number makes a quick-login account without a password. */
  async phoneLogin(mobile: string): Promise<string> {
    const time = '1718000000000';
    await this.get(
      `/ucenter/sendmobiecode?${queryOf(withSign({ mobile, type: '2', time }, ['mobile', 'type']))}`,
    );
    const code = ((await this.lastSms(mobile)).body.data as { code: string }).code;
    const { body } = await this.post(
      '/ucenter/mobile_login',
      withSign({ mobile, code, time }, ['mobile', 'code']),
    );
    const data = body.data as { token?: unknown };
    if (body.state !== 1 || typeof data.token !== 'string')
      throw new Error(`phone login failed: ${body.msg}`);
    return data.token;
  }

  /** A request whose target is sent byte for byte, unlike fetch, which normalises dot segments. */
  raw(target: string): Promise<{ status: number; text: string }> {
    return new Promise((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port: this.server.port, path: target }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
      });
      req.on('error', reject);
      req.end();
    });
  }
}

export async function startTestServer(options: ServerOptions = {}): Promise<TestClient> {
  return new TestClient(await startServer({ port: 0, testControl: true, ...options }));
}

/**
 * Registers this test file's server: started before its tests, stopped after them, its data back to the seeded
 * start before each test. Call at the top of the file; the getter answers the client once the server runs.
 */
/**
 * Keeps the server's console quiet in every test of the file: it prints each SMS code for a player of
 * `npm start`. Answers the console spy of the running test.
 */
export function hideSmsLog(): () => jest.SpyInstance {
  let consoleLog: jest.SpyInstance | undefined;
  beforeEach(() => {
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => consoleLog?.mockRestore());
  return () => {
    if (consoleLog === undefined) throw new Error('no test is running');
    return consoleLog;
  };
}

export function registerTestServer(): () => TestClient {
  let client: TestClient | undefined;
  const current = (): TestClient => {
    if (client === undefined) throw new Error('the test server is not running (used outside a test?)');
    return client;
  };

  beforeAll(async () => {
    client = await startTestServer();
  });
  afterAll(async () => {
    await client?.server.close();
  });
  beforeEach(async () => {
    await current().control('reset');
  });
  return current;
}
