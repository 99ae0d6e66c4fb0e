// The chat's message bar (f7-messagebar) with its attachment strip.
import Messagebar from 'framework7/components/messagebar';
import 'framework7/components/messagebar/css';
import { ensureModules } from './ensure';

ensureModules(Messagebar);
