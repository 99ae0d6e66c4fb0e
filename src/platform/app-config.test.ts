import { describe, expect, it } from 'vitest';
import { isKelvaroEdition, makeAppConfig } from './app-config';

const served = { host: 'localhost:5173', port: '5173' };

describe('app configuration', () => {
  it('falls back to the defaults, with the demo account and developer hosts taken from the serving address', () => {
    const c = makeAppConfig({}, served);
    expect(c.app).toEqual({ name: 'Orlenta', titleHTML: 'Orlenta' });
    expect(c.demoAccount).toBe('localhost:5173');
    expect(c.develHosts).toEqual(['127.0.0.1:5173', '127.0.0.2:5173']);
    expect(c.develHosts).not.toContain(c.demoAccount);
    expect(c.xhr.timeout).toBe(5000);
    expect(c.site).not.toMatch(/^https?:/);
    expect(c.appStore.android).toBe('ru.orlenta.mobile');
    expect(c.svgIcons).toHaveLength(59);
    expect([c.svgIcons[0], c.svgIcons[33], c.svgIcons[58]]).toEqual(['account-edit', 'improvement', 'worker']);
  });

  it('uses 127.0.0.1 alone when the app was served without a port', () => {
    expect(makeAppConfig({}, { host: 'orlenta.example', port: '' }).develHosts).toEqual(['127.0.0.1', '127.0.0.2']);
  });

  it('takes the settings from the build environment; blank ones count as unset', () => {
    const c = makeAppConfig(
      {
        VITE_APP_NAME: 'Kelvaro',
        VITE_APP_TITLE_HTML: '<b>K</b>',
        VITE_DEMO_ACCOUNT: '  ',
        VITE_SITE: 'kelvaro.example',
        VITE_PRIVACY: 'https://kelvaro.example/p.pdf',
        VITE_APPSTORE_ANDROID: 'ru.kelvaro',
        VITE_APPSTORE_IOS: 'https://apps.example/k',
        VITE_DEVEL_HOSTS: ' dev.example:8443 , admin.example ,',
      },
      served,
    );
    expect(c.app).toEqual({ name: 'Kelvaro', titleHTML: '<b>K</b>' });
    expect(c.demoAccount).toBe('localhost:5173');
    expect(c.site).toBe('kelvaro.example');
    expect(c.privacy).toBe('https://kelvaro.example/p.pdf');
    expect(c.appStore).toEqual({ android: 'ru.kelvaro', ios: 'https://apps.example/k' });
    expect(c.develHosts).toEqual(['dev.example:8443', 'admin.example']);
  });

  it.each<[string, Record<string, string>, { site: string; pins: { demoRenew: string; routeWalk: string }; supportPhone: string }]>([
    ['the defaults', {}, { site: 'orlenta.example', pins: { demoRenew: '28403615', routeWalk: '7312' }, supportPhone: '' }],
    [
      'the served host as the site, codes and telephone set',
      { VITE_SITE: '@served', VITE_PIN_DEMO_RENEW: '111', VITE_PIN_ROUTE_WALK: ' 22 ', VITE_SUPPORT_PHONE: '+7 1' },
      { site: 'localhost:5173', pins: { demoRenew: '111', routeWalk: '22' }, supportPhone: '+7 1' },
    ],
  ])('takes the product site, the digit-pad codes and the support telephone from settings: %s', (_case, env, expected) => {
    const c = makeAppConfig(env, served);
    expect({ site: c.site, pins: c.pins, supportPhone: c.supportPhone }).toEqual(expected);
  });

  it('tells the edition from the app name', () => {
    expect(isKelvaroEdition(makeAppConfig({}, served))).toBe(false);
    expect(isKelvaroEdition(makeAppConfig({ VITE_APP_NAME: 'Kelvaro' }, served))).toBe(true);
  });

  it('cannot be changed at run time, at any depth', () => {
    const c = makeAppConfig({}, served) as unknown as {
      app: { name: string };
      develHosts: string[];
      xhr: { timeout: number };
    };
    expect(() => {
      c.app.name = 'X';
    }).toThrow(TypeError);
    expect(() => c.develHosts.push('evil.example')).toThrow(TypeError);
    expect(() => {
      c.xhr.timeout = 1;
    }).toThrow(TypeError);
    expect(c.app.name).toBe('Orlenta');
    expect(c.develHosts).toHaveLength(2);
  });
});
