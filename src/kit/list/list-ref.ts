// What a list behaviour calls on its list (ref `listData`): the virtual list's methods, which a
// list page and its rows hand on to the virtual list inside them.
import type { ComponentPublicInstance } from 'vue';

type Item = Record<string, unknown>;

/** The list methods the behaviours call. */
export type ListMethods = {
  renderList(): void;
  Refresh(): void;
  replaceAllItems(items: Item[]): void;
};

/** Methods that hand those calls on to the list under the ref `ref`. */
export function listMethodsVia(ref: string) {
  const inner = (vm: ComponentPublicInstance) => vm.$refs[ref] as Partial<ListMethods> | undefined;
  return {
    renderList(this: ComponentPublicInstance): void {
      inner(this)?.renderList?.();
    },
    Refresh(this: ComponentPublicInstance): void {
      inner(this)?.Refresh?.();
    },
    replaceAllItems(this: ComponentPublicInstance, items: Item[]): void {
      inner(this)?.replaceAllItems?.(items);
    },
  };
}
