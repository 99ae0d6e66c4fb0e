// Action sheets, shown as a popover beside their target when asked.
import Actions from 'framework7/components/actions';
import 'framework7/components/actions/css';
import './popover';
import { ensureModules } from './ensure';

ensureModules(Actions);
