// Thumbnail requests and addresses of the picture components.
import { platform } from '../../platform';
import { makeUrl } from '../../platform/device-files';
import { withToken } from '../../platform/pictures';

export const LOADING_PICTURE = 'static/loading.png';
export const NOT_FOUND_PICTURE = 'static/no-found-on-cloud.png';
export const NO_PREVIEW_PICTURE = 'static/no-preview.png';

/** The built-in picture shown without an id. */
export function noImagePicture(name: string): string {
  return 'static/' + name + '.png';
}

export type PictureFormat = 'webp' | 'heif' | 'jpg';

/** The thumbnail format that suits the platform. */
export function pictureFormat(name: string = platform.platform): PictureFormat {
  if (name === 'android') return 'webp';
  if (name === 'ios') return 'heif';
  return 'jpg';
}

/** A number, or a text that reads as one; else null. */
export function numeric(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** A side of the thumbnail in CSS pixels: the given number, 0 for "auto", 40 otherwise. */
export function thumbSide(v: unknown): number {
  if (v === 'auto') return 0;
  return numeric(v) ?? 40;
}

/** Whether a file id was given at all. */
export function hasPictureId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== false;
}

export interface ThumbRequest {
  id: unknown;
  width: number;
  height: number;
  quality: number;
  format: PictureFormat;
  system: boolean;
}

/** The thumbnail asked for a picture drawn at `width` × `height` on a screen of pixel ratio `ratio`. */
export function thumbRequest(
  p: { id: unknown; width?: unknown; height?: unknown; quality?: unknown; system?: boolean },
  ratio: number,
  format: PictureFormat = pictureFormat(),
): ThumbRequest {
  return {
    id: p.id,
    width: thumbSide(p.width) * ratio,
    height: thumbSide(p.height) * ratio,
    quality: numeric(p.quality) ?? 80,
    format,
    system: Boolean(p.system),
  };
}

/** The thumbnail's server address, the key of its device copy; null when the id or the sizes are unusable. */
export function thumbAddress(req: ThumbRequest, account: string | null): string | null {
  const made = makeUrl({ account: account ?? undefined, type: 'thumb', ...req });
  return made.isValid ? made.remote : null;
}

/** The address for direct display: with the session token, on the account's host only. */
export function tokenAddress(remote: string, account: string | null, token: string): string {
  return withToken(remote, { account, token });
}

/** The device's pixel ratio; 1 when it reports none. */
export function pixelRatio(): number {
  const r = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
  return typeof r === 'number' && r > 0 ? r : 1;
}
