// The menu shape the kit's module buttons component draws.
/** A value given as is, or computed when the menu is drawn. */
export type Computed<T> = T | (() => T);

export interface ModuleButton {
  title: string;
  iconFa?: string;
  color?: string;
  small?: boolean;
  url?: Computed<string>;
  /** enabled when true or when the function gives true; without it the button is disabled */
  active?: Computed<boolean>;
}

export interface ModuleButtonsBlock {
  title: string;
  iconFa: string;
  /** rows of buttons */
  buttons: ModuleButton[][];
}

export interface ModuleButtonsModule {
  title: string;
  blocks: ModuleButtonsBlock[];
  active: Computed<boolean | undefined>;
}

/** module key → module */
export type ModuleButtons = Record<string, ModuleButtonsModule>;
