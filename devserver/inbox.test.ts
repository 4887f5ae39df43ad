/*
 * Covers a member's messages and the list of rebatable recharges, both of which need a login. A
 * player01 login before each test fills the shared token, and dataOf sends it unless another is
 * given. mailPage, unreadCount and rebatePage build on dataOf; the unread count comes from the
 * message field of api/rnconf, not from the inbox list.
 */
import { registerTestServer } from './testClient';

const client = registerTestServer();
let token: string;

beforeEach(async () => {
  token = await client().login('player01', 'abc123');
});

type Row = Record<string, unknown>;
/**
 * The default is evaluated at each call, so it is the token of the current test. The state is not
 * looked at, so tests of refusals use the client directly.
 */
const dataOf = async (path: string, as = token): Promise<Row> =>
  (await client().get(path, as)).body.data as Row;
const mailPage = async (pageNum: number): Promise<Row[]> =>
  (await dataOf(`/member/mail?pageNum=${pageNum}&pageSize=10`)).list as Row[];
const unreadCount = async (): Promise<unknown> => (await dataOf('api/rnconf')).message;

describe('the inbox', () => {
  it.each([
    '/member/mail?pageNum=1&pageSize=10',
    '/member/maildetail?msgid=1000123',
    '/fanli/lists?page=1&pageNum=10',
  ])('%s answers 400 without a login', async (path) => {
    expect((await client().get(path)).body.state).toBe(400);
  });

  it('pages through 23 messages, the newest three unread, then an empty page', async () => {
    const pages = [await mailPage(1), await mailPage(2), await mailPage(3), await mailPage(4)];
    // 23 messages at 10 a page; a page past the end is an empty list, not an error.
    expect(pages.map((page) => page.length)).toEqual([10, 10, 3, 0]);
    expect(pages[0]?.map((row) => row.is_read).slice(0, 4)).toEqual([0, 0, 0, 1]);
    // Comparing the keys as a list also fails on an extra field or a changed order.
    expect(Object.keys(pages[0]?.[0] ?? {})).toEqual([
      'message_id',
      'message_title',
      'message_time',
      'is_read',
    ]);
    expect(await unreadCount()).toBe(3);
  });

  it('reads a message on its detail: the count drops once, and the row turns read', async () => {
    const [first] = await mailPage(1);
    const path = `/member/maildetail?msgid=${String(first?.message_id)}`;
    const detail = await dataOf(path);
    expect(detail.message_title).toBe(first?.message_title);
    expect(String(detail.message_body)).toContain(`src="${client().server.url.replace(/\/$/, '')}/static/`);
    expect(await unreadCount()).toBe(2);
    // Reading the same message again must leave the count at 2: only the first reading lowers it.
    await dataOf(path);
    expect(await unreadCount()).toBe(2);
    expect((await mailPage(1))[0]?.is_read).toBe(1);
  });

  it('refuses an unknown message and keeps another member’s inbox apart', async () => {
    expect((await client().get('/member/maildetail?msgid=999', token)).body).toMatchObject({
      state: 0,
      msg: '消息不存在',
    });
    const other = await client().login('player02', 'abc123');
    // player01 still has a full page, so the empty list below is due to the member and not to an
    // empty server.
    expect(await mailPage(1)).toHaveLength(10);
    expect((await dataOf('/member/mail?pageNum=1&pageSize=10', other)).list).toEqual([]);
  });
});

describe('the rebatable recharges', () => {
  // Here page is the page number and pageNum the page size, while /member/mail uses pageNum for
  // the number. Swapping them would ask for page 10.
  const rebatePage = async (page: number): Promise<Row[]> =>
    (await dataOf(`/fanli/lists?page=${page}&pageNum=10`)).lists as Row[];

  it('reads page as the number and pageNum as the size: three pages, then none', async () => {
    const pages = [await rebatePage(1), await rebatePage(2), await rebatePage(3), await rebatePage(4)];
    expect(pages.map((page) => page.length)).toEqual([10, 10, 4, 0]);
    expect(pages[0]?.[0]).toEqual({
      id: '10001024',
      game_ico: expect.stringMatching(/\/static\/games\/g\d\d\.png$/) as unknown,
      game_name: expect.any(String) as unknown,
      pay_time: expect.stringMatching(/^2024-05-\d\d \d\d:\d\d:00$/) as unknown,
      pay_money: '648.00',
    });
    expect((await dataOf('/fanli/lists?page=1&pageNum=5')).lists).toHaveLength(5);
  });

  it('refuses a page that is not a number', async () => {
    // These are the inbox's parameter names; page is absent, so the request is refused instead of
    // falling back to page 1.
    expect((await client().get('/fanli/lists?pageNum=1&pageSize=10', token)).body.state).toBe(0);
  });
});
