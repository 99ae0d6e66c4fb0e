// Alerts, confirmations, prompts, and the preloader and progress dialogs (which
// draw the framework's spinner and progress bar).
import Dialog from 'framework7/components/dialog';
import 'framework7/components/dialog/css';
import './preloader';
import './progressbar';
import { ensureModules } from './ensure';

ensureModules(Dialog);
