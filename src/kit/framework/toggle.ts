// Toggles.
import Toggle from 'framework7/components/toggle';
import 'framework7/components/toggle/css';
import { ensureModules } from './ensure';

ensureModules(Toggle);
