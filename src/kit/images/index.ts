// The picture components of the kit, by tag.
import { defineAsyncComponent, type Component } from 'vue';
import TamorImage from './tamor-image.vue';

const TamorPhotoBrowser = defineAsyncComponent(() => import('./tamor-photo-browser.vue'));

export const imagesComponents: Record<string, Component> = {
  'tamor-image': TamorImage,
  'tamor-photo-browser': TamorPhotoBrowser,
  'tamor-photobrowser': TamorPhotoBrowser,
};
