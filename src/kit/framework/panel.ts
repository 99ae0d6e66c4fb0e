// Side panels.
import Panel from 'framework7/components/panel';
import 'framework7/components/panel/css';
import { ensureModules } from './ensure';

ensureModules(Panel);
