// Infinite scroll on pages.
import InfiniteScroll from 'framework7/components/infinite-scroll';
import 'framework7/components/infinite-scroll/css';
import { ensureModules } from './ensure';

ensureModules(InfiniteScroll);
