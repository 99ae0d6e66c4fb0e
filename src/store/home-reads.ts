// Home's reads that need nothing but the session token (the indicators, the notification count,
// the favourites count) leave as soon as a login is accepted, while the references load; those
// that one answer of the reference load decides (the news with the configuration, the balances
// with the user's roles) leave with that answer. Each widget takes its answer when it would have
// asked for it, so nothing shows any earlier. The online users' records (each user, then the
// organisation the user works at) are read into the object cache once the channel first lists them,
// two requests in all, rather than one by one after home has drawn the widget.
import { $api } from '../net';
import type { RootState } from './root-state';
import { wholeId } from './objects';
import { storeRef } from './store-ref';
import type { TypedStore } from './roads';

export type HomeRead = 'indicators' | 'notifications' | 'favorites' | 'news' | 'balances';

/** How long a held read waits for its widget before it is dropped, ms. */
export const HOME_READ_TTL = 20_000;

/** The roles that see the organisations' balances. */
export const BALANCE_ROLES: readonly string[] = Object.freeze(['director', 'finance']);

const held = new Map<HomeRead, { answer: Promise<unknown>; at: number }>();

const READS: Record<'indicators' | 'notifications' | 'favorites', () => Promise<unknown>> = {
  indicators: () => $api('/ref/indicator/list'),
  notifications: () => $api('/notification/list', { isCount: true }),
  // A fresh number, as the widget sends: an identical request would share an older answer.
  favorites: () => $api('/object/actions/favorite/list', { random: Math.random(), isCount: true }),
};

/** The actions the later reads go through, so that they send what the widgets send. */
export type HomeReadAction = 'USER_NEWS_LAST_list' | 'FINANCE_FACT_MINIREPORT';

interface LaterRead {
  /** the reference load's step whose answer tells */
  step: string;
  wanted(state: RootState): boolean;
  action: HomeReadAction;
}

const LATER: Record<'news' | 'balances', LaterRead> = {
  news: {
    step: 'configs/load',
    wanted: (state) => {
      const modules = state.Global?.configs?.modules;
      return Array.isArray(modules) && modules.includes('activity');
    },
    action: 'USER_NEWS_LAST_list',
  },
  balances: {
    step: 'user/info',
    wanted: (state) => {
      const roles = state.User?.info?._roles;
      return Array.isArray(roles) && roles.some((r) => BALANCE_ROLES.includes(r));
    },
    action: 'FINANCE_FACT_MINIREPORT',
  },
};

// The later reads still to send for a login on its way home.
const armed = new Set<'news' | 'balances'>();
// Ends the watch for the channel's first list of the users online (see `startHomeReads`).
let unwatchOnline: (() => void) | null = null;

function hold(name: HomeRead, answer: Promise<unknown>, now: number): void {
  // A failure reaches the widget that takes it; until then it is not an unhandled one.
  answer.catch(() => undefined);
  held.set(name, { answer, at: now });
}

/** Sends home's token-only reads and holds their answers for the widgets; the later reads wait for their step. */
export function startHomeReads(now = Date.now()): void {
  for (const name of Object.keys(READS) as Array<keyof typeof READS>) hold(name, READS[name](), now);
  for (const name of Object.keys(LATER) as Array<keyof typeof LATER>) armed.add(name);
  const store = storeRef.current;
  unwatchOnline?.();
  unwatchOnline =
    store?.subscribe((mutation, state) => {
      if (mutation.type !== 'SOCKET_USERS_ONLINE_set') return;
      unwatchOnline?.();
      unwatchOnline = null;
      void homeOnlineRead(state.Persons.online, store);
    }) ?? null;
}

/**
 * The channel has listed the users online (their marks by user id): reads their records and then
 * their workplaces into the object cache, each in one request. The cache leaves out ids it already
 * holds, so the widget's own reads and these never ask twice.
 */
export async function homeOnlineRead(online: Record<string, unknown>, store: TypedStore): Promise<void> {
  const users = Object.keys(online).map(wholeId).filter((id): id is number => id !== null);
  if (!users.length) return;
  try {
    await store.dispatch('OBJECTS_fetch', { ids: users });
    const places = users.map((id) => {
      const value: unknown = store.state.Objects.items[id]?.value;
      return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)._workplace : undefined;
    });
    await store.dispatch('OBJECTS_fetch', { ids: places });
  } catch {
    // The cache marks what failed; the widget shows it as its own read would have.
  }
}

/** A step of the reference load has succeeded: sends the later reads it shows home will make. */
export function homeReadsAfter(step: string, state: RootState, dispatch: (action: HomeReadAction) => Promise<unknown>, now = Date.now()): void {
  for (const name of armed) {
    const read = LATER[name];
    if (read.step !== step) continue;
    armed.delete(name);
    if (read.wanted(state)) hold(name, Promise.resolve().then(() => dispatch(read.action)), now);
  }
}

/** The held answer of a read, once; none when it was not sent, already taken or too old. */
export function takeHomeRead(name: HomeRead, now = Date.now()): Promise<unknown> | undefined {
  const entry = held.get(name);
  held.delete(name);
  // Home has asked: a read not sent yet is not sent for it any more.
  if (name === 'news' || name === 'balances') armed.delete(name);
  return entry && now - entry.at <= HOME_READ_TTL ? entry.answer : undefined;
}

/** Drops what is held (a logout, a test). */
export function dropHomeReads(): void {
  held.clear();
  armed.clear();
  unwatchOnline?.();
  unwatchOnline = null;
}
