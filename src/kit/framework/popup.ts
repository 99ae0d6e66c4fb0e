// Popups (f7-popup, `.popup-open` links); f7-actions opens through it too.
import Popup from 'framework7/components/popup';
import 'framework7/components/popup/css';
import { ensureModules } from './ensure';
import './modal-release';

ensureModules(Popup);
