import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Id } from '../src/core/wire.ts';

const digest = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();

/** What the server keeps of one login: whose it is, since when, from which platform, how busy. */
export interface LoginSession {
  token: string;
  userId: Id;
  /** ISO time of the login */
  since: string;
  /** the envelope's `platform` at login */
  platform: string;
  /** authenticated requests made with the token */
  requests: number;
}

/** Logins of the demo users and the tokens handed out at login. */
export class Sessions {
  private readonly logins = new Map<string, { userId: Id; password: Buffer | null }>();
  private readonly tokens = new Map<string, LoginSession>();

  constructor(private readonly password: string) {}

  /** Lets a user log in with this user name and the demo password, or a password of their own. */
  addLogin(username: string, userId: Id, password?: string): void {
    this.logins.set(username.toLowerCase(), { userId, password: password ? digest(password) : null });
  }

  /** The user a login name belongs to, or null. */
  loginOwner(username: string): Id | null {
    return this.logins.get(username.toLowerCase())?.userId ?? null;
  }

  /** Gives a user this login name (the only one); without a password the user's previous one stays. */
  setLogin(username: string, userId: Id, password?: string): void {
    let kept: Buffer | null = null;
    for (const [name, login] of this.logins) {
      if (login.userId !== userId) continue;
      kept = login.password;
      this.logins.delete(name);
    }
    this.logins.set(username.toLowerCase(), { userId, password: password ? digest(password) : kept });
  }

  /** Takes a user's login away: it no longer logs in, and the user's open sessions end; gives their tokens. */
  removeLoginOf(userId: Id): string[] {
    for (const [name, login] of this.logins) if (login.userId === userId) this.logins.delete(name);
    const ended = this.sessionsOf(userId).map((s) => s.token);
    for (const token of ended) this.tokens.delete(token);
    return ended;
  }

  /** A new token for right credentials, else null. */
  login(username: string, password: string, platform = ''): { token: string; userId: Id } | null {
    const login = this.logins.get(username.toLowerCase());
    const right = timingSafeEqual(digest(password), login?.password ?? digest(this.password));
    if (login === undefined || !right) return null;
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, { token, userId: login.userId, since: new Date().toISOString(), platform, requests: 0 });
    return { token, userId: login.userId };
  }

  logout(token: string): void {
    this.tokens.delete(token);
  }

  /** The user a token belongs to, or null for a missing or unknown one; every authenticated request asks here. */
  userOf(token: unknown): Id | null {
    const session = typeof token === 'string' && token ? this.tokens.get(token) : undefined;
    if (!session) return null;
    session.requests += 1;
    return session.userId;
  }

  /** The open sessions of a user, oldest first (copies). */
  sessionsOf(userId: Id): LoginSession[] {
    return [...this.tokens.values()].filter((s) => s.userId === userId).map((s) => ({ ...s }));
  }
}
