// Form inputs (f7-list-input).
import Input from 'framework7/components/input';
import 'framework7/components/input/css';
import { ensureModules } from './ensure';

ensureModules(Input);
