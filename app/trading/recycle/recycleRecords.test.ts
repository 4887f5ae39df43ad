/*
 * Checks how raw server replies become rows, totals, settings and form figures, and which state
 * button a row gets. The replies mix numbers, texts, nulls and missing parts, since the readers
 * must turn them all into plain texts or refuse them.
 */
import { theme } from '@core/theme';
import {
  listRefusalText,
  readApplyInfo,
  readHistoryPage,
  readRecoveryPage,
  readRecycleSwitch,
  splitTotalShouyi,
} from './recycleRecords';
import { stateButtonOf } from './recycleState';

/**
 * Sends the raw fields through the real reader, so the button cases cover the conversion as well.
 * The throw stops a case whose row was not read and narrows the type for the return.
 */
const rowOf = (fields: Record<string, unknown>) => {
  const read = readRecoveryPage({ state: 1, msg: '', data: { list: [fields] } });
  if (read.kind !== 'ok' || read.data[0] === undefined) throw new Error('not read');
  return read.data[0];
};

// State 30 offers the redemption only with the number 1 in `shuhui`: the text '1' and the number 0
// both give '回收成功'. The state itself may be a number, as it is compared as text. State 40 ignores
// `shuhui`.
describe('the state button of a row', () => {
  it.each([
    ['0', undefined, '申请回收', theme.primary, 'clickItem'],
    ['10', undefined, '等待审核', '#bcbcbc', undefined],
    ['15', undefined, '驳回', theme.alert, 'bohui'],
    ['20', undefined, '拒绝', theme.alert, 'showReason'],
    ['30', 1, '申请赎回', theme.primary, 'clickItem'],
    ['30', '1', '回收成功', '#bcbcbc', undefined],
    ['30', 0, '回收成功', '#bcbcbc', undefined],
    ['40', 1, '还原成功', '#bcbcbc', undefined],
    ['50', undefined, '回收成功', '#bcbcbc', undefined],
    [30, 1, '申请赎回', theme.primary, 'clickItem'],
  ])('state %j with shuhui %j: "%s"', (recycle_state, shuhui, label, color, action) => {
    // `toEqual` treats an undefined property like a missing one, so a button without `action`
    // matches too.
    expect(stateButtonOf(rowOf({ recycle_state, shuhui }))).toEqual({ label, color, action });
  });

  it.each(['', '5', '60', 'abc', null])('draws nothing for the state %j', (recycle_state) => {
    expect(stateButtonOf(rowOf({ recycle_state }))).toBeUndefined();
  });
});

// '1.2.3' splits into three pieces and the third is dropped. An empty text has no point, so it
// counts as a whole part with the fraction '00'.
describe('splitting total_shouyi', () => {
  it.each([
    ['12', '12', '00'],
    ['12.5', '12', '5'],
    ['1.2.3', '1', '2'],
    ['', '', '00'],
    ['0.00', '0', '00'],
  ])('%j shows %j and %j', (total, whole, fraction) => {
    expect(splitTotalShouyi(total)).toEqual({ whole, fraction });
  });
});

describe('reading replies', () => {
  it('reads a page of either list, skipping entries that are no record', () => {
    // Both lists sit in one `data`, so a reader that took the other's field would return the wrong
    // row.
    const data = { list: [{ player_id: 7, apply_again: 1 }, 'x', null], lists: [{ recycle_id: 9 }] };
    const home = readRecoveryPage({ state: 1, data });
    // For a reply that was not read, the left side is `false`, which fails the comparison.
    expect(home.kind === 'ok' && home.data).toEqual([
      expect.objectContaining({ player_id: '7', mayApplyAgain: true, redeemable: false }),
    ]);
    const history = readHistoryPage({ state: 1, data });
    expect(history.kind === 'ok' && history.data.map((row) => row.recycle_id)).toEqual(['9']);
  });

  // An empty array stands for a page without rows, but `['x']` is no page at all. A missing or
  // unusable `list` inside a proper page still gives an empty page.
  it.each([
    ['a success without a list is an empty page', { state: 1, data: {} }, 'ok'],
    ['a list that is no array is an empty page', { state: 1, data: { list: 'x' } }, 'ok'],
    ['the empty list servers send for a page without rows is an empty page', { state: 1, data: [] }, 'ok'],
    ['a list of something else is not taken', { state: 1, data: ['x'] }, 'bad-reply'],
    ['a success without data is not taken', { state: 1, msg: '请求成功' }, 'bad-reply'],
    ['a refusal', { state: 0, msg: '请先登录' }, 'refused'],
    ['no reply at all', 'oops', 'bad-reply'],
  ])('%s', (_case, reply, kind) => {
    expect(readRecoveryPage(reply).kind).toBe(kind);
  });

  // '数据异常' is toasted although its state is 1, because there is no `data`; with an empty array as
  // `data`, the same state stays silent.
  it.each([
    [{ state: 0, msg: '系统繁忙' }, '系统繁忙'],
    [{ state: 1, msg: '数据异常' }, '数据异常'],
    [{ state: 1, msg: '请求成功', data: { list: [] } }, undefined],
    [{ state: 1, msg: '请求成功', data: [] }, undefined],
    [{ state: 0 }, undefined],
    [null, undefined],
  ])('a list toasts %j as %j', (reply, text) => {
    expect(listRefusalText(reply)).toBe(text);
  });

  // Unlike a list page, settings without `data` still count as read, with empty texts.
  it.each([
    [{ state: 1, data: { recycle: { wap_recycle_bili: 30, wap_recycle_expire: '72' } } }, '30', '72'],
    [{ state: 1, data: { recycle: null } }, '', ''],
    [{ state: 1 }, '', ''],
  ])('reads the settings of %j', (reply, bili, expire) => {
    expect(readRecycleSwitch(reply)).toMatchObject({
      kind: 'ok',
      data: { wap_recycle_bili: bili, wap_recycle_expire: expire },
    });
  });

  it('reads a missing apply_info as the empty record', () => {
    expect(readApplyInfo({ state: 1, data: [] })).toMatchObject({
      kind: 'ok',
      data: { game_name: '', roleLevel: '' },
    });
  });
});
