// The session token: kept in protected storage, read once before the store
// is created and held here so the store can read it synchronously.
import { platform } from './index';

const KEY = 'utoken';
let token = '';

/** Reads the saved token into memory; an unreadable one counts as absent. */
export async function preloadToken(): Promise<void> {
  try {
    token = (await platform.secure.get(KEY)) ?? '';
  } catch {
    token = '';
  }
}

/** The token held in memory; empty when there is none. */
export function getToken(): string {
  return token;
}

export async function saveToken(value: string): Promise<void> {
  token = value;
  await platform.secure.set(KEY, value);
}

export async function forgetToken(): Promise<void> {
  token = '';
  await platform.secure.remove(KEY);
}
