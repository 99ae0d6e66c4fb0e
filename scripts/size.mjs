// npm run size: builds the app and prints the gzip size of the JavaScript and
// CSS that the first screen (the login route) loads; then builds the floor (a
// tiny page of the framework's lite core with the same framework modules and
// components, Vue and Vuex, from this project's node_modules, in a temporary
// folder) and prints its size and the ratio. A benchmark to watch, not a test.
import { ensureDependencies } from './lib.mjs';
import { appFirstLoad, floorFirstLoad } from './first-load.mjs';

const RATIO_TARGET = 1.5;
const CSS_LIMIT_KIB = 45;

ensureDependencies();
const app = await appFirstLoad();
const floor = await floorFirstLoad(app);
const kib = (n) => (n / 1024).toFixed(1) + ' KiB';

const jsRatio = app.jsSize / floor.jsSize;
const cssRatio = app.cssSize / floor.cssSize;
console.log(
  `floor: framework lite core with the same ${app.modules.size} modules and ${app.components.size} components (${[...app.modules].join(', ')}), Vue, Vuex`,
);
console.log(`first load, gzip: JavaScript ${kib(app.jsSize)} in ${app.js.length} files, CSS ${kib(app.cssSize)} in ${app.css.length} files`);
console.log(`floor, gzip:      JavaScript ${kib(floor.jsSize)}, CSS ${kib(floor.cssSize)}`);
console.log(`ratio to floor:   JavaScript ${jsRatio.toFixed(2)}, CSS ${cssRatio.toFixed(2)}`);
console.log(
  `budget: JavaScript within ${RATIO_TARGET} x floor: ${jsRatio <= RATIO_TARGET ? 'yes' : 'NO'}; ` +
    `CSS within ${CSS_LIMIT_KIB} KiB: ${app.cssSize <= CSS_LIMIT_KIB * 1024 ? 'yes' : 'NO'}`,
);
