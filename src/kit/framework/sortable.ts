// Sortable lists.
import Sortable from 'framework7/components/sortable';
import 'framework7/components/sortable/css';
import { ensureModules } from './ensure';

ensureModules(Sortable);
