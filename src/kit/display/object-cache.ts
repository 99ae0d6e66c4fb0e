// Reading the object cache from display components.
import type { ComponentInternalInstance, ComponentPublicInstance } from 'vue';
import { wholeId } from '../../store/objects';
import type { TypedStore } from '../../store/roads';

export { wholeId };

/**
 * The cache's answer for an id: nothing while the record is on its way, the
 * field at `path` ("~" when empty) or the whole record without a path.
 */
export function objectInfo(store: TypedStore, id: unknown, refid?: string | number, path?: string): unknown {
  const getter = store.getters.Object_Info;
  const first = getter(id, refid, path);
  if (first !== undefined) return first;
  // A missing id was just reserved, inside the reader's own evaluation, whose
  // notice of it is dropped; reading again makes the reader follow the new entry.
  return getter(id, refid, path);
}

/** The caller tag of a lookup: the given one, else "from:" and the containing component's name. */
export function callerTag(vm: { $parent: ComponentPublicInstance | null }, refid?: string | number | null): string | number {
  if (refid !== undefined && refid !== null && refid !== '') return refid;
  return 'from:' + String(vm.$parent?.$options.name ?? '');
}

/** A value the cache gave that can be shown: a text or a number. */
export function shownValue(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && !Number.isNaN(value)) return String(value);
  return null;
}

/** A value usable as an id property: a number or a text; else an empty text. */
export function idProp(v: unknown): number | string {
  return typeof v === 'number' || typeof v === 'string' ? v : '';
}

/** A value usable as an id property: a number or a text; else undefined. */
export function idOrNone(v: unknown): number | string | undefined {
  return typeof v === 'number' || typeof v === 'string' ? v : undefined;
}

/** An id field as the record holds it: a number, a text or null; anything else is undefined. */
export function storedId(v: unknown): number | string | null | undefined {
  return v === null ? null : idOrNone(v);
}

export function isRecordValue(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Whether the component's parent listens to an event whose listener's name starts with `on` (as
 * "onStatus:"): a display reports what it worked out only then, so that the many drawn in list
 * rows set up no watcher for reports nobody hears.
 */
export function listenedTo(vm: { $: ComponentInternalInstance }, on: string): boolean {
  const props = vm.$.vnode.props;
  return !!props && Object.keys(props).some((k) => k.startsWith(on));
}
