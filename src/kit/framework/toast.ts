// Toasts.
import Toast from 'framework7/components/toast';
import 'framework7/components/toast/css';
import { ensureModules } from './ensure';

ensureModules(Toast);
