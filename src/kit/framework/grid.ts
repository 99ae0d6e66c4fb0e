// The `grid` layout classes.
import Grid from 'framework7/components/grid';
import 'framework7/components/grid/css';
import { ensureModules } from './ensure';

ensureModules(Grid);
