import { fileURLToPath } from 'node:url';
import type { ShareSetting, StartupConfigOverride, UpdateOfferSetting } from '../../devserver/context';
import { startServer } from '../../devserver/server';
import { DEV_SIGN_KEY, keyedSign } from '../../devserver/signing';

/** The web build that `npm run test:e2e` makes before the tests run. */
export const WEB_ROOT = fileURLToPath(new URL('../../dist/web', import.meta.url));

/** An API request the server holds back or answers with a set reply: its path and query fields. */
export interface RequestRule {
  /** The API path, e.g. "api/box_game". */
  path: string;
  /** Fields the request's query must have. */
  query?: Record<string, string>;
  count?: number;
}

/** A set reply for `answer`: a refusal (`state`, `msg`, `data`) or a transport fault. */
export interface SetReply {
  state?: number;
  msg?: string;
  data?: unknown;
  fail?: 'http500' | 'drop';
}

export interface HeldRequest {
  path: string;
  query: Record<string, string>;
}

/** The login record a login screen stores: the `data` of the login reply. */
export interface LoginRecord {
  token: string;
  member_auth: string;
  member: Record<string, unknown>;
}

export interface TestServer {
  /** The app's address, ending in "/". */
  url: string;
  /** How the next `api/rnconf` requests are answered ({} is the seeded reply). */
  setStartupConfig(override: StartupConfigOverride): Promise<void>;
  /** The version offer of `api/rnconf` and `api/box_download` (a newer one at the seeded start). */
  setUpdateOffer(offer: Pick<UpdateOfferSetting, 'offer'> & Partial<UpdateOfferSetting>): Promise<void>;
  /** The home tab's share and voucher settings ({} is the seeded one). */
  setShareConf(setting: ShareSetting): Promise<void>;
  /** A start with no pop-up on the home tab: the app's own version on offer, no voucher, no share. */
  quietHome(): Promise<void>;
  /** Holds back the next matching API requests until `release`. */
  hold(rule: RequestRule): Promise<void>;
  /** The requests held now. */
  held(): Promise<HeldRequest[]>;
  /** Waits until `count` requests of `path` are held. */
  waitForHeld(path: string, count?: number, timeoutMs?: number): Promise<void>;
  /** Lets the held requests (of `path` only, when given) be answered; resolves once they were. */
  release(path?: string): Promise<number>;
  /** Answers the matching API requests with a set reply. */
  answer(rule: RequestRule & SetReply): Promise<void>;
  /** Signs a seeded account in through the login endpoint, as the login screen does. */
  signIn(username: string, password: string): Promise<LoginRecord>;
  /** Signs in by SMS code, as the phone login does; an unknown number makes a quick-login account. */
  phoneSignIn(mobile: string): Promise<LoginRecord>;
  /**
   * The `data` of a successful GET of the API (e.g. "api/box_game?gtype=1&…"), read from the test side, as the
   * player of `login` when given.
   */
  apiData(pathAndQuery: string, login?: LoginRecord): Promise<unknown>;
  /** The last SMS code sent to the phone, read through the test control (the player reads it on the phone). */
  smsCode(mobile: string): Promise<string>;
  /** Sets the player's security code as the security screen does: an SMS code to the bound phone first. */
  setSafeCode(login: LoginRecord, code: string): Promise<void>;
  /** Lets every login run out now, so the next call of a signed-in player answers state 400. */
  expireSessions(): Promise<void>;
  /** All server data back to the seeded start. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

interface ServerReply {
  state?: unknown;
  msg?: unknown;
  data?: unknown;
}

const HELD_POLL_MS = 50;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The sample server on a free port, serving the web build, with its /__test__/ API. */
export async function startTestServer(): Promise<TestServer> {
  const server = await startServer({ port: 0, testControl: true, webRoot: WEB_ROOT });

  async function dataOf(response: Response, what: string): Promise<unknown> {
    const reply = (await response.json()) as ServerReply;
    if (reply.state !== 1) throw new Error(`${what} refused: ${String(reply.msg)}`);
    return reply.data;
  }

  const controlUrl = (path: string): URL => new URL(`__test__/${path}`, server.url);

  async function control(path: string, body: unknown): Promise<unknown> {
    const response = await fetch(controlUrl(path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return dataOf(response, `test control ${path}`);
  }

  async function held(): Promise<HeldRequest[]> {
    const data = await dataOf(await fetch(controlUrl('held')), 'test control held');
    return isRecord(data) && Array.isArray(data.requests) ? (data.requests as HeldRequest[]) : [];
  }

  async function waitForHeld(path: string, count = 1, timeoutMs = 10_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const matching = (await held()).filter((request) => request.path.replace(/^\/+/, '') === path);
      if (matching.length >= count) return;
      if (Date.now() > deadline)
        throw new Error(`${count} request(s) of ${path} not held in ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, HELD_POLL_MS));
    }
  }

  async function signIn(username: string, password: string): Promise<LoginRecord> {
    const fields = { username, password, time: String(Date.now()) };
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    form.append('sign', keyedSign(fields, ['username', 'password'], DEV_SIGN_KEY));
    const response = await fetch(new URL('/ucenter/login', server.url), {
      method: 'POST',
      headers: { code: 's35', systemType: 'android' },
      body: form,
    });
    return loginRecordOf(await dataOf(response, `login of ${username}`), username);
  }

  function loginRecordOf(data: unknown, who: string): LoginRecord {
    if (!isRecord(data) || typeof data.token !== 'string' || typeof data.member_auth !== 'string') {
      throw new Error(`login of ${who}: no token in the reply`);
    }
    return {
      token: data.token,
      member_auth: data.member_auth,
      member: isRecord(data.member) ? data.member : {},
    };
  }

  async function smsCode(mobile: string): Promise<string> {
    const data = await dataOf(
      await fetch(controlUrl(`sms?mobile=${encodeURIComponent(mobile)}`)),
      'test control sms',
    );
    if (!isRecord(data) || typeof data.code !== 'string') throw new Error(`no SMS code sent to ${mobile}`);
    return data.code;
  }

  async function phoneSignIn(mobile: string): Promise<LoginRecord> {
    const headers = { code: 's35', systemType: 'android' };
    const time = String(Date.now());
    const codeFields = { mobile, type: '2', time };
    const sign = keyedSign(codeFields, ['mobile', 'type'], DEV_SIGN_KEY);
    const query = new URLSearchParams({ ...codeFields, sign });
    await dataOf(
      await fetch(new URL(`/ucenter/sendmobiecode?${query.toString()}`, server.url), { headers }),
      'SMS code',
    );
    const fields = { mobile, code: await smsCode(mobile), time };
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    form.append('sign', keyedSign(fields, ['mobile', 'code'], DEV_SIGN_KEY));
    const response = await fetch(new URL('/ucenter/mobile_login', server.url), {
      method: 'POST',
      headers,
      body: form,
    });
    return loginRecordOf(await dataOf(response, `phone login of ${mobile}`), mobile);
  }

  async function setSafeCode(login: LoginRecord, safepwd: string): Promise<void> {
    const mobile = typeof login.member.mobile === 'string' ? login.member.mobile : '';
    const headers = { usertoken: login.token, code: 's35', systemType: 'android' };
    const codeFields = { mobile, type: '1', time: String(Date.now()) };
    const query = new URLSearchParams({
      ...codeFields,
      sign: keyedSign(codeFields, ['mobile', 'type'], DEV_SIGN_KEY),
    });
    await dataOf(
      await fetch(new URL(`/ucenter/sendmobiecode?${query.toString()}`, server.url), { headers }),
      'SMS code',
    );
    const fields = { safepwd, mobilecode: await smsCode(mobile) };
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    form.append('sign', keyedSign(fields, ['safepwd', 'mobilecode'], DEV_SIGN_KEY));
    const response = await fetch(new URL('/member/edtsafepwd', server.url), {
      method: 'POST',
      headers,
      body: form,
    });
    await dataOf(response, 'security code');
  }

  const setUpdateOffer: TestServer['setUpdateOffer'] = async (offer) => {
    await control('update-offer', offer);
  };
  const setShareConf: TestServer['setShareConf'] = async (setting) => {
    await control('share-conf', setting);
  };

  return {
    url: server.url,
    setStartupConfig: async (override) => {
      await control('rnconf', override);
    },
    setUpdateOffer,
    setShareConf,
    quietHome: async () => {
      await setUpdateOffer({ offer: 'none' });
      await setShareConf({ has_share: 0, share_conf: { show_payticket: 0 } });
    },
    hold: async (rule) => {
      await control('hold', rule);
    },
    held,
    waitForHeld,
    release: async (path) => {
      const data = await control('release', path === undefined ? {} : { path });
      return isRecord(data) && typeof data.released === 'number' ? data.released : 0;
    },
    answer: async (rule) => {
      await control('answer', rule);
    },
    signIn,
    phoneSignIn,
    apiData: async (pathAndQuery, login) => {
      const headers = { usertoken: login?.token ?? '', code: 's35' };
      return dataOf(await fetch(new URL(pathAndQuery, server.url), { headers }), pathAndQuery);
    },
    smsCode,
    setSafeCode,
    expireSessions: async () => {
      await control('expire-sessions', {});
    },
    reset: async () => {
      await control('reset', {});
    },
    close: () => server.close(),
  };
}
