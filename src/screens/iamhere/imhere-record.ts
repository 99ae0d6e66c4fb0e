// The check-in record: the device's identity and the point, rounded to 6 decimals.
import type { ImhereRecord } from '../../core/wire';
import { PLACEHOLDER_DEVICE_UUID, type DeviceState } from '../../store/user';

const round6 = (n: number): number => Number(Math.round(Number(n + 'e6')) + 'e-6');

/** The device part: "__" for a device that has not reported (an empty or stand-in uuid). */
export function imhereDevice(device: Partial<DeviceState> | undefined): Pick<ImhereRecord, 'deviceUUID' | 'manufacturer' | 'model'> {
  const uuid = device?.uuid;
  return {
    deviceUUID: uuid && uuid !== PLACEHOLDER_DEVICE_UUID ? uuid : '__',
    manufacturer: device?.manufacturer ?? '',
    model: device?.model ?? '',
  };
}

export function imhereGeo(lat: number, lng: number): ImhereRecord['geoData'] {
  return { lat: round6(lat), lon: round6(lng) };
}

/** The send button: no wait running, a point read, and no answer still to be acknowledged. */
export function sendActive(s: { countdown: number; locationUrl: string | null; buttonIsActive: boolean }): boolean {
  return s.countdown === 0 && !!s.locationUrl && s.buttonIsActive;
}
