// The screen framework: its lite core, its binding to the component model, and
// the modules the store and the network call without a component (dialogs,
// toasts, notifications). Every other module is installed by the components
// that use it (src/kit/framework), with its styles.
import Framework7 from 'framework7/lite';
import Framework7Vue from 'framework7-vue';

import 'framework7/css';
import '../kit/framework/dialog';
import '../kit/framework/toast';
import '../kit/framework/notification';
import '../kit/framework/typography';
// The three icon fonts: the app's own set (Font Awesome 4 names), the framework's, a Material one.
import 'font-awesome/css/font-awesome.css';
import 'framework7-icons/css/framework7-icons.css';
import 'material-icons/iconfont/filled.css';

let installed = false;

/** Installs the framework's binding to the component model. */
export function installFramework(): void {
  if (installed) return;
  installed = true;
  Framework7.use(Framework7Vue);
}

export { Framework7 };
