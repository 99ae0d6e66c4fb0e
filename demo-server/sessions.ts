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
  /** ms time of the login or of its last authenticated request */
  seen: number;
}

/** A session unused this long ends: 8 hours, longer than a working day's pause. */
export const DEFAULT_IDLE_MS = 8 * 60 * 60 * 1000;
/** Open sessions one user may hold; a login past it ends the user's oldest. */
export const DEFAULT_SESSIONS_PER_USER = 100;

export interface SessionLimits {
  /** ms without an authenticated request after which a session ends */
  idleMs?: number;
  /** open sessions per user */
  perUser?: number;
  /** the clock, in ms */
  now?: () => number;
}

/** Logins of the demo users and the tokens handed out at login. */
export class Sessions {
  private readonly logins = new Map<string, { userId: Id; password: Buffer | null }>();
  /** In login order, oldest first. */
  private readonly tokens = new Map<string, LoginSession>();
  private readonly ended = new Set<(token: string) => void>();
  private readonly idleMs: number;
  private readonly perUser: number;
  private readonly now: () => number;

  constructor(private readonly password: string, limits: SessionLimits = {}) {
    this.idleMs = limits.idleMs && limits.idleMs > 0 ? limits.idleMs : DEFAULT_IDLE_MS;
    this.perUser = limits.perUser && limits.perUser > 0 ? Math.floor(limits.perUser) : DEFAULT_SESSIONS_PER_USER;
    this.now = limits.now ?? Date.now;
  }

  /** Calls `listener` with the token of every session that ends by idling or by the per-user bound. */
  onEnded(listener: (token: string) => void): () => void {
    this.ended.add(listener);
    return () => this.ended.delete(listener);
  }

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
    this.sweep();
    const own = [...this.tokens.values()].filter((s) => s.userId === login.userId);
    for (const old of own.slice(0, Math.max(0, own.length - this.perUser + 1))) this.end(old.token);
    const token = randomBytes(24).toString('hex');
    const now = this.now();
    this.tokens.set(token, { token, userId: login.userId, since: new Date(now).toISOString(), platform, requests: 0, seen: now });
    return { token, userId: login.userId };
  }

  /** Ends every session idle past the limit; gives their tokens. */
  sweep(): string[] {
    const now = this.now();
    const idle = [...this.tokens.values()].filter((s) => now - s.seen > this.idleMs).map((s) => s.token);
    for (const token of idle) this.end(token);
    return idle;
  }

  private end(token: string): void {
    if (!this.tokens.delete(token)) return;
    for (const listener of this.ended) listener(token);
  }

  logout(token: string): void {
    this.tokens.delete(token);
  }

  /** The user a token belongs to, or null for a missing or unknown one; every authenticated request asks here. */
  userOf(token: unknown): Id | null {
    const session = typeof token === 'string' && token ? this.tokens.get(token) : undefined;
    if (!session) return null;
    const now = this.now();
    if (now - session.seen > this.idleMs) {
      this.end(session.token);
      return null;
    }
    session.seen = now;
    session.requests += 1;
    return session.userId;
  }

  /** The open sessions of a user, oldest first (copies). */
  sessionsOf(userId: Id): LoginSession[] {
    return [...this.tokens.values()].filter((s) => s.userId === userId).map((s) => ({ ...s }));
  }
}
