// Camera pictures and file-type icons.
import { servicesRef } from './services-ref';
import { logger } from '../../core/logger';

export type PictureSource = 'camera' | 'library';

/**
 * Takes a picture (quality 50, editing allowed) from the camera, with the
 * orientation corrected and a copy saved to the album, or from the photo
 * library, and calls `done` with its device address. A failure goes to the
 * console only; `done` is not called then. Settles when it is over.
 */
export async function fileAttach_fromMobile(
  done: (uri: string) => void,
  source: PictureSource,
): Promise<void> {
  const camera = servicesRef.current?.camera;
  if (!camera?.available) {
    logger.error('Camera is not available');
    return;
  }
  let uri: string;
  try {
    const picture =
      source === 'camera'
        ? await camera.getPicture('CAMERA', {
            quality: 50,
            allowEdit: true,
            correctOrientation: true,
            saveToPhotoAlbum: true,
          })
        : await camera.getPicture('PHOTOLIBRARY', { quality: 50, allowEdit: true });
    uri = picture.uri;
  } catch (error) {
    logger.error(error);
    return;
  }
  done(uri);
}

const ICON_BY_MAJOR: Record<string, string> = {
  sound: 'fa-file-audio-o',
  audio: 'fa-file-audio-o',
  video: 'fa-file-movie-o',
  movie: 'fa-file-movie-o',
  text: 'fa-file-text-o',
};

const APPLICATION_ICONS: [string, string[]][] = [
  ['fa-file-text-o', ['vnd.oasis.opendocument.text']],
  [
    'fa-file-zip-o',
    ['x-rar-compressed', 'x-zip-compressed', 'x-compress', 'x-compressed', 'x-tar', 'gzip', 'x-gzip', 'zip'],
  ],
  ['fa-file-pdf-o', ['pdf']],
  [
    'fa-file-excel-o',
    [
      'excel',
      'vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'vnd.oasis.opendocument.spreadsheet',
      'vnd.ms-excel',
    ],
  ],
  [
    'fa-file-word-o',
    ['word', 'vnd.openxmlformats-officedocument.wordprocessingml.document', 'msword', 'rtf'],
  ],
  [
    'fa-file-powerpoint-o',
    [
      'powerpoint',
      'vnd.openxmlformats-officedocument.presentationml.presentation',
      'vnd.oasis.opendocument.presentation',
      'vnd.ms-powerpoint',
    ],
  ],
];

const APPLICATION_ICON_BY_MINOR = new Map(
  APPLICATION_ICONS.flatMap(([icon, minors]) => minors.map((m) => [m, icon] as const)),
);

export interface FileTypeInfo {
  filetype?: string | null;
  filesCount?: unknown;
}

// The markup is built from fixed class names only; the count is reduced to
// the text of a finite number, so nothing from the server reaches it raw.
function countText(count: unknown): string {
  if (count === undefined || count === null || count === '') return '';
  const n = Number(count);
  return Number.isFinite(n) ? String(n) : '';
}

/** Icon markup for a file's mime type; a directory shows its count. Undefined without a type. */
export function mimetypeIcons(file: FileTypeInfo | null | undefined): string | undefined {
  const type = file?.filetype;
  if (typeof type !== 'string' || type.trim() === '') return undefined;
  const [major = '', ...rest] = type.trim().toLowerCase().split('/');
  const minor = rest.join('/');
  if (major === 'directory') {
    return (
      '<span class="fa-stack fa-fw fa-lg">' +
      '<i class="fa fa-folder fa-stack-2x text-color-orange"></i>' +
      `<span class="fa-stack-1x text-color-white"><small>x${countText(file?.filesCount)}</small></span>` +
      '</span>'
    );
  }
  const icon =
    ICON_BY_MAJOR[major] ??
    (major === 'application' ? APPLICATION_ICON_BY_MINOR.get(minor) : undefined) ??
    'fa-question';
  return `<i class="fa ${icon} fa-fw fa-2x text-color-gray"></i>`;
}

export const files = { fileAttach_fromMobile, mimetypeIcons };
