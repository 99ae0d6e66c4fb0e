import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Id } from '../src/core/wire.ts';

const digest = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();

/** Logins of the demo users and the tokens handed out at login. */
export class Sessions {
  private readonly logins = new Map<string, Id>();
  private readonly tokens = new Map<string, Id>();

  constructor(private readonly password: string) {}

  /** Lets a user log in with this user name and the demo password. */
  addLogin(username: string, userId: Id): void {
    this.logins.set(username.toLowerCase(), userId);
  }

  /** A new token for right credentials, else null. */
  login(username: string, password: string): { token: string; userId: Id } | null {
    const userId = this.logins.get(username.toLowerCase());
    const right = timingSafeEqual(digest(password), digest(this.password));
    if (userId === undefined || !right) return null;
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return { token, userId };
  }

  logout(token: string): void {
    this.tokens.delete(token);
  }

  /** The user a token belongs to, or null for a missing or unknown one. */
  userOf(token: unknown): Id | null {
    return typeof token === 'string' && token ? (this.tokens.get(token) ?? null) : null;
  }
}
