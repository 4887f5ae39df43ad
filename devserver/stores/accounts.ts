import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { AccountSeed, ChannelBinding } from '../data/accounts';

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
  channel?: ChannelBinding;
  /** Accounts made by a phone or social login have no password until one is set. */
  password?: PasswordHash;
  /** "weixin:<unionid>" or "qq:<openid>" of the social logins linked to the account. */
  socialKeys: string[];
  /** The local date ("YYYY-MM-DD") of the last daily sign-in. */
  signedInOn?: string;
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

const USERID_OFFSET = 20000;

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
    }));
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
    };
    this.list.push(account);
    return account;
  }

  passwordMatches(account: Account, password: string): boolean {
    if (!account.password) return false;
    const given = scryptSync(password, account.password.salt, 32);
    return timingSafeEqual(given, account.password.hash);
  }

  setPassword(account: Account, password: string): void {
    account.password = hashPassword(password);
  }
}
