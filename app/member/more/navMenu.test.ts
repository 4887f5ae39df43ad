/*
 * Checks the menu's two pure functions: where a key leads from each place, and how raw entries are
 * read. The full key table is repeated here, so changing a route means changing both.
 */
import { NavMenuRoute, readNavItems } from './navMenu';

describe('NavMenuRoute', () => {
  it.each([
    ['signin', { kind: 'screen', route: 'DaySignPage' }],
    ['my_task', { kind: 'screen', route: 'TaskCenter' }],
    ['trade', { kind: 'screen', route: 'Transaction' }],
    ['setup', { kind: 'screen', route: 'SettingPage' }],
    ['download', { kind: 'screen', route: 'MyGameDownPage' }],
    ['service', { kind: 'screen', route: 'CustomerServiceCenterPage' }],
    ['gameCard', { kind: 'screen', route: 'GameGiftBagPage' }],
    ['fanli', { kind: 'screen', route: 'RebateApplyPage' }],
    ['record', { kind: 'screen', route: 'RechargeRecordPage' }],
    ['PTlist', { kind: 'screen', route: 'PlatformCurrencyListPage' }],
    ['myGames', { kind: 'screen', route: 'MyGamePage' }],
    ['payticket', { kind: 'screen', route: 'CouponListPage' }],
    ['repairTool', { kind: 'repairTool' }],
  ])('sends %s to the same place from the grid and the More page', (key, action) => {
    // A known key ignores the place; the two calls differ just in that argument.
    expect(NavMenuRoute(key, 'grid')).toEqual(action);
    expect(NavMenuRoute(key, 'more')).toEqual(action);
  });

  // `SignIn` and `ptlist` differ from real keys in case alone. `constructor`, `toString` and
  // `__proto__` are inherited by plain objects, so a simple index lookup would find them and yield
  // a bogus route.
  it.each(['getMore', 'vipClub', 'SignIn', 'ptlist', 'constructor', 'toString', '__proto__', ''])(
    'opens the More page from the grid for %j, and nothing from the More page',
    (key) => {
      expect(NavMenuRoute(key, 'grid')).toEqual({ kind: 'morePage' });
      expect(NavMenuRoute(key, 'more')).toEqual({ kind: 'nothing' });
    },
  );
});

describe('readNavItems', () => {
  // null and 7 are no records and vanish; the number 3 becomes "3", and its absent fields become
  // empty texts.
  it('keeps the record entries as texts and drops the rest', () => {
    expect(
      readNavItems([{ title: 'signin', url: 'http://x/a.png', desc: '签到' }, null, 7, { title: 3 }]),
    ).toEqual([
      { title: 'signin', url: 'http://x/a.png', desc: '签到' },
      { title: '3', url: '', desc: '' },
    ]);
  });

  it.each([undefined, null, {}, 'signin'])('reads %j as no entries', (value) => {
    expect(readNavItems(value)).toEqual([]);
  });
});
