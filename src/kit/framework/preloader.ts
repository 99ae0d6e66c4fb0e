// Spinners.
import Preloader from 'framework7/components/preloader';
import 'framework7/components/preloader/css';
import { ensureModules } from './ensure';

ensureModules(Preloader);
