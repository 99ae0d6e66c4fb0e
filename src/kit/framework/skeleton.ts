// Skeleton rows and blocks.
import Skeleton from 'framework7/components/skeleton';
import 'framework7/components/skeleton/css';
import { ensureModules } from './ensure';

ensureModules(Skeleton);
