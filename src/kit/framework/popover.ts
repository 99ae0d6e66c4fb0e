// Popovers (f7-popover, `.popover-open` links).
import Popover from 'framework7/components/popover';
import 'framework7/components/popover/css';
import { ensureModules } from './ensure';

ensureModules(Popover);
