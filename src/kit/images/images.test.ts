import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { f7, f7App } from 'framework7-vue';
import { cFiles } from '../../platform/device-files';
import { installFramework } from '../../testing/framework';
import { createAppStore } from '../../store';
import { ViewerHolder, viewerAddresses, viewerParams } from './photo-viewer';
import { pictureFormat, thumbAddress, thumbRequest } from './picture-addresses';
import TamorImage from './tamor-image.vue';
import TamorPhotoBrowser from './tamor-photo-browser.vue';
import { writeState } from '../../testing/store';
import type { TypedStore } from '../../store/roads';

const net = vi.hoisted(() => ({ api: vi.fn(), download: vi.fn() }));
vi.mock('../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
  $download: net.download,
}));

const ACCOUNT = 'acc.example';
const TOKEN = 'SECRET-TOKEN';

beforeAll(async () => {
  installFramework();
  mount(f7App, { props: { theme: 'md' }, attachTo: document.body });
  // The store's download code loads on first use; loaded here, a download settles in microtasks.
  await import('../../store/files-transfer');
});
enableAutoUnmount(afterEach);

let store: TypedStore;

beforeEach(() => {
  localStorage.clear();
  net.api.mockReset();
  net.download.mockReset();
  store = createAppStore();
  store.commit('ACCOUNT_set', ACCOUNT);
  writeState(store, (s) => { s.User.utoken = TOKEN; });
  Object.defineProperty(window, 'devicePixelRatio', { value: 2, configurable: true });
});

afterEach(() => {
  vi.unstubAllGlobals();
  failing.clear();
});

function image(props: Record<string, unknown>) {
  return mount(TamorImage, { props, global: { plugins: [store] } });
}

/** Every picture loaded off-page succeeds, unless its address is in `failing`. */
const failing = new Set<string>();
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(address: string) {
    queueMicrotask(() => (failing.has(address) ? this.onerror?.() : this.onload?.()));
  }
}

describe('thumbnail requests', () => {
  it.each([
    { props: { width: 40, height: 40 }, size: [80, 80, 80] },
    { props: { width: 'auto', height: 75 }, size: [0, 150, 80] },
    { props: { width: '30', height: 'x', quality: 100 }, size: [60, 80, 100] },
    { props: {}, size: [80, 80, 80] },
  ])('drawn at $props on ratio 2 asks $size', ({ props, size }) => {
    const r = thumbRequest({ id: 5, ...props }, 2, 'jpg');
    expect([r.width, r.height, r.quality]).toEqual(size);
  });

  it('a fractional ratio gives a fractional size', () => {
    expect(thumbRequest({ id: 5, width: 40, height: 40 }, 1.5, 'jpg').width).toBe(60);
    expect(thumbRequest({ id: 5, width: 35, height: 40 }, 2.3, 'jpg').width).toBeCloseTo(80.5);
  });

  it.each([
    ['android', 'webp'],
    ['ios', 'heif'],
    ['browser', 'jpg'],
  ])('on %s the format is %s', (platform, format) => {
    expect(pictureFormat(platform)).toBe(format);
  });

  it('a system picture has "s" before its id; an id that is not a whole number has no address', () => {
    const req = thumbRequest({ id: 5, width: 40, height: 40, system: true }, 1, 'jpg');
    expect(thumbAddress(req, ACCOUNT)).toBe('https://acc.example/api/file/thumb/40/40/80/s5.jpg');
    expect(thumbAddress(thumbRequest({ id: 'abc' }, 1, 'jpg'), ACCOUNT)).toBeNull();
  });
});

describe('tamor-image', () => {
  const remote = 'https://acc.example/api/file/thumb/80/80/80/5.jpg';

  it.each([
    [{}, 'static/no-image.png'],
    [{ id: 0, noImage: 'no-logo' }, 'static/no-logo.png'],
  ])('without an id %j shows %s and asks nothing', async (props, src) => {
    const w = image(props);
    await flushPromises();
    expect(w.attributes('src')).toBe(src);
    expect(net.api).not.toHaveBeenCalled();
    expect(net.download).not.toHaveBeenCalled();
  });

  it('shows the device copy when the offline map holds the thumbnail address, without a request', async () => {
    store.commit('FILE_Offline_set', { remote, local: 'opfs:/Orlenta/t5.jpg', fullPath: '/Orlenta/t5.jpg', mimetype: 'image/jpeg', size: 9 });
    const shown = vi.spyOn(cFiles, 'displayUrl').mockResolvedValue('blob:copy-5');
    const w = image({ id: 5, offline: true });
    await flushPromises();
    expect(w.attributes('src')).toBe('blob:copy-5');
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ local: 'opfs:/Orlenta/t5.jpg' }));
    expect(net.download).not.toHaveBeenCalled();
  });

  it('without a copy downloads the thumbnail once, keeps it under its address, and the next image uses it', async () => {
    net.download.mockResolvedValue({ blob: new Blob(['x'], { type: 'image/jpeg' }), headers: { etag: '"t5"' } });
    vi.spyOn(cFiles.file, 'write').mockResolvedValue({
      name: 't5',
      fullPath: '/Orlenta/t5',
      nativeURL: 'opfs:/Orlenta/t5',
      isFile: true,
      isDirectory: false,
    });
    vi.spyOn(cFiles, 'displayUrl').mockImplementation(async (copy) => 'blob:' + copy.local);
    const first = image({ id: 5, offline: true });
    expect(first.attributes('src')).toBe('static/loading.png');
    await flushPromises();
    expect(first.attributes('src')).toBe('blob:opfs:/Orlenta/t5');
    expect(net.download).toHaveBeenCalledWith(remote, expect.any(Function));
    expect(store.getters.FILE_isOfflined(remote)).toMatchObject({ local: 'opfs:/Orlenta/t5' });

    const second = image({ id: 5, offline: true });
    await flushPromises();
    expect(second.attributes('src')).toBe('blob:opfs:/Orlenta/t5');
    expect(net.download).toHaveBeenCalledTimes(1);
  });

  it.each([
    [415, 'static/no-preview.png'],
    [404, 'static/no-found-on-cloud.png'],
    [{ message: 'Network Error' }, 'static/no-found-on-cloud.png'],
  ])('a thumbnail download failing with %j shows %s', async (failure, src) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    net.download.mockRejectedValue(failure);
    const w = image({ id: 5, offline: true });
    await flushPromises();
    expect(w.attributes('src')).toBe(src);
  });

  it('straight from the server: the loading picture, then the thumbnail with the token', async () => {
    vi.stubGlobal('Image', FakeImage);
    const w = image({ id: 5 });
    expect(w.attributes('src')).toBe('static/loading.png');
    await flushPromises();
    expect(w.attributes('src')).toBe(remote + '?utoken=' + TOKEN);
  });

  it('a picture that fails to load shows the not-found picture and logs its address without the token', async () => {
    vi.stubGlobal('Image', FakeImage);
    failing.add(remote + '?utoken=' + TOKEN);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const w = image({ id: 5 });
    await flushPromises();
    expect(w.attributes('src')).toBe('static/no-found-on-cloud.png');
    expect(errors).toHaveBeenCalled();
    const logged = JSON.stringify(errors.mock.calls);
    expect(logged).toContain(remote);
    expect(logged).not.toContain(TOKEN);

    // The drawn picture failing later is handled the same way.
    failing.clear();
    errors.mockClear();
    const late = image({ id: 5 });
    await flushPromises();
    await late.trigger('error');
    expect(late.attributes('src')).toBe('static/no-found-on-cloud.png');
    expect(JSON.stringify(errors.mock.calls)).not.toContain(TOKEN);
  });

  it('with showPicture a PDF file shows its first page once the picture list arrives, a picture its thumbnail', async () => {
    vi.stubGlobal('Image', FakeImage);
    net.api.mockImplementation(async (_path: string, data: { files: number[] }) =>
      data.files.map((id) =>
        id === 5 ? { id: 5, filetype: 'application/pdf', fileName: 'a.pdf', _pdf: { pages: [1, 2] } } : { id, filetype: 'image/png' },
      ),
    );
    const pdf = image({ id: 5, showPicture: true });
    const picture = image({ id: 6, showPicture: true });
    await flushPromises();
    expect(net.api).toHaveBeenCalledWith('/file/picture/list', { files: [5, 6] }, undefined);
    expect(pdf.attributes('src')).toBe(`https://acc.example/api/file/pdf/to/image/pages/5/300/500/100/1.png?utoken=${TOKEN}`);
    expect(picture.attributes('src')).toBe('https://acc.example/api/file/thumb/80/80/80/6.jpg?utoken=' + TOKEN);
  });

  // The server makes thumbnails of pictures only; asking for another file's is a refused request.
  it.each([
    { case: 'a PDF file, from the device', offline: true, answer: [{ id: 6, filetype: 'application/pdf', _pdf: { pages: [1] } }], thumbnail: false },
    { case: 'a text file', offline: false, answer: [{ id: 6, filetype: 'text/plain' }], thumbnail: false },
    { case: 'a spreadsheet, from the device', offline: true, answer: [{ id: 6, filetype: 'application/vnd.ms-excel' }], thumbnail: false },
    { case: 'a picture, from the device', offline: true, answer: [{ id: 6, filetype: 'image/jpeg' }], thumbnail: true },
    { case: 'a picture', offline: false, answer: [{ id: 6, filetype: 'image/png' }], thumbnail: true },
    { case: 'a file of no known type', offline: false, answer: [{ id: 6 }], thumbnail: true },
    { case: 'a file the server does not know', offline: false, answer: [null], thumbnail: false },
    { case: 'a failed picture list', offline: true, answer: new Error('offline'), thumbnail: true },
  ])('with showPicture, $case asks for a thumbnail: $thumbnail', async ({ offline, answer, thumbnail }) => {
    net.api.mockImplementation(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const thumbs: string[] = [];
    vi.stubGlobal('Image', class extends FakeImage {
      override set src(address: string) {
        thumbs.push(address);
        super.src = address;
      }
    });
    net.download.mockRejectedValue(404);
    const w = image({ id: 6, showPicture: true, offline });
    await flushPromises();
    expect(thumbs.length > 0 || net.download.mock.calls.length > 0).toBe(thumbnail);
    const src = w.attributes('src');
    const type = answer instanceof Error ? '' : ((answer[0] as { filetype?: string } | null)?.filetype ?? '');
    if (type === 'application/pdf') expect(src).toContain('/pdf/to/image/pages/6/');
    else if (answer instanceof Array && answer[0] === null) expect(src).toBe('static/no-found-on-cloud.png');
    else if (!thumbnail) expect(src).toBe('static/no-preview.png');
    else expect(src).not.toBe('static/no-preview.png');
  });

  it('draws its size, classes and marks', () => {
    const w = image({ width: 50, height: 0, rounded: true, online: false, htmlClass: 'logo', htmlStyle: 'width: 10px; border: 1px solid red' });
    expect(w.classes()).toEqual(expect.arrayContaining(['logo', 'tamor-image-rounded', 'tamor-image-offline']));
    expect(w.attributes('style')).toContain('width: 50px');
    expect(w.attributes('style')).toContain('height: auto');
    expect(w.attributes('style')).toContain('border: 1px solid red');
    expect(image({}).classes()).not.toContain('tamor-image-online');
  });

  it.each([
    { photoBrowser: true, id: 5, files: [5] },
    { photoBrowser: [7, 'https://acc.example/x.jpg'], id: 5, files: [7, 'https://acc.example/x.jpg'] },
    { photoBrowser: [], id: 5, files: null },
    { photoBrowser: true, id: undefined, files: null },
  ])('a tap with photoBrowser $photoBrowser opens the browser on $files', async ({ photoBrowser, id, files }) => {
    const open = vi.spyOn(ViewerHolder.prototype, 'open').mockResolvedValue();
    net.download.mockRejectedValue(404);
    const w = image({ id, photoBrowser, offline: true });
    await w.trigger('click');
    if (!files) return expect(open).not.toHaveBeenCalled();
    const addresses = open.mock.calls[0][0];
    expect(addresses).toHaveLength(files.length);
    expect(addresses[0]).toMatch(/^https:\/\/acc\.example\/api\/file\/thumb\/\d+\/0\/80\/\d+\.jpg\?utoken=SECRET-TOKEN$/);
  });
});

describe('photo browser', () => {
  const env = { account: ACCOUNT, token: TOKEN, ratio: 2, availWidth: 400, availHeight: 800, format: 'jpg' as const };
  const entry = { fileID: 7, mimetype: 'image/png', fileName: 'a.png', source: 'https://acc.example/files/api/file/7.file?utoken=T', thumbnail: '' };

  it('turns ids, addresses, photo entries and anything else into addresses, at least at ratio 3', () => {
    expect(viewerAddresses([5, 'https://cdn.example/b.jpg', entry, null, {}], { width: true }, env)).toEqual([
      'https://acc.example/api/file/thumb/1200/0/80/5.jpg?utoken=SECRET-TOKEN',
      'https://cdn.example/b.jpg',
      entry.source,
      'static/no-preview.png',
      'static/no-preview.png',
    ]);
    expect(viewerAddresses([5], { system: true }, { ...env, ratio: 4 })).toEqual([
      'https://acc.example/api/file/thumb/1600/3200/80/s5.jpg?utoken=SECRET-TOKEN',
    ]);
  });

  it.each([
    [1, false],
    [2, true],
  ])('with %i entries the bars are shown: %s', (n, bars) => {
    const p = viewerParams(Array.from({ length: n }, (_v, i) => `https://acc.example/${i}.jpg`));
    expect([p.navbar, p.toolbar]).toEqual([bars, bars]);
    expect(p).toMatchObject({ type: 'standalone', theme: 'light', navbarOfText: '/', lazy: true });
    expect(p.swiper).toMatchObject({ spaceBetween: 20, speed: 100, loop: false, zoom: { minRatio: 1, maxRatio: 3 } });
  });

  it.each([
    [false, ['Закрыть', 'Предыдущее фото', 'Следующее фото']],
    [true, ['Закрыть', 'Предыдущее фото', 'Скачать', 'Следующее фото']],
  ])('downloadable %s: every link of the bars is a button with a name', (downloadable, names) => {
    const p = viewerParams(['https://acc.example/1.jpg', 'https://acc.example/2.jpg'], { downloadable });
    const holder = document.createElement('div');
    holder.innerHTML = (p.renderNavbar as () => string)() + (p.renderToolbar as () => string)();
    const links = [...holder.querySelectorAll('a')];
    expect(links.map((a) => a.getAttribute('aria-label'))).toEqual(names);
    expect(links.every((a) => a.getAttribute('role') === 'button')).toBe(true);
    // What the framework reads of its bar: the close link of the popup and the count's places.
    expect(holder.querySelector('.popup-close')?.getAttribute('data-popup')).toBe('.photo-browser-popup');
    expect(holder.querySelectorAll('.photo-browser-current, .photo-browser-total')).toHaveLength(2);
  });

  it('an address cannot leave the picture attribute', () => {
    const p = viewerParams(['x" onerror="alert(1)', '<img src=y onerror=alert(2)>']);
    // Records, never bare texts, which the framework would take for markup.
    expect(p.photos).toEqual([{ url: 'x" onerror="alert(1)' }, { url: '<img src=y onerror=alert(2)>' }]);
    const holder = document.createElement('div');
    holder.innerHTML = p.renderLazyPhoto!(p.photos![0] as { url: string }, 0) + p.renderPhoto!(p.photos![1] as { url: string }, 1);
    const imgs = holder.querySelectorAll('img');
    expect(imgs).toHaveLength(2);
    for (const img of imgs) expect(img.getAttribute('onerror')).toBeNull();
    expect(imgs[0].getAttribute('src')).toBe('x" onerror="alert(1)');
  });

  it('Open makes one viewer, a second Open replaces it, Close leaves none; unmounting destroys it', async () => {
    const created: Array<{ open: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn>; destroy: ReturnType<typeof vi.fn>; opened: boolean }> = [];
    vi.spyOn(f7, 'loadModule').mockResolvedValue(undefined);
    (f7 as unknown as { photoBrowser: unknown }).photoBrowser = {
      create: vi.fn(() => {
        const v = { opened: false, open: vi.fn(() => (v.opened = true)), close: vi.fn(() => (v.opened = false)), destroy: vi.fn() };
        created.push(v);
        return v;
      }),
    };
    const w = mount(TamorPhotoBrowser, { props: { files: [5, 6], width: true }, global: { plugins: [store] } });
    const pb = w.vm as unknown as { Open(i?: number): Promise<void>; Close(): void; viewer: ViewerHolder };
    await pb.Open(1);
    expect(created).toHaveLength(1);
    expect(created[0].open).toHaveBeenCalledWith(1);
    await pb.Open();
    expect(created[0].destroy).toHaveBeenCalled();
    expect(created[1].open).toHaveBeenCalledWith(0);
    pb.Close();
    expect(created[1].close).toHaveBeenCalled();
    expect(created[1].destroy).toHaveBeenCalled();
    expect(pb.viewer.current).toBeNull();

    // Closed while still loading: the late viewer is destroyed, never opened.
    const late = pb.Open();
    pb.Close();
    await late;
    expect(created[2].open).not.toHaveBeenCalled();
    expect(created[2].destroy).toHaveBeenCalled();

    await pb.Open();
    w.unmount();
    expect(created[3].destroy).toHaveBeenCalled();
  });
});
