/*
 * Checks the icon markup chosen for a mime type and the way a picture travels from the phone's
 * camera service to the caller's completion. The icon tests compare whole strings for files, and
 * parse the markup into a detached element for directories, so they need a DOM. The picture tests
 * put a fake camera into the shared services reference, run fileAttach_fromMobile, and look at
 * what the camera was asked for and whether the completion was called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PhoneServices } from '../services';
import { fileAttach_fromMobile, mimetypeIcons } from './files';
import { useServices } from './services-ref';

// The services reference is shared by the whole module, so a fake camera would otherwise stay for
// the next test.
afterEach(() => useServices(null));

const icon = (name: string) => `<i class="fa ${name} fa-fw fa-2x text-color-gray"></i>`;

describe('mimetypeIcons', () => {
  // The part before the slash decides for sound, video and text; only "application" looks at the
  // rest. "image" has no entry, and "pdf" without a slash is taken as the major part, so both fall
  // back to the question mark.
  it.each([
    ['audio/mpeg', 'fa-file-audio-o'],
    ['sound/x-wav', 'fa-file-audio-o'],
    ['video/mp4', 'fa-file-movie-o'],
    ['movie/quicktime', 'fa-file-movie-o'],
    ['text/plain', 'fa-file-text-o'],
    ['application/vnd.oasis.opendocument.text', 'fa-file-text-o'],
    ['application/zip', 'fa-file-zip-o'],
    ['application/x-rar-compressed', 'fa-file-zip-o'],
    ['application/gzip', 'fa-file-zip-o'],
    ['application/pdf', 'fa-file-pdf-o'],
    ['APPLICATION/PDF', 'fa-file-pdf-o'],
    ['application/vnd.ms-excel', 'fa-file-excel-o'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'fa-file-excel-o'],
    ['application/msword', 'fa-file-word-o'],
    ['application/rtf', 'fa-file-word-o'],
    ['application/vnd.ms-powerpoint', 'fa-file-powerpoint-o'],
    ['application/vnd.oasis.opendocument.presentation', 'fa-file-powerpoint-o'],
    ['application/octet-stream', 'fa-question'],
    ['image/png', 'fa-question'],
    ['pdf', 'fa-question'],
  ])('%s gives %s', (filetype, name) => {
    expect(mimetypeIcons({ filetype })).toBe(icon(name));
  });

  // The cast lets null and a number past the type, as data from outside could hold them; they give
  // undefined, not the fallback icon.
  it.each([[''], [null], [undefined], [42]])('gives nothing for the type %j', (filetype) => {
    expect(mimetypeIcons({ filetype } as { filetype: string })).toBeUndefined();
  });

  it('draws a directory as an orange folder stack labelled with the count', () => {
    const html = mimetypeIcons({ filetype: 'directory', filesCount: 7 })!;
    const box = document.createElement('div');
    box.innerHTML = html;
    const stack = box.firstElementChild!;
    expect(stack.className).toBe('fa-stack fa-fw fa-lg');
    expect(stack.querySelector('.fa-folder.fa-stack-2x.text-color-orange')).not.toBeNull();
    const label = stack.querySelector('.fa-stack-1x.text-color-white small')!;
    expect(label.textContent).toBe('x7');
  });

  // 0 still shows, because only undefined, null and empty text count as no count. Text that Number
  // cannot read becomes NaN and leaves the bare "x".
  it.each([
    ['7', 'x7'],
    [0, 'x0'],
    [undefined, 'x'],
    ['<img src=x onerror=alert(1)>', 'x'],
    ['3"><script>', 'x'],
  ])('puts only a number into the folder label (%j gives %s)', (filesCount, text) => {
    const box = document.createElement('div');
    // "directory/" splits into "directory" and an empty rest, so it is still drawn as a folder.
    box.innerHTML = mimetypeIcons({ filetype: 'directory/', filesCount })!;
    expect(box.textContent).toBe(text);
    // Parsing the markup proves that no element came out of the count, which a text comparison
    // alone would not show.
    expect(box.querySelectorAll('img, script')).toHaveLength(0);
  });
});

describe('fileAttach_fromMobile', () => {
  // Holds just the camera, the one service fileAttach_fromMobile reads; the cast covers the
  // others. The returned object lets a test inspect the calls.
  function fakeCamera(getPicture: PhoneServices['camera']['getPicture'], available = true) {
    const camera = { available, getPicture: vi.fn(getPicture) };
    useServices({ camera } as unknown as PhoneServices);
    return camera;
  }

  it('takes a camera picture, corrected and saved to the album, and hands over its address', async () => {
    const camera = fakeCamera(async () => ({ uri: 'file:///pic.jpg' }));
    const done = vi.fn();
    await fileAttach_fromMobile(done, 'camera');
    expect(camera.getPicture).toHaveBeenCalledWith('CAMERA', {
      quality: 50,
      allowEdit: true,
      correctOrientation: true,
      saveToPhotoAlbum: true,
    });
    expect(done).toHaveBeenCalledWith('file:///pic.jpg');
  });

  it('takes a library picture', async () => {
    const camera = fakeCamera(async () => ({ uri: 'file:///lib.jpg' }));
    const done = vi.fn();
    await fileAttach_fromMobile(done, 'library');
    // The options must match as a whole, so the orientation and album settings of the camera case
    // may not appear here.
    expect(camera.getPicture).toHaveBeenCalledWith('PHOTOLIBRARY', { quality: 50, allowEdit: true });
    expect(done).toHaveBeenCalledWith('file:///lib.jpg');
  });

  it('logs a camera failure and does not call the completion', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('cancelled');
    // The rejection is caught inside fileAttach_fromMobile, so the await below settles normally
    // and the failure shows only in the console.
    fakeCamera(async () => {
      throw failure;
    });
    const done = vi.fn();
    await fileAttach_fromMobile(done, 'camera');
    expect(done).not.toHaveBeenCalled();
    // The console gets the error as text, not as the Error object.
    expect(error).toHaveBeenCalledWith('Error: cancelled');
  });

  // The set-ups are functions so that they run inside their own test; called in the table, they
  // would run while tests are being collected. Either state ends the call before getPicture.
  it.each([
    ['no services', () => useServices(null)],
    ['no camera', () => fakeCamera(async () => ({ uri: 'x' }), false)],
  ])('logs an error with %s', async (_what, setUp) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    setUp();
    const done = vi.fn();
    await fileAttach_fromMobile(done, 'camera');
    expect(done).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });
});
