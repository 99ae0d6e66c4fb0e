// The full-screen photo browser: its picture addresses and settings, and the
// framework's viewer, loaded on first use.
import { f7 } from 'framework7-vue';
import type { PhotoBrowser } from 'framework7/components/photo-browser';
import { escapeHtml } from '../../core/sanitize';
import {
  NO_PREVIEW_PICTURE,
  pictureFormat,
  pixelRatio,
  thumbAddress,
  tokenAddress,
  type PictureFormat,
} from './picture-addresses';

export interface ViewerEnv {
  account: string | null;
  token: string;
  ratio?: number;
  availWidth?: number;
  availHeight?: number;
  format?: PictureFormat;
}

export interface ViewerOptions {
  /** pictures asked by screen width only (height 0) */
  width?: boolean;
  /** numeric entries are system pictures */
  system?: boolean;
}

/**
 * The viewer's picture address of each entry: a file id becomes a thumbnail of
 * at least three times the screen's size, a text is used as it is, a photo
 * entry gives its `source` (already a full address), anything else the
 * no-preview picture.
 */
export function viewerAddresses(files: readonly unknown[], options: ViewerOptions, env: ViewerEnv): string[] {
  const ratio = Math.max(env.ratio ?? pixelRatio(), 3);
  const width = (env.availWidth ?? window.screen.availWidth) * ratio;
  const height = options.width ? 0 : (env.availHeight ?? window.screen.availHeight) * ratio;
  const format = env.format ?? pictureFormat();
  return (Array.isArray(files) ? files : []).map((entry) => {
    if (typeof entry === 'number') {
      const remote = thumbAddress({ id: entry, width, height, quality: 80, format, system: Boolean(options.system) }, env.account);
      return remote === null ? NO_PREVIEW_PICTURE : tokenAddress(remote, env.account, env.token);
    }
    if (typeof entry === 'string' && entry !== '') return entry;
    if (entry && typeof entry === 'object') {
      const source = (entry as { source?: unknown }).source;
      if (typeof source === 'string' && source !== '') return source;
    }
    return NO_PREVIEW_PICTURE;
  });
}

const THEME: 'light' | 'dark' = 'light';

// Addresses come from server data: escaped, they cannot leave the attribute.
function photoSlide(photo: PhotoBrowser.Photo | string, index: number, lazy: boolean): string {
  const url = escapeHtml(typeof photo === 'string' ? photo : (photo.url ?? ''));
  const img = lazy ? `<img loading="lazy" src="${url}" />` : `<img src="${url}" />`;
  return (
    `<div class="photo-browser-slide${lazy ? ' photo-browser-slide-lazy' : ''} swiper-slide" data-swiper-slide-index="${index}">` +
    (lazy ? '<div class="swiper-lazy-preloader"></div>' : '') +
    `<span class="swiper-zoom-container">${img}</span></div>`
  );
}

// The bars' links are icons: each carries the name of what it does.
function toolbar(downloadable: boolean, iconsColor: string | undefined): string {
  const color = iconsColor ? ` color-${iconsColor}` : '';
  return (
    '<div class="toolbar toolbar-bottom tabbar"><div class="toolbar-inner">' +
    `<a class="link photo-browser-prev" role="button" aria-label="Предыдущее фото"><i class="icon icon-back${color}"></i></a>` +
    (downloadable ? `<a class="link photo-browser-download" role="button" aria-label="Скачать"><i class="fa fa-download${color}"></i></a>` : '') +
    `<a class="link photo-browser-next" role="button" aria-label="Следующее фото"><i class="icon icon-forward${color}"></i></a>` +
    '</div></div>'
  );
}

/** The framework's bar of a standalone viewer (the count and the close link), its close link named. */
function navbar(): string {
  return (
    '<div class="navbar navbar-photo-browser"><div class="navbar-bg"></div><div class="navbar-inner navbar-inner-centered-title">' +
    '<div class="title"><span class="photo-browser-current"></span><span class="photo-browser-of">/</span><span class="photo-browser-total"></span></div>' +
    '<div class="right"><a class="link popup-close" data-popup=".photo-browser-popup" role="button" aria-label="Закрыть"><i class="icon icon-close"></i></a></div>' +
    '</div></div>'
  );
}

/** The viewer's settings for a list of addresses. */
export function viewerParams(addresses: readonly string[], options: { downloadable?: boolean } = {}): PhotoBrowser.Parameters {
  const several = addresses.length > 1;
  const iconsColor = THEME === 'dark' ? 'white' : undefined;
  const view = f7?.views?.main;
  return {
    // Records, never bare texts: the framework treats a text holding "<" and ">" as markup.
    photos: addresses.map((url) => ({ url })),
    type: 'standalone',
    theme: THEME,
    swipeToClose: true,
    routableModals: Boolean(view),
    view,
    navbar: several,
    toolbar: several,
    navbarOfText: '/',
    exposition: true,
    expositionHideCaptions: false,
    iconsColor,
    virtualSlides: true,
    lazy: true,
    renderLazyPhoto: (photo, index) => photoSlide(photo, index, true),
    renderPhoto: (photo, index) => photoSlide(photo, index, false),
    renderNavbar: navbar,
    renderToolbar: () => toolbar(Boolean(options.downloadable), iconsColor),
    swiper: {
      spaceBetween: 20,
      speed: 100,
      loop: false,
      zoom: { enabled: true, maxRatio: 3, minRatio: 1 },
      // Two neighbours on each side are drawn, and so loaded, ahead.
      virtual: { addSlidesBefore: 2, addSlidesAfter: 2 },
    },
  };
}

let loading: Promise<void> | null = null;

/** Installs the framework's photo browser (and the slider it runs on) once. */
export function loadPhotoBrowser(): Promise<void> {
  loading ??= (async () => {
    const [swiper, browser] = await Promise.all([
      import('framework7/components/swiper'),
      import('framework7/components/photo-browser'),
      import('framework7/components/swiper/css'),
      import('framework7/components/photo-browser/css'),
      // The viewer opens in a popup.
      import('../framework/popup'),
    ]);
    await f7.loadModule(swiper.default);
    await f7.loadModule(browser.default);
  })().catch((failure: unknown) => {
    loading = null;
    throw failure;
  });
  return loading;
}

/** A viewer over the addresses, not opened yet. */
export async function createViewer(
  addresses: readonly string[],
  options: { downloadable?: boolean } = {},
): Promise<PhotoBrowser.PhotoBrowser> {
  await loadPhotoBrowser();
  return f7.photoBrowser.create(viewerParams(addresses, options));
}

/** Closes a viewer when it is open, and destroys it. */
export function destroyViewer(viewer: PhotoBrowser.PhotoBrowser | null | undefined): void {
  if (!viewer) return;
  try {
    if (viewer.opened) viewer.close();
  } finally {
    viewer.destroy();
  }
}

/** Holds at most one viewer: a new opening destroys the one before it. */
export class ViewerHolder {
  private viewer: PhotoBrowser.PhotoBrowser | null = null;
  private generation = 0;

  /** Creates a viewer over the addresses and opens it at `index` (the first entry by default). */
  async open(addresses: readonly string[], index = 0, options: { downloadable?: boolean } = {}): Promise<void> {
    this.close();
    const generation = this.generation;
    const viewer = await createViewer(addresses, options);
    // Closed, or opened again, while the viewer was being loaded.
    if (generation !== this.generation) {
      viewer.destroy();
      return;
    }
    this.viewer = viewer;
    viewer.open(index);
  }

  /** Destroys the viewer, if there is one. */
  close(): void {
    this.generation++;
    const viewer = this.viewer;
    this.viewer = null;
    destroyViewer(viewer);
  }

  get current(): PhotoBrowser.PhotoBrowser | null {
    return this.viewer;
  }
}
