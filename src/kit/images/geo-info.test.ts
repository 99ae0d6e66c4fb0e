import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mountScreen } from '../../testing/mount';
import { staticMapService } from '../../platform/static-map';
import TamorGeoInfo from './tamor-geo-info.vue';

const base = staticMapService.base;
beforeEach(() => {
  staticMapService.base = 'https://maps.example';
});
afterEach(() => {
  staticMapService.base = base;
});

const draw = (props: Record<string, unknown>) => mountScreen(TamorGeoInfo, { props, attach: false }).wrapper;

describe('tamor-geo-info', () => {
  it.each<[string, unknown]>([
    ['no point', null],
    ['a latitude of 0', { lat: 0, lng: 37.6 }],
    ['a longitude of 0', { lat: 55.7, lon: 0 }],
    ['no longitude at all', { lat: 55.7 }],
  ])('draws nothing for %s', (_case, geo) => {
    expect(draw({ geo }).find('img').exists()).toBe(false);
  });

  it('asks the preview size, draws at the given size, and sends no token', () => {
    const img = draw({ geo: { lat: 55.7558261, lon: 37.6173 }, previewWidth: 300, previewHeight: 200, text: 'Склад' }).find('img');
    const src = img.attributes('src')!;
    expect(src).toBe('https://maps.example/1.x/?l=map&ll=37.6173,55.75583&z=13&size=300,200&pt=37.6173,55.75583,round');
    expect(src).not.toContain('utoken');
    expect(img.attributes('style')).toContain('width: 100%');
    expect(img.attributes('style')).toContain('height: auto');
    expect(img.attributes('alt')).toBe('Склад');
    expect(img.attributes('loading')).toBeUndefined();
    expect(img.classes()).toContain('image');
  });

  it('draws at a size in pixels with the loading hint', () => {
    const img = draw({ geo: { lat: 1, lng: 2 }, width: 120, height: 80, loading: 'lazy', zoomLevel: 9 }).find('img');
    expect(img.attributes('style')).toMatch(/width: 120px.*height: 80px/);
    expect(img.attributes('loading')).toBe('lazy');
    expect(img.attributes('src')).toContain('&z=9&');
  });
});
