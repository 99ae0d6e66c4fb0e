// Virtual lists (f7-list with `virtual-list`).
import VirtualList from 'framework7/components/virtual-list';
import { ensureModules } from './ensure';

ensureModules(VirtualList);
