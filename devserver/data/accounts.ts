/** Another channel's site, answered with state 9 when its account logs in from a different channel. */
export interface ChannelBinding {
  code: string;
  domain: string;
  url: string;
}

export interface AccountSeed {
  memberid: string;
  /** The member's site id; the upload signs with it as `siteid`. */
  userid: string;
  username: string;
  password: string;
  nickname: string;
  /** The bound phone number; empty when none is bound. */
  mobile: string;
  unreadMessages: number;
  channel?: ChannelBinding;
}

export const SEED_ACCOUNTS: readonly AccountSeed[] = [
  {
    memberid: '10001',
    userid: '30001',
    username: 'player01',
    password: 'abc123',
    nickname: '逍遥游侠',
    mobile: '13800138000',
    unreadMessages: 3,
  },
  {
    memberid: '10002',
    userid: '30002',
    username: 'player02',
    password: 'abc123',
    nickname: '江湖新秀',
    mobile: '',
    unreadMessages: 0,
  },
  {
    memberid: '10003',
    userid: '30003',
    username: 'xingyou88',
    password: 'abc123',
    nickname: '星游玩家',
    mobile: '',
    unreadMessages: 1,
    channel: { code: 's88', domain: 'xingyou.vantory.example', url: 'http://xingyou.vantory.example/' },
  },
  {
    // A phone is bound, so a security code can be set; the coins are too few for any listing on sale.
    memberid: '10004',
    userid: '30004',
    username: 'player03',
    password: 'abc123',
    nickname: '囊中羞涩',
    mobile: '13900139000',
    unreadMessages: 0,
  },
];
