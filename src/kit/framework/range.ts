// Range sliders.
import Range from 'framework7/components/range';
import 'framework7/components/range/css';
import { ensureModules } from './ensure';

ensureModules(Range);
