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

  /** The user's favourites, the latest first. */
  of(userId: Id): Id[] {
    return [...(this.byUser.get(userId) ?? [])];
  }
}
