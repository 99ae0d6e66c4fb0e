// The kit's components, registered on the app under their tag names.
import type { App, Component } from 'vue';
import SvgIcon from './svg-icon.vue';
import TamorDataInRow from './tamor-data-in-row.vue';
import TamorIcon from './tamor-icon.vue';
import TamorJson from './tamor-json.vue';
import TamorMenuBackLink from './tamor-menu-back-link.vue';
import TamorMenuMainIconLink from './tamor-menu-main-icon-link.vue';
import TamorNavbar, { NavSubtitle } from './tamor-navbar.vue';
import { formComponents } from './forms';
import { listComponents } from './list';
import { chromeComponents } from './chrome';
import { blocksComponents } from './blocks';
import { displayComponents } from './display';
import { imagesComponents } from './images';
import { actionsComponents } from './actions';
import { selectorComponents } from './selector';
import { specialComponents } from './special';
import { filesComponents } from './files';

/**
 * Frozen, so no tag can be added, dropped or swapped here at run time; the freeze is shallow and
 * leaves the components themselves alone.
 */
export const KIT_COMPONENTS: Readonly<Record<string, Component>> = Object.freeze({
  'svg-icon': SvgIcon,
  'tamor-icon': TamorIcon,
  'tamor-navbar': TamorNavbar,
  'nav-subtitle': NavSubtitle,
  'tamor-menu-back-link': TamorMenuBackLink,
  'tamor-menu-main-icon-link': TamorMenuMainIconLink,
  'tamor-data-in-row': TamorDataInRow,
  'tamor-json': TamorJson,
});

/** The kit's areas, each a record of tag name -> component. */
export const KIT_AREAS: Readonly<Record<string, Readonly<Record<string, Component>>>> = {
  core: KIT_COMPONENTS,
  forms: formComponents,
  list: listComponents,
  chrome: chromeComponents,
  blocks: blocksComponents,
  display: displayComponents,
  images: imagesComponents,
  actions: actionsComponents,
  selector: selectorComponents,
  special: specialComponents,
  files: filesComponents,
};

/**
 * Walks the areas in the order of `KIT_AREAS`. Vue keeps one component per name, so a tag listed
 * in two areas would end up with the component of the later one. Area names are for grouping only
 * and never enter the tag: `core` yields `svg-icon`, with no prefix. Call it before mounting, so
 * the first render can already resolve the tags.
 */
export function registerKit(app: App): void {
  for (const area of Object.values(KIT_AREAS)) {
    for (const [tag, component] of Object.entries(area)) app.component(tag, component);
  }
}
