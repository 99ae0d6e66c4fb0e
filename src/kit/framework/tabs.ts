// Tabs.
import Tabs from 'framework7/components/tabs';
import 'framework7/components/tabs/css';
import { ensureModules } from './ensure';

ensureModules(Tabs);
