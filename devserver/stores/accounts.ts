import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { AccountSeed, ChannelBinding } from '../data/accounts';
import type { WrongTries } from '../wrongTries';

interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

export interface Account {
  memberid: string;
  userid: string;
  username: string;
  nickname: string;
  /** Empty when no phone is bound. */
  mobile: string;
  unreadMessages: number;
  /** The inbox messages opened since the reset; absent until the first. */
  readMessages?: string[];
  channel?: ChannelBinding;
  /** Accounts made by a phone or social login have no password until one is set. */
  password?: PasswordHash;
  /** "weixin:<unionid>" or "qq:<openid>" of the social logins linked to the account. */
  socialKeys: string[];
  /** The local date ("YYYY-MM-DD") of the last daily sign-in. */
  signedInOn?: string;
  /** Streak rewards claimed by playing, beside the seeded ones; absent until the first claim. */
  claimedStreaks?: number[];
  /** Experience earned by playing (sign-ins, rewards), newest first; absent until the first. */
  earnedExp?: EarnedExp[];
  /** Codes of the task rewards claimed by playing, beside the seeded ones; absent until the first claim. */
  claimedTasks?: string[];
  /** The verified identity; absent until the real-name check has passed. */
  realName?: RealName;
  /** The six-digit security code of trades and recycling, hashed like a password; absent until set. */
  safeCode?: PasswordHash;
  /** Until when (ms) the bound phone counts as confirmed by SMS, so that a new number may replace it. */
  mobileConfirmedUntil?: number;
  /** The avatar's address, a picture of the upload service; absent until one is set. */
  face?: string;
  /** Wrong login passwords in a row, and the lock they set. */
  loginTries: WrongTries;
  /** Wrong security codes in a row, and the lock they set. */
  safeCodeTries: WrongTries;
}

export interface RealName {
  truename: string;
  idcard: string;
}

/** `is_fcm` as the member endpoints send it: "1" once the identity is verified. */
export function fcmState(account: Account): '0' | '1' {
  return account.realName ? '1' : '0';
}

/** One experience change earned on the sample server. */
export interface EarnedExp {
  source_text: string;
  prize_num: number;
  create_time: string;
}

export interface NewAccount {
  username: string;
  nickname: string;
  mobile?: string;
  password?: string;
  socialKey?: string;
}

function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32) };
}

function hashMatches(stored: PasswordHash | undefined, given: string): boolean {
  if (!stored) return false;
  return timingSafeEqual(scryptSync(given, stored.salt, 32), stored.hash);
}

const USERID_OFFSET = 20000;

const noWrongTries = (): Pick<Account, 'loginTries' | 'safeCodeTries'> => ({
  loginTries: { count: 0, lockedUntil: 0 },
  safeCodeTries: { count: 0, lockedUntil: 0 },
});

export class Accounts {
  private list: Account[] = [];
  /** Hashed once: hashing is slow on purpose, and resets are frequent in tests. */
  private readonly seedPasswords: readonly PasswordHash[];

  constructor(private readonly seeds: readonly AccountSeed[]) {
    this.seedPasswords = seeds.map((seed) => hashPassword(seed.password));
    this.reset();
  }

  reset(): void {
    this.list = this.seeds.map((seed, index) => ({
      memberid: seed.memberid,
      userid: seed.userid,
      username: seed.username,
      nickname: seed.nickname,
      mobile: seed.mobile,
      unreadMessages: seed.unreadMessages,
      channel: seed.channel,
      password: this.seedPasswords[index],
      socialKeys: [],
      ...noWrongTries(),
    }));
  }

  /** Every account, seeded and made since the last reset. */
  all(): readonly Account[] {
    return this.list;
  }

  byId(memberid: string): Account | undefined {
    return this.list.find((account) => account.memberid === memberid);
  }

  byUsername(username: string): Account | undefined {
    return this.list.find((account) => account.username === username);
  }

  byMobile(mobile: string): Account | undefined {
    return mobile === '' ? undefined : this.list.find((account) => account.mobile === mobile);
  }

  /** The login field takes a user name or a bound phone number. */
  byLoginName(name: string): Account | undefined {
    return this.byUsername(name) ?? this.byMobile(name);
  }

  bySocialKey(key: string): Account | undefined {
    return this.list.find((account) => account.socialKeys.includes(key));
  }

  /** `base` itself, or `base` with the first free number behind it. */
  freeUsername(base: string): string {
    let candidate = base;
    for (let n = 2; this.byUsername(candidate); n += 1) candidate = `${base}${n}`;
    return candidate;
  }

  create(fields: NewAccount): Account {
    const memberid = String(Math.max(0, ...this.list.map((account) => Number(account.memberid))) + 1);
    const account: Account = {
      memberid,
      userid: String(Number(memberid) + USERID_OFFSET),
      username: fields.username,
      nickname: fields.nickname,
      mobile: fields.mobile ?? '',
      unreadMessages: 0,
      password: fields.password === undefined ? undefined : hashPassword(fields.password),
      socialKeys: fields.socialKey === undefined ? [] : [fields.socialKey],
      ...noWrongTries(),
    };
    this.list.push(account);
    return account;
  }

  passwordMatches(account: Account, password: string): boolean {
    return hashMatches(account.password, password);
  }

  setPassword(account: Account, password: string): void {
    account.password = hashPassword(password);
  }

  /** The account whose verified identity has this ID number. */
  byIdCard(idcard: string): Account | undefined {
    return this.list.find((account) => account.realName?.idcard === idcard);
  }

  setSafeCode(account: Account, code: string): void {
    account.safeCode = hashPassword(code);
  }

  safeCodeMatches(account: Account, code: string): boolean {
    return hashMatches(account.safeCode, code);
  }
}
