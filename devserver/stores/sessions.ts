import { randomBytes } from 'node:crypto';

/** As long as the app keeps its login record. */
export const SESSION_LIFETIME_MS = 8 * 60 * 60 * 1000;

export interface Session {
  token: string;
  memberAuth: string;
  memberid: string;
  expiresAt: number;
}

export class Sessions {
  private readonly byToken = new Map<string, Session>();

  issue(memberid: string, now = Date.now()): Session {
    const session: Session = {
      token: randomBytes(16).toString('hex'),
      memberAuth: randomBytes(16).toString('hex'),
      memberid,
      expiresAt: now + SESSION_LIFETIME_MS,
    };
    this.byToken.set(session.token, session);
    return session;
  }

  /** The live session of a token; an expired one is dropped. */
  find(token: string, now = Date.now()): Session | undefined {
    const session = this.byToken.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= now) {
      this.byToken.delete(token);
      return undefined;
    }
    return session;
  }

  revoke(token: string): void {
    this.byToken.delete(token);
  }

  /** Lets one session, or every session, run out now; answers how many did. */
  expire(token?: string, now = Date.now()): number {
    const targets = token === undefined ? [...this.byToken.values()] : [this.byToken.get(token)];
    let count = 0;
    for (const session of targets) {
      if (!session) continue;
      session.expiresAt = now - 1;
      count += 1;
    }
    return count;
  }

  clear(): void {
    this.byToken.clear();
  }
}
