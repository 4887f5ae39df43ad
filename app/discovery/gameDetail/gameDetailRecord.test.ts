/*
 * Pins how raw server replies become typed records, and how the small text checks decide. The
 * reply cases feed untyped objects to the readers and look at the result's `kind` first, then at
 * the data. Together they fix which defects are tolerated, such as a bad list entry, and which
 * make the whole reply unusable, such as a detail without its game id.
 */
import { hasDiscount, isApkAddress, readGameDetail, readGameDownload, readH5Play } from './gameDetailRecord';

describe('readGameDetail', () => {
  it('reads a full reply, leaving out entries it cannot use', () => {
    const result = readGameDetail({
      state: 1,
      msg: 'ok',
      data: {
        detail: {
          game_id: 1001,
          game_name: '山海仙踪',
          game_type: ['角色', 7, null, ''],
          android_size: 56.7,
          fulidata: [{ title: '上线福利', content: '<p>送</p>', fuli_code: 'fuli_002' }, 'x'],
        },
        new_huodong: { id: 5001, title: '开服狂欢' },
        huodong: [{ id: '5001', cateid: '2', title: '开服狂欢' }, 3],
        kaifu: { now: { time: '今日 10:00', line: '双线120服' }, soon: [] },
        cardlist: [{ card_id: '100101', card_name: '新手礼包' }, null],
        gamepic: ['http://pic/1.png', 9, {}],
        somegame: [{ game_id: '1002', game_name: '剑影江湖' }, { game_name: '无编号' }],
      },
    });
    expect(result.kind).toBe('ok');
    // Narrows the union for the compiler; the expectation above has already failed the test for
    // another `kind`.
    if (result.kind !== 'ok') return;
    const { data } = result;
    // Numbers come out as text (1001 as "1001"), null and empty entries of `game_type` vanish, and
    // the absent `android_url` reads as empty text.
    expect(data.detail).toMatchObject({
      game_id: '1001',
      game_type: ['角色', '7'],
      android_size: '56.7',
      android_url: '',
      fulidata: [{ title: '上线福利', content: '<p>送</p>', fuli_code: 'fuli_002' }],
    });
    expect(data.new_huodong).toEqual({ id: '5001', title: '开服狂欢' });
    expect(data.huodong.map((item) => item.id)).toEqual(['5001']);
    // An empty list in place of an opening means none, so `soon` must be null and not an entry
    // with empty texts.
    expect(data.kaifu).toEqual({ now: { time: '今日 10:00', line: '双线120服' }, soon: null });
    expect(data.cardlist.map((gift) => gift.card_id)).toEqual(['100101']);
    // The number 9 survives as text, while the object has no text and is dropped.
    expect(data.gamepic).toEqual(['http://pic/1.png', '9']);
    // The second game has a name but no id, so it is left out; the missing icon of the first
    // becomes empty text.
    expect(data.somegame).toEqual([{ game_id: '1002', game_name: '剑影江湖', game_ico: '' }]);
  });

  it('reads missing or malformed lists as empty', () => {
    const result = readGameDetail({
      state: 1,
      data: { detail: { game_id: '1' }, huodong: 'none', kaifu: 'x', cardlist: {}, new_huodong: [] },
    });
    expect(result).toMatchObject({
      kind: 'ok',
      data: {
        huodong: [],
        kaifu: { now: null, soon: null },
        cardlist: [],
        gamepic: [],
        somegame: [],
        new_huodong: null,
      },
    });
  });

  it.each([
    ['no data', { state: 1 }],
    ['no detail', { state: 1, data: { huodong: [] } }],
    ['a detail without its game', { state: 1, data: { detail: { game_name: 'x' } } }],
    ['no reply at all', 'oops'],
  ])('cannot use %s', (_case, reply) => {
    expect(readGameDetail(reply)).toEqual({ kind: 'bad-reply' });
  });
});

describe('the address and h5 replies', () => {
  it.each([
    [
      { state: 1, data: { url: 'http://x/a.apk' } },
      { kind: 'ok', data: 'http://x/a.apk' },
    ],
    [
      { state: 1, data: { url: null } },
      { kind: 'ok', data: '' },
    ],
    [{ state: 1, data: null }, { kind: 'bad-reply' }],
  ])('reads the installer address of %j', (reply, expected) => {
    // A null `url` inside a record is still a good reply with an empty address, which `press`
    // answers with a toast; without the record the reply is bad.
    expect(readGameDownload(reply)).toMatchObject(expected);
  });

  it.each([
    [{ state: 1, data: { h5play: 'http://x/play' } }, 'ok'],
    [{ state: 1, data: { h5play: '' } }, 'bad-reply'],
    [{ state: 0, msg: '请先登录' }, 'refused'],
  ])('reads the H5 address of %j', (reply, kind) => {
    // Unlike the installer address, an empty `h5play` makes the reply unusable.
    expect(readH5Play(reply).kind).toBe(kind);
  });
});

describe('the checks', () => {
  it.each([
    ['http://x/game.apk', true],
    ['http://x/GAME.APK', true],
    ['http://x/game.apk?v=2', false],
    ['http://x/game.apks', false],
    ['http://x/apk', false],
    ['', false],
  ])('%s is an installer address: %s', (url, expected) => {
    expect(isApkAddress(url)).toBe(expected);
  });

  it.each([
    ['3.5', true],
    ['0.0', false],
    ['0', false],
    ['', false],
    ['0.00', true],
  ])('discount %j has a badge: %s', (discount, expected) => {
    // The comparison is by text, not by number, so "0.00" passes although "0.0" does not.
    expect(hasDiscount(discount)).toBe(expected);
  });
});
