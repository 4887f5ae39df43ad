import { isRecord, textOf } from '../records';

/** A server reply as a plain object, for readers that need fields beside `state`, `msg` and `data`. */
export type ReplyRecord = Record<string, unknown>;

/**
 * What a screen makes of one reply: `ok` (state 1 with usable data), `refused` (any other state; the
 * whole reply stays reachable, e.g. for a `data` sent with a failure) or `bad-reply` (not a reply at all,
 * or state 1 whose data the screen cannot use).
 */
export type ReplyResult<T> =
  | { kind: 'ok'; data: T; reply: ReplyRecord }
  | { kind: 'refused'; state: number; msg: string | undefined; reply: ReplyRecord }
  | { kind: 'bad-reply' };

/**
 * Turns the `data` of a successful reply (and, where an endpoint sends them, its top-level extras) into
 * what the screen shows; `undefined` means the data is unusable.
 */
export type DataReader<T> = (data: unknown, reply: ReplyRecord) => T | undefined;

/** The reply's `msg` as a text; a missing one stays missing, so no empty toast shows. */
function messageOf(reply: ReplyRecord): string | undefined {
  return typeof reply.msg === 'string' || typeof reply.msg === 'number' ? textOf(reply.msg) : undefined;
}

/** The `msg` of any reply, also one that `readReply` found unusable; undefined when it has none. */
export function replyMessage(reply: unknown): string | undefined {
  return isRecord(reply) ? messageOf(reply) : undefined;
}

/** Reads a reply defensively: success is `state` equal to the number 1, as every endpoint answers. */
export function readReply<T>(reply: unknown, readData: DataReader<T>): ReplyResult<T> {
  if (!isRecord(reply) || typeof reply.state !== 'number') return { kind: 'bad-reply' };
  if (reply.state !== 1) return { kind: 'refused', state: reply.state, msg: messageOf(reply), reply };
  const data = readData(reply.data, reply);
  return data === undefined ? { kind: 'bad-reply' } : { kind: 'ok', data, reply };
}
