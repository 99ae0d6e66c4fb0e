import type { AnswerOf, Handler, PublicHandler } from './api.ts';
import type { Channel } from './channel.ts';
import type { Favorites } from './favorites.ts';
import type { FileContents } from './file-contents.ts';
import type { Sessions } from './sessions.ts';
import type { ObjectStore } from './store.ts';

/** What fixture files get to seed data and add their handlers. */
export interface Demo {
  store: ObjectStore;
  sessions: Sessions;
  channel: Channel;
  /** Bytes of the stored files and the spreadsheets. */
  files: FileContents;
  /** Each user's favourite objects. */
  favorites: Favorites;
  /** Adds a handler for `POST /api<path>`; the caller must be logged in. */
  route<P extends string>(path: P, handler: Handler<AnswerOf<P>>): void;
  /** Puts every seeded record and favourite back as the fixtures left them (set once all have run). */
  reseed(): void;
  /** Adds a handler that also answers without a valid token. */
  publicRoute<P extends string>(path: P, handler: PublicHandler<AnswerOf<P>>): void;
}

/**
 * A fixture file's entry point, one per area (`fixtures/<area>.ts`): seeds its
 * rows through the object store and registers thin handlers over it. Its paths
 * are described in the area's section of CONTRACT.md.
 */
export type Fixture = (demo: Demo) => void;
