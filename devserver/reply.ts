/*
 * Defines the answers that handlers return and writes them to the response. Handlers build plain
 * values with ok and fail, isTransportFault separates deliberate faults from them, and the two
 * send functions set the headers and end the response.
 */
import type { ServerResponse } from 'node:http';

/** The body of every API answer. */
export interface Reply {
  state: number;
  msg: string;
  data: unknown;
}

/** A way to fail below the JSON level, for exercising the client's transport handling. */
export type TransportFault = { fault: 'http500' } | { fault: 'drop' };

export type HandlerResult = Reply | TransportFault;

export const STATE_OK = 1;
export const STATE_FAILED = 0;
/**
 * A value of the body's state field; the HTTP status is passed to sendJson separately.
 */
export const STATE_SESSION_EXPIRED = 400;
export const STATE_OTHER_CHANNEL = 9;

export function ok(data: unknown = {}, msg = '请求成功'): Reply {
  return { state: STATE_OK, msg, data };
}

export function fail(msg: string, state = STATE_FAILED, data: unknown = {}): Reply {
  return { state, msg, data };
}

export const signError = (): Reply => fail('签名错误');
export const sessionExpired = (): Reply => fail('登录已失效，请重新登录', STATE_SESSION_EXPIRED);

export function isTransportFault(result: HandlerResult): result is TransportFault {
  return 'fault' in result;
}

export function sendJson(res: ServerResponse, status: number, body: Reply): void {
  const text = JSON.stringify(body);
  // The length is counted in bytes: 签名错误 is 4 characters but 12 bytes in UTF-8, so text.length
  // would cut the body short.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendBytes(
  res: ServerResponse,
  contentType: string,
  body: Buffer | string,
  extraHeaders: Record<string, string> = {},
): void {
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'X-Content-Type-Options': 'nosniff',
    ...extraHeaders,
  });
  res.end(body);
}
