// The screen framework: its core plus only the components the app uses.
import Framework7 from 'framework7/lite';
import Dialog from 'framework7/components/dialog';
import Toast from 'framework7/components/toast';
import Notification from 'framework7/components/notification';
import Popup from 'framework7/components/popup';
import Panel from 'framework7/components/panel';
import Preloader from 'framework7/components/preloader';
import Framework7Vue, { f7App, f7View, f7Page, f7Navbar, f7Block, f7Panel, f7Link } from 'framework7-vue';
import type { App } from 'vue';

import 'framework7/css';
import 'framework7/components/dialog/css';
import 'framework7/components/toast/css';
import 'framework7/components/notification/css';
import 'framework7/components/popup/css';
import 'framework7/components/panel/css';
import 'framework7/components/preloader/css';
// The three icon fonts: the app's own set (Font Awesome 4 names), the framework's, a Material one.
import 'font-awesome/css/font-awesome.css';
import 'framework7-icons/css/framework7-icons.css';
import 'material-icons/iconfont/filled.css';

let installed = false;

/** Installs the framework's modules and its binding to the component model. */
export function installFramework(): void {
  if (installed) return;
  installed = true;
  Framework7.use([Dialog, Toast, Notification, Popup, Panel, Preloader]);
  Framework7.use(Framework7Vue);
}

/** Registers the framework's components the templates use. */
export function registerFrameworkComponents(app: App): void {
  const components = { f7App, f7View, f7Page, f7Navbar, f7Block, f7Panel, f7Link };
  for (const [name, component] of Object.entries(components)) {
    app.component(name.replace(/^f7/, 'f7-').replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase(), component);
  }
}

export { Framework7 };
