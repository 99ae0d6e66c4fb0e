// In-app notifications.
import Notification from 'framework7/components/notification';
import 'framework7/components/notification/css';
import { ensureModules } from './ensure';

ensureModules(Notification);
