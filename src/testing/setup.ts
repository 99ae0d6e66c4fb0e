// happy-dom has no IndexedDB; the token store needs one.
import 'fake-indexeddb/auto';
// happy-dom's DOM trips DOMPurify; patch the two faults so the sanitiser runs as in a browser.
import { fixDomForPurify } from './purify-test-dom';
if (typeof Node !== 'undefined') fixDomForPurify();
