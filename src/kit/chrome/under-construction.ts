// Stand-ins of screens still to be built: the under-construction page under
// the name its screen will have, so that every route names its screen now.
import { defineComponent, type Component } from 'vue';
import ScreenUnderConstructionPage from './screen-under-construction-page.vue';

/** The under-construction page standing in for the screen `name`. */
export function notBuiltScreen(name: string): Component {
  return defineComponent({ name, extends: ScreenUnderConstructionPage });
}
