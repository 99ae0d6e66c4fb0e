// The router a widget outside any page navigates with.
import { f7 } from 'framework7-vue';
import type { Router } from 'framework7/types';

/** The router of the view in front, else the main view's. */
export function currentRouter(): Router.Router | undefined {
  return f7?.views?.current?.router ?? f7?.views?.main?.router;
}
