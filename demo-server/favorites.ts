import type { Id } from '../src/core/wire.ts';

/** Each user's favourite objects, the latest marked first. */
export class Favorites {
  private readonly byUser = new Map<Id, Id[]>();

  has(userId: Id, id: Id): boolean {
    return this.byUser.get(userId)?.includes(id) ?? false;
  }

  /** Marks or unmarks; true when the mark changed. */
  set(userId: Id, id: Id, on: boolean): boolean {
    const ids = this.byUser.get(userId) ?? [];
    if (ids.includes(id) === on) return false;
    this.byUser.set(userId, on ? [id, ...ids] : ids.filter((x) => x !== id));
    return true;
  }

  /** A copy of every user's marks, to go back to with `restore`. */
  snapshot(): Map<Id, Id[]> {
    return structuredClone(this.byUser);
  }

  restore(snap: Map<Id, Id[]>): void {
    this.byUser.clear();
    for (const [user, ids] of snap) this.byUser.set(user, [...ids]);
  }

  /** The user's favourites, the latest first. */
  of(userId: Id): Id[] {
    return [...(this.byUser.get(userId) ?? [])];
  }
}
