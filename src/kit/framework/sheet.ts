// Sheets (f7-sheet, `.sheet-open` links).
import Sheet from 'framework7/components/sheet';
import 'framework7/components/sheet/css';
import { ensureModules } from './ensure';
import './modal-release';

ensureModules(Sheet);
