// Tree views.
import Treeview from 'framework7/components/treeview';
import 'framework7/components/treeview/css';
import { ensureModules } from './ensure';

ensureModules(Treeview);
