// The slider library, with only the module the sliders use; imported on first use.
import 'swiper/css';
export { default as Swiper } from 'swiper';
export { Autoplay } from 'swiper/modules';
