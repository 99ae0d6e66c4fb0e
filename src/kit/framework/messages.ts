// Chat messages (f7-messages, f7-message).
import Messages from 'framework7/components/messages';
import 'framework7/components/messages/css';
import { ensureModules } from './ensure';

ensureModules(Messages);
