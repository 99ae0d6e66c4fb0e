// Home's reads that need nothing but the session token (the indicators, the notification count,
// the favourites count) leave as soon as a login is accepted, while the references load; each
// widget takes its answer when it would have asked for it, so nothing shows any earlier.
import { $api } from '../net';

export type HomeRead = 'indicators' | 'notifications' | 'favorites';

/** How long a held read waits for its widget before it is dropped, ms. */
export const HOME_READ_TTL = 20_000;

const held = new Map<HomeRead, { answer: Promise<unknown>; at: number }>();

const READS: Record<HomeRead, () => Promise<unknown>> = {
  indicators: () => $api('/ref/indicator/list'),
  notifications: () => $api('/notification/list', { isCount: true }),
  // A fresh number, as the widget sends: an identical request would share an older answer.
  favorites: () => $api('/object/actions/favorite/list', { random: Math.random(), isCount: true }),
};

/** Sends home's token-only reads and holds their answers for the widgets. */
export function startHomeReads(now = Date.now()): void {
  for (const name of Object.keys(READS) as HomeRead[]) {
    const answer = READS[name]();
    // A failure reaches the widget that takes it; until then it is not an unhandled one.
    answer.catch(() => undefined);
    held.set(name, { answer, at: now });
  }
}

/** The held answer of a read, once; none when it was not sent, already taken or too old. */
export function takeHomeRead(name: HomeRead, now = Date.now()): Promise<unknown> | undefined {
  const entry = held.get(name);
  held.delete(name);
  return entry && now - entry.at <= HOME_READ_TTL ? entry.answer : undefined;
}

/** Drops what is held (a logout, a test). */
export function dropHomeReads(): void {
  held.clear();
}
