import { md5 } from 'js-md5';
import { Common } from '../Common';
import { events } from '../events';
import { globals } from '../globals';
import { isRecord, jsonRecordOf, textOf } from '../records';
import { deviceInfo } from '../platform/device';
import { settings } from '../settings';
import { storage } from '../storage';
import type { ApiResponse, Fields } from '../types';
import { storeUserInfo } from '../Util';
import { isUnderRoot } from './apiRoot';
import { appendFilePart } from './filePart';

/** Picture addresses by part name: one address, or a list sent as "file[]" parts. */
export type Pictures = Record<string, string | readonly string[]>;

/** The one error of every transport failure; screens show their own text instead. */
export const NETWORK_FAILURE_MESSAGE = '网络请求失败,请重试';

/**
 * A request without an answer by then fails as a transport failure: the phone's HTTP client has no
 * limit of its own, and a screen's loading overlay would otherwise stay up for ever.
 */
export const REQUEST_TIMEOUT_MS = 30_000;
/** An upload may carry nine pictures over a slow line. */
export const UPLOAD_TIMEOUT_MS = 120_000;

const EMULATOR_DEVICE_ID = '0-0-0-0';
/** The path with which a POST goes to the address in its `urlstring` field instead of the API root. */
const OWN_ADDRESS_PATH = 'url';
const FILE_PART_TYPE = 'multipart/form-data';

/** A device that cannot be read is sent as an emulator, so requests still go out. */
async function readDeviceId(): Promise<string> {
  try {
    return (await deviceInfo.isEmulator()) ? EMULATOR_DEVICE_ID : await deviceInfo.getUniqueId();
  } catch {
    return EMULATOR_DEVICE_ID;
  }
}

// Read once when the client loads; every request waits for it.
const deviceIdReady: Promise<string> = readDeviceId();

interface LoginHeaders {
  usertoken: string;
  memberid: string;
  membername: string;
}

const SIGNED_OUT_HEADERS: LoginHeaders = { usertoken: '', memberid: '', membername: '' };

/** The signed-in member, read optionally: the record may lack `member` or not be an object at all. */
function memberOf(user: unknown): Record<string, unknown> {
  if (!isRecord(user) || !isRecord(user.member)) return {};
  return user.member;
}

function loginHeadersFor(address: string): LoginHeaders {
  const user: unknown = globals.user;
  // Credentials go only to our own API root.
  if (!isUnderRoot(address, settings.BASE_URL) || !isRecord(user)) return SIGNED_OUT_HEADERS;
  const member = memberOf(user);
  return {
    usertoken: textOf(user.token),
    memberid: textOf(member.memberid),
    membername: textOf(member.username),
  };
}

/** The channel code: `headerParams.code`, unless the stored `siteid` holds an object with a non-empty code. */
async function channelCode(): Promise<string> {
  const fallback = globals.headerParams.code;
  try {
    const stored = await storage.load(Common.SITE_ID);
    if (typeof stored !== 'string') return fallback;
    const code = textOf(jsonRecordOf(stored)?.code);
    return code !== '' ? code : fallback;
  } catch {
    return fallback;
  }
}

async function requestHeaders(login: LoginHeaders): Promise<Record<string, string>> {
  const [deviceId, code] = await Promise.all([deviceIdReady, channelCode()]);
  return {
    usertoken: login.usertoken,
    deviceId,
    systemType: 'android',
    code,
    membername: login.membername,
    memberid: login.memberid,
  };
}

/**
 * Sends and parses; any transport failure (no answer within the time limit, status outside 2xx, a body that
 * is no JSON object) rejects.
 */
async function fetchReply<T>(
  address: string,
  init: () => Promise<RequestInit>,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<T> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetch(address, { ...(await init()), signal: abort.signal });
    if (!response.ok) throw new Error(`status ${response.status}`);
    const reply: unknown = await response.json();
    if (!isRecord(reply)) throw new Error('reply is not an object');
    return reply as T;
  } catch {
    throw new Error(NETWORK_FAILURE_MESSAGE);
  } finally {
    clearTimeout(timer);
  }
}

/** State 400: the login is dead. Empty it first, so listeners of `loginout` already see nobody signed in. */
async function handleReply(reply: ApiResponse): Promise<ApiResponse> {
  if (reply.state === 400) {
    await storeUserInfo({});
    events.emit('loginout');
  }
  return reply;
}

/** A GET of the API; `timeoutMs` gives a request a shorter limit of its own (the start-up configuration). */
function GetRequest(path: string, timeoutMs = REQUEST_TIMEOUT_MS): Promise<ApiResponse> {
  const address = settings.BASE_URL + path;
  const login = loginHeadersFor(address);
  return fetchReply<ApiResponse>(
    address,
    async () => ({
      method: 'GET',
      headers: { 'Content-Type': 'application/json', ...(await requestHeaders(login)), isWap: '1' },
    }),
    timeoutMs,
  ).then(handleReply);
}

function formOf(fields: Fields): FormData {
  const form = new FormData();
  const entries = Object.entries(fields);
  if (entries.length === 0) form.append('', '');
  for (const [name, value] of entries) form.append(name, String(value));
  return form;
}

function PostRequest(path: string, fields?: Fields): Promise<ApiResponse> {
  const address = path === OWN_ADDRESS_PATH ? textOf(fields?.urlstring) : settings.BASE_URL + path;
  const login = loginHeadersFor(address);
  return fetchReply<ApiResponse>(address, async () => ({
    method: 'POST',
    headers: await requestHeaders(login),
    body: fields === undefined ? undefined : formOf(fields),
  })).then(handleReply);
}

async function uploadForm(fields: Fields, pictures: Pictures): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(pictures)) {
    if (typeof value === 'string') {
      await appendFilePart(form, name, value, `${name}.jpg`, FILE_PART_TYPE);
    } else {
      for (const [index, address] of value.entries()) {
        await appendFilePart(form, 'file[]', address, `${name}${index}.jpg`, FILE_PART_TYPE);
      }
    }
  }
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
  return form;
}

/** Posts pictures to the upload root with the upload's own, unkeyed signature; no login headers. */
function uploadImage(
  path: string,
  fields: Fields = {},
  pictures: Pictures = {},
): Promise<Record<string, unknown>> {
  const member = memberOf(globals.user);
  const memberid = textOf(member.memberid);
  const siteid = textOf(member.userid);
  const time = Date.now();
  const signed: Fields = {
    ...fields,
    memberid,
    siteid,
    time,
    sign: md5String(`${memberid}${siteid}${time}`),
  };
  // fetch writes "multipart/form-data; boundary=..." itself; a hand-set type would lose the boundary.
  return fetchReply<Record<string, unknown>>(
    settings.UPLOAD_URL + path,
    async () => ({ method: 'POST', body: await uploadForm(signed, pictures) }),
    UPLOAD_TIMEOUT_MS,
  );
}

/** name=value& for each field by character-code order of the names, then "key=" and the signing key, digested. */
function getSign(fields: Fields): string {
  const text = Object.keys(fields)
    .sort()
    .map((name) => `${name}=${String(fields[name])}&`)
    .join('');
  return md5String(`${text}key=${settings.key}`);
}

/** A query text in the record's order, values written as given; endpoint paths use `query`, which encodes them. */
function connectionParams(fields: Fields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${name}=${String(value)}`)
    .join('&');
}

/** MD5 of the text's UTF-8 bytes, as 32 lower-case hex digits. */
function md5String(text: string): string {
  return md5(text);
}

function checkIsChinese(text: string): boolean {
  return /[\u4e00-\u9fff]/.test(text);
}

export const HTTPUtil = {
  GetRequest,
  PostRequest,
  uploadImage,
  getSign,
  connectionParams,
  md5String,
  checkIsChinese,
};
