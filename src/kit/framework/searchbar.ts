// Search bars.
import Searchbar from 'framework7/components/searchbar';
import 'framework7/components/searchbar/css';
import { ensureModules } from './ensure';

ensureModules(Searchbar);
