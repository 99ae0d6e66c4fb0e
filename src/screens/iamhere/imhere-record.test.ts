import { describe, expect, it } from 'vitest';
import { imhereDevice, imhereGeo, sendActive } from './imhere-record';
import { PLACEHOLDER_DEVICE_UUID } from '../../store/user';

describe('the check-in record', () => {
  it.each([
    ['a device that has not reported', { uuid: PLACEHOLDER_DEVICE_UUID, manufacturer: 'unknown', model: null }, { deviceUUID: '__', manufacturer: 'unknown', model: '' }],
    ['an empty uuid', { uuid: '', manufacturer: 'Apple', model: 'iPhone 14' }, { deviceUUID: '__', model: 'iPhone 14' }],
    ['a phone that has', { uuid: '3f2a-9c1e', manufacturer: 'samsung', model: 'SM-A546E' }, { deviceUUID: '3f2a-9c1e' }],
    ['no device record', undefined, { deviceUUID: '__', manufacturer: '', model: '' }],
  ])('%s', (_case, device, expected) => {
    expect(imhereDevice(device)).toMatchObject(expected);
  });

  it('rounds the point to 6 decimals, the longitude as lon', () => {
    expect(imhereGeo(55.7558141234, 37.6176355)).toEqual({ lat: 55.755814, lon: 37.617636 });
  });

  it.each([
    ['ready', { countdown: 0, locationUrl: '/m', buttonIsActive: true }, true],
    ['resting after an answer', { countdown: 4, locationUrl: '/m', buttonIsActive: true }, false],
    ['no point yet', { countdown: 0, locationUrl: null, buttonIsActive: true }, false],
    ['sending, or the alert still open', { countdown: 0, locationUrl: '/m', buttonIsActive: false }, false],
  ])('the send button, %s: %s', (_case, state, active) => {
    expect(sendActive(state)).toBe(active);
  });
});
