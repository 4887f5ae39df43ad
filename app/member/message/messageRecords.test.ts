/*
 * Checks how replies of the inbox and of a single message are read. A flaw inside a row or field
 * costs just that row or field, while a wrong shape around them turns the whole reply into
 * `bad-reply`.
 */
import { readMailDetail, readMailPage } from './messageRecords';

describe('readMailPage', () => {
  it('reads the rows, unread only for is_read the number 0, and skips rows that are no records', () => {
    const read = readMailPage({
      state: 1,
      data: {
        list: [
          { message_id: 7, message_title: '公告', message_time: '2024-05-01', is_read: 0 },
          { message_id: '8', message_title: ['x'], is_read: '0' },
          null,
        ],
      },
    });
    // Three rows go in and two come out, since toMatchObject also compares the length of arrays.
    // The title that is a list and the absent time both read as empty text.
    expect(read).toMatchObject({
      kind: 'ok',
      data: [
        { message_id: '7', message_title: '公告', message_time: '2024-05-01', unread: true },
        { message_id: '8', message_title: '', message_time: '', unread: false },
      ],
    });
  });

  it.each([
    ['no data', { state: 1 }],
    ['data that is a list', { state: 1, data: [] }],
    ['no list', { state: 1, data: {} }],
    ['a list that is a record', { state: 1, data: { list: {} } }],
    ['no state', { data: { list: [] } }],
  ])('finds %s unusable', (_case, reply) => {
    // The last case has a proper list, so it fails on the absent `state` alone.
    expect(readMailPage(reply).kind).toBe('bad-reply');
  });
});

describe('readMailDetail', () => {
  it.each([
    ['a message', { message_title: 'T', message_time: 't', message_body: '<p>x</p>' }, '<p>x</p>'],
    ['a body that is no text', { message_title: 'T', message_body: { p: 1 } }, ''],
  ])('reads %s', (_case, data, body) => {
    // The second case stays `ok`: an unusable body becomes empty text and does not spoil the
    // message.
    expect(readMailDetail({ state: 1, data })).toMatchObject({ kind: 'ok', data: { message_body: body } });
  });

  it('finds a reply without a data record unusable', () => {
    expect(readMailDetail({ state: 1, data: 'x' }).kind).toBe('bad-reply');
  });
});
