// The screen framework: its core plus only the components the app uses.
import Framework7 from 'framework7/lite';
import Dialog from 'framework7/components/dialog';
import Toast from 'framework7/components/toast';
import Notification from 'framework7/components/notification';
import Popup from 'framework7/components/popup';
import Panel from 'framework7/components/panel';
import Preloader from 'framework7/components/preloader';
import Accordion from 'framework7/components/accordion';
import Card from 'framework7/components/card';
import Toggle from 'framework7/components/toggle';
import Input from 'framework7/components/input';
import Checkbox from 'framework7/components/checkbox';
import SmartSelect from 'framework7/components/smart-select';
import Popover from 'framework7/components/popover';
import VirtualList from 'framework7/components/virtual-list';
import InfiniteScroll from 'framework7/components/infinite-scroll';
import PullToRefresh from 'framework7/components/pull-to-refresh';
import Skeleton from 'framework7/components/skeleton';
import Radio from 'framework7/components/radio';
import Autocomplete from 'framework7/components/autocomplete';
import Progressbar from 'framework7/components/progressbar';
import Actions from 'framework7/components/actions';
import Sheet from 'framework7/components/sheet';
import Fab from 'framework7/components/fab';
import Searchbar from 'framework7/components/searchbar';
import Tabs from 'framework7/components/tabs';
import Chip from 'framework7/components/chip';
import Swipeout from 'framework7/components/swipeout';
import Sortable from 'framework7/components/sortable';
import Range from 'framework7/components/range';
import Stepper from 'framework7/components/stepper';
import Grid from 'framework7/components/grid';
import Treeview from 'framework7/components/treeview';
import Timeline from 'framework7/components/timeline';
import Framework7Vue, {
  f7App,
  f7View,
  f7Page,
  f7Navbar,
  f7Block,
  f7Panel,
  f7Link,
  f7List,
  f7ListItem,
  f7Badge,
  f7Icon,
  f7NavLeft,
  f7NavRight,
  f7NavTitle,
  f7Button,
  f7AccordionContent,
  f7AccordionItem,
  f7Toggle,
  f7ListInput,
  f7Checkbox,
  f7PageContent,
  f7Actions,
  f7ActionsGroup,
  f7ActionsButton,
  f7ActionsLabel,
  f7Sheet,
  f7Fab,
  f7FabButtons,
  f7FabButton,
  f7FabBackdrop,
  f7Searchbar,
  f7Tabs,
  f7Tab,
  f7Chip,
  f7SwipeoutActions,
  f7SwipeoutButton,
  f7Range,
  f7Stepper,
  f7Toolbar,
  f7Subnavbar,
  f7Popup,
  f7Popover,
  f7Segmented,
  f7BlockTitle,
  f7BlockHeader,
  f7BlockFooter,
  f7Preloader,
  f7Progressbar,
  f7Radio,
  f7ListGroup,
  f7ListButton,
  f7AccordionToggle,
  f7Accordion,
  f7SkeletonText,
  f7SkeletonBlock,
  f7CardHeader,
  f7CardContent,
  f7CardFooter,
  f7Card,
  f7Treeview,
  f7TreeviewItem,
} from 'framework7-vue';
import type { App } from 'vue';

import 'framework7/css';
import 'framework7/components/dialog/css';
import 'framework7/components/toast/css';
import 'framework7/components/notification/css';
import 'framework7/components/popup/css';
import 'framework7/components/panel/css';
import 'framework7/components/preloader/css';
import 'framework7/components/accordion/css';
import 'framework7/components/card/css';
import 'framework7/components/toggle/css';
import 'framework7/components/input/css';
import 'framework7/components/checkbox/css';
import 'framework7/components/smart-select/css';
import 'framework7/components/popover/css';
import 'framework7/components/infinite-scroll/css';
import 'framework7/components/pull-to-refresh/css';
import 'framework7/components/skeleton/css';
import 'framework7/components/radio/css';
import 'framework7/components/autocomplete/css';
import 'framework7/components/progressbar/css';
import 'framework7/components/login-screen/css';
import 'framework7/components/data-table/css';
import 'framework7/components/actions/css';
import 'framework7/components/sheet/css';
import 'framework7/components/fab/css';
import 'framework7/components/searchbar/css';
import 'framework7/components/tabs/css';
import 'framework7/components/chip/css';
import 'framework7/components/swipeout/css';
import 'framework7/components/sortable/css';
import 'framework7/components/range/css';
import 'framework7/components/stepper/css';
import 'framework7/components/grid/css';
import 'framework7/components/treeview/css';
import 'framework7/components/timeline/css';
// The colour classes (text-color-*, bg-color-*) and spacing helpers.
import 'framework7/components/typography/css';
// The three icon fonts: the app's own set (Font Awesome 4 names), the framework's, a Material one.
import 'font-awesome/css/font-awesome.css';
import 'framework7-icons/css/framework7-icons.css';
import 'material-icons/iconfont/filled.css';

let installed = false;

/** Installs the framework's modules and its binding to the component model. */
export function installFramework(): void {
  if (installed) return;
  installed = true;
  Framework7.use([Dialog, Toast, Notification, Popup, Panel, Preloader, Accordion, Card, Toggle]);
  // Form controls: inputs, checkboxes, smart selects (opened as a page, popup or popover).
  Framework7.use([Input, Checkbox, SmartSelect, Popover]);
  // Lists: the virtual list, pull-to-refresh, infinite scroll, skeleton rows, radio rows.
  Framework7.use([VirtualList, PullToRefresh, InfiniteScroll, Skeleton, Radio]);
  // The login screen's account autocomplete; the loading screen's progress bar.
  Framework7.use([Autocomplete, Progressbar]);
  // Overlays, tabs, chips, row actions and the photo browser used across the kit.
  Framework7.use([Actions, Sheet, Fab, Searchbar, Tabs, Chip, Swipeout, Sortable, Range, Stepper, Grid, Treeview, Timeline]);
  Framework7.use(Framework7Vue);
}

/** Registers the framework's components the templates use. */
export function registerFrameworkComponents(app: App): void {
  const components = {
    f7App,
    f7View,
    f7Page,
    f7Navbar,
    f7Block,
    f7Panel,
    f7Link,
    f7List,
    f7ListItem,
    f7Badge,
    f7Icon,
    f7NavLeft,
    f7NavRight,
    f7NavTitle,
    f7Button,
    f7AccordionContent,
    f7AccordionItem,
    f7Toggle,
    f7ListInput,
    f7Checkbox,
    f7PageContent,
    f7Actions,
    f7ActionsGroup,
    f7ActionsButton,
    f7ActionsLabel,
    f7Sheet,
    f7Fab,
    f7FabButtons,
    f7FabButton,
    f7FabBackdrop,
    f7Searchbar,
    f7Tabs,
    f7Tab,
    f7Chip,
    f7SwipeoutActions,
    f7SwipeoutButton,
    f7Range,
    f7Stepper,
    f7Toolbar,
    f7Subnavbar,
    f7Popup,
    f7Popover,
    f7Segmented,
    f7BlockTitle,
    f7BlockHeader,
    f7BlockFooter,
    f7Preloader,
    f7Progressbar,
    f7Radio,
    f7ListGroup,
    f7ListButton,
    f7AccordionToggle,
    f7Accordion,
    f7SkeletonText,
    f7SkeletonBlock,
    f7CardHeader,
    f7CardContent,
    f7CardFooter,
    f7Card,
    f7Treeview,
    f7TreeviewItem,
  };
  for (const [name, component] of Object.entries(components)) {
    app.component(name.replace(/^f7/, 'f7-').replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase(), component);
  }
}

export { Framework7 };
