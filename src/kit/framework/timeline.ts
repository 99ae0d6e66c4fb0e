// Timelines.
import Timeline from 'framework7/components/timeline';
import 'framework7/components/timeline/css';
import { ensureModules } from './ensure';

ensureModules(Timeline);
