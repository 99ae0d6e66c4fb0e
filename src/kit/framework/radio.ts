// Radio list items.
import Radio from 'framework7/components/radio';
import 'framework7/components/radio/css';
import { ensureModules } from './ensure';

ensureModules(Radio);
