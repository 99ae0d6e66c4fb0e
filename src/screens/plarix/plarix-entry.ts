// The way into the area's screens, one step away from the route table: the table's own first
// load then carries one small entry, and the screens' many dependencies are listed here.
export type Screens = typeof import('./plarix-screens');

export function loadScreen(name: keyof Screens): Promise<{ default: Screens[keyof Screens] }> {
  return import('./plarix-screens').then((m) => ({ default: m[name] }));
}
