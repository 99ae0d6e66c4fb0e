// Smart selects (list items with `smart-select`): they open as a page, popup,
// sheet or popover, with a search bar when asked, over checkbox or radio rows.
import SmartSelect from 'framework7/components/smart-select';
import 'framework7/components/smart-select/css';
import './popup';
import './popover';
import './sheet';
import './searchbar';
import './checkbox';
import './radio';
import { ensureModules } from './ensure';

ensureModules(SmartSelect);
