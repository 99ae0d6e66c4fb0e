// Floating action buttons.
import Fab from 'framework7/components/fab';
import 'framework7/components/fab/css';
import { ensureModules } from './ensure';

ensureModules(Fab);
