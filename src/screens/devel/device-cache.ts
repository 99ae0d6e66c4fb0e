// Clearing the offline copies: the map first, whatever follows, then every
// stored file under the file-system root.
import type { TypedStore } from '../../store/roads';
import { APP_FOLDER, cFiles } from '../../platform/device-files';

/**
 * Empties the offline-copies map, removes everything under the root and makes
 * the app folder again, so that later downloads are stored afresh. Fails when
 * the removal fails; the map stays empty all the same.
 */
export async function clearDeviceCache(store: Pick<TypedStore, 'commit'>): Promise<void> {
  store.commit('FILE_Offline_clear');
  await cFiles.dir.clear('');
  await cFiles.dir.create(APP_FOLDER);
}
