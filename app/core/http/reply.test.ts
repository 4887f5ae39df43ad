import { isRecord, textOf } from '../records';
import { readReply, replyMessage, type DataReader } from './reply';

/** A reader of `data: { name }` that also picks the top-level `vip` some endpoints send beside it. */
const readNamed: DataReader<{ name: string; vip: string }> = (data, reply) =>
  isRecord(data) && typeof data.name === 'string' ? { name: data.name, vip: textOf(reply.vip) } : undefined;

describe('readReply', () => {
  it('hands usable data of a state-1 reply, with the top-level extras and the reply itself', () => {
    // The number 3 comes out as '3' because the reader passes vip through textOf.
    const reply = { state: 1, msg: '成功', data: { name: '三国' }, vip: 3 };
    expect(readReply(reply, readNamed)).toEqual({ kind: 'ok', data: { name: '三国', vip: '3' }, reply });
  });

  it.each<[string, unknown, string | undefined]>([
    ['a failure with its message', { state: 0, msg: '活动已结束' }, '活动已结束'],
    ['a dead login', { state: 400, msg: '登录已失效' }, '登录已失效'],
    ['a failure without a message', { state: 2 }, undefined],
    ['a numeric message', { state: 2, msg: 404 }, '404'],
    ['a message that is no text', { state: 2, msg: { text: 'x' } }, undefined],
  ])('refuses %s, keeping the state and the whole reply', (_case, reply, msg) => {
    expect(readReply(reply, readNamed)).toEqual({
      kind: 'refused',
      state: (reply as { state: number }).state,
      msg,
      reply,
    });
  });

  it('leaves the data of a refused reply reachable, whatever its state', () => {
    const reply = { state: 3, msg: '待支付', data: { order: 'A1' } };
    const result = readReply(reply, readNamed);
    // The kind check narrows the union before reply is read; with another kind the expression is
    // false and the comparison fails.
    expect(result.kind === 'refused' && result.reply.data).toEqual({ order: 'A1' });
  });

  // The first five rows fail before the reader runs, the text '1' because state must be a number.
  // The last three have state 1 and fail in the reader, which returns undefined.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', '{"state":1}'],
    ['a list', [{ state: 1, data: { name: 'x' } }]],
    ['no state', { msg: 'ok', data: { name: 'x' } }],
    ['a state as text', { state: '1', data: { name: 'x' } }],
    ['success without data', { state: 1, msg: 'ok' }],
    ['success with data of the wrong shape', { state: 1, data: { name: 7 } }],
    ['success with a data list', { state: 1, data: [{ name: 'x' }] }],
  ])('calls %s a bad reply', (_case, reply) => {
    expect(readReply(reply, readNamed)).toEqual({ kind: 'bad-reply' });
  });
});

describe('replyMessage', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a success without data', { state: 1, msg: '活动已结束' }, '活动已结束'],
    ['a number', { state: 1, msg: 404 }, '404'],
    ['a msg of the wrong type', { state: 1, msg: { text: 'x' } }, undefined],
    ['no reply', 'busy', undefined],
  ])('reads the msg of %s', (_case, reply, msg) => {
    expect(replyMessage(reply)).toBe(msg);
  });
});
