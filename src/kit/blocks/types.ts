// The shapes screens fill the kit's buttons and blocks with.
/** An entry of `tamor-fab-buttons`. */
export interface FabButton {
  /** the label beside the button; required for an active entry */
  title?: string;
  /** where the main view goes on a tap */
  url?: string;
  /** called with `param` on a tap when there is no `url` */
  onClick?: (param: unknown) => unknown;
  /** icon-font name, drawn in white */
  icon?: string;
  /** drawn in the button when there is no `icon` */
  short?: string;
  /** only active entries are shown */
  active?: unknown | (() => unknown);
  param?: unknown;
}

/** A button of a `tamor-module-buttons` row. */
export interface ModuleButton {
  title?: string;
  /** a second line in small type */
  description?: string;
  iconFa?: string;
  iconFramework?: string;
  icons?: Array<{ iconFa: string; class?: string | string[] | Record<string, boolean>; style?: string | Record<string, string> }>;
  color?: string;
  /** default "white" */
  textColor?: string;
  url?: string | (() => string);
  active?: unknown | (() => unknown);
  click?: () => unknown;
  /** exactly true hides the button */
  hidden?: unknown;
  small?: boolean;
  large?: boolean;
}

/** A block of a module: an optional title, then rows of joined buttons. */
export interface ModuleButtonsBlock {
  title?: string;
  iconFa?: string;
  hidden?: unknown;
  buttons?: ModuleButton[][];
}

/** The `modules` of `tamor-module-buttons`: module key → module. */
export type ModuleButtons = Record<string, { title?: string; blocks?: ModuleButtonsBlock[] }>;

/** A button of an `AdditionBlock`. */
export interface AdditionPart {
  title?: string;
  iconFa?: string;
  /** route */
  link?: string;
  /** route properties */
  props?: Record<string, unknown>;
  /** key into the `counts` of `tamor-additions` */
  badge?: string;
  /** text colour name */
  color?: string;
  align?: 'left' | 'center' | 'right';
  disable?: boolean;
}

/** A row of link buttons under an item card. */
export interface AdditionBlock {
  disabled?: boolean;
  /** `fill`: the svg icon's colour name (blue unless given) */
  icon?: { svg?: string; fill?: string; fa?: string; faClass?: string };
  parts?: AdditionPart[];
}
