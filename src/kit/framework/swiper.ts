// The slider, and its custom elements: swipeable tabs and sliders run on it.
import Swiper from 'framework7/components/swiper';
import 'framework7/components/swiper/css';
import { ensureModules } from './ensure';

ensureModules(Swiper);
