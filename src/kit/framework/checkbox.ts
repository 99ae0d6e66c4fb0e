// Checkboxes and checkbox list items.
import Checkbox from 'framework7/components/checkbox';
import 'framework7/components/checkbox/css';
import { ensureModules } from './ensure';

ensureModules(Checkbox);
