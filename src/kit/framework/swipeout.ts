// Swipe-out list rows.
import Swipeout from 'framework7/components/swipeout';
import 'framework7/components/swipeout/css';
import { ensureModules } from './ensure';

ensureModules(Swipeout);
