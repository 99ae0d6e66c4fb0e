// Autocomplete drop-downs.
import Autocomplete from 'framework7/components/autocomplete';
import 'framework7/components/autocomplete/css';
import { ensureModules } from './ensure';

ensureModules(Autocomplete);
