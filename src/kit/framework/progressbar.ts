// Progress bars (also inside progress dialogs).
import Progressbar from 'framework7/components/progressbar';
import 'framework7/components/progressbar/css';
import { ensureModules } from './ensure';

ensureModules(Progressbar);
