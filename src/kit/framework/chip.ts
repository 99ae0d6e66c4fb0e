// Chips.
import Chip from 'framework7/components/chip';
import 'framework7/components/chip/css';
import { ensureModules } from './ensure';

ensureModules(Chip);
