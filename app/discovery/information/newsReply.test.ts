/*
 * Pins down how raw news replies become typed results, and how a title and a cateid become what is
 * shown. The readers get plain objects, so no request is made: a good reply gives 'ok' with text
 * fields, a wrong shape gives 'bad-reply', and a refusal keeps its state and message.
 */
import { newsKindTag, newsTitle, readNewsDetail, readNewsList } from './newsReply';

/**
 * The numeric id shows that numbers are turned into text: 7 is read as '7'.
 */
const row = {
  id: 7,
  cateid: '2',
  title: '首充&amp;返利',
  infos: '活动火热',
  times: '2024-12-28',
  thumbnail: 'http://x/b.png',
};

describe('readNewsList', () => {
  it('reads the rows as text, leaving out entries that are no records', () => {
    // null and 'x' fail isRecord and drop out; the entry with id 8 is a record, so it stays, with
    // its missing fields as ''. The title keeps its '&amp;' here, since newsTitle drops it later.
    expect(readNewsList({ state: 1, data: { list: [row, null, 'x', { id: 8, title: 3 }] } })).toMatchObject({
      kind: 'ok',
      data: [
        {
          id: '7',
          cateid: '2',
          title: '首充&amp;返利',
          infos: '活动火热',
          times: '2024-12-28',
          thumbnail: 'http://x/b.png',
        },
        { id: '8', cateid: '', title: '3', infos: '', times: '', thumbnail: '' },
      ],
    });
  });

  it.each([
    ['no list', { state: 1, data: {} }],
    ['a null list', { state: 1, data: { list: null } }],
  ])('reads %s as a page without rows', (_case, reply) => {
    expect(readNewsList(reply)).toMatchObject({ kind: 'ok', data: [] });
  });

  it.each([
    ['no data', { state: 1 }],
    ['a list of another type', { state: 1, data: { list: { 0: row } } }],
    ['data that is a list', { state: 1, data: [row] }],
    ['no reply at all', 'Bad Gateway'],
    ['a state as text', { state: '1', data: { list: [row] } }],
  ])('finds %s unusable', (_case, reply) => {
    expect(readNewsList(reply)).toEqual({ kind: 'bad-reply' });
  });

  it('passes a refusal on', () => {
    expect(readNewsList({ state: 0, msg: '服务器繁忙' })).toMatchObject({
      kind: 'refused',
      state: 0,
      msg: '服务器繁忙',
    });
  });
});

describe('readNewsDetail', () => {
  it('reads the detail record', () => {
    const detail = { title: 'A', content: '<p>x</p>', update_time: '2024-12-28 10:00', cateid: 1 };
    expect(readNewsDetail({ state: 1, data: { detail } })).toMatchObject({
      kind: 'ok',
      data: { title: 'A', content: '<p>x</p>', update_time: '2024-12-28 10:00', cateid: '1' },
    });
  });

  // A page may lack its list, but a detail reply without a detail record is unusable.
  it.each([
    ['no detail', { state: 1, data: {} }],
    ['a detail that is text', { state: 1, data: { detail: '<p>x</p>' } }],
    ['a detail list', { state: 1, data: { detail: [] } }],
    ['no data', { state: 1 }],
  ])('finds %s unusable', (_case, reply) => {
    expect(readNewsDetail(reply)).toEqual({ kind: 'bad-reply' });
  });
});

describe('the shown title and tag', () => {
  it('drops every "&amp;" of a title', () => {
    // Three entities, two of them adjacent, so replacing just the first match would fail.
    expect(newsTitle('首充&amp;返利&amp;&amp;大礼')).toBe('首充返利大礼');
  });

  // The empty cateid is what a missing field is read as, and it falls to 新闻.
  it.each([
    ['2', '公告'],
    ['1', '新闻'],
    ['', '新闻'],
  ])('tags cateid %j as %s', (cateid, text) => {
    expect(newsKindTag(cateid).text).toBe(text);
  });
});
