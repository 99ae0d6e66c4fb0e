// Pull-to-refresh on pages (`ptr`).
import PullToRefresh from 'framework7/components/pull-to-refresh';
import 'framework7/components/pull-to-refresh/css';
import { ensureModules } from './ensure';

ensureModules(PullToRefresh);
