// happy-dom has no IndexedDB; the token store needs one.
import 'fake-indexeddb/auto';
