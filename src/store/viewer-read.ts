// The user's own record and workplace, read into the object cache beside the reference load, as
// home's list of online users reads them once the channel is up (the user heads that list): the
// list then need not wait for two reads one after the other. Loaded with the login's answer.
import type { AnyRecord } from '../core/wire';
import { wholeId } from './objects';
import { storeRef } from './store-ref';

/** Reads an object as its first reader would (the same request), unless the cache holds or awaits it; the record, or null. */
export async function readAhead(id: unknown, refid: string | number): Promise<AnyRecord | null> {
  const store = storeRef.current;
  const key = wholeId(id);
  if (!store || key === null || store.state.Objects.items[key]) return null;
  store.commit('OBJECT_reserve', { id: key });
  return store.dispatch('OBJECT_get', { id: key, refid }).catch(() => null);
}

/** The user's record with the tag of the list's avatar, then the workplace with the tag of its name. */
export async function readViewer(): Promise<void> {
  const id = storeRef.current?.state.User.id;
  if (!id) return;
  const record = await readAhead(id, id);
  if (record) await readAhead(record._workplace, 'from:tamor-user-workplace');
}
