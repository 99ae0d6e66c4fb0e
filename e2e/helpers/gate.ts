// A point a stubbed answer waits at until the test lets it through: "the second tap lands while the
// first is under way" then holds however slow the machine, where a fixed delay would not.

export interface Gate {
  /** settles once `open` is called */
  readonly passed: Promise<void>;
  open(): void;
}

export function gate(): Gate {
  let open = (): void => undefined;
  const passed = new Promise<void>((resolve) => (open = resolve));
  return { passed, open: () => open() };
}
