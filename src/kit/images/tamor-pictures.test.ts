/*
 * Mounts the picture strip on a fresh store with the network call replaced, and checks what it
 * draws, counts and requests. The replaced call answers from a small table of records in reverse,
 * so a strip that paired files with answers by position would show the wrong names. Most tests go
 * through `draw`, which lets the load settle before the entries are read; the refresh test holds
 * its second answer back to see the state in between.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, mountScreen, writeState } from '../../testing/mount';
import type { TypedStore } from '../../store/roads';
import TamorPictures from './tamor-pictures.vue';

/**
 * Hoisted because `vi.mock` runs ahead of the imports; a plain constant would not be initialised
 * yet when the factory reads it.
 */
const net = vi.hoisted(() => ({ api: vi.fn() }));
vi.mock('../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
}));

enableAutoUnmount(afterEach);

const RECORDS: Record<number, unknown> = {
  5: { id: 5, filetype: 'image/jpeg', fileName: 'Площадка.jpg' },
  6: { id: 6, filetype: 'application/pdf', fileName: 'Регламент.pdf', _pdf: { pages: [1, 2, 3] } },
  7: { id: 7, filetype: 'text/plain', fileName: 'Прочтите.txt' },
};

let store: TypedStore;

/** The server answers the asked ids in reverse order, and null for an unknown one. */
function answerReversed() {
  net.api.mockImplementation(async (path: string, fields: { files: unknown[] }) => {
    if (path !== '/file/picture/list') return null;
    return fields.files
      .filter((f) => f !== null)
      .map((f) => RECORDS[f as number] ?? null)
      .reverse();
  });
}

beforeEach(() => {
  net.api.mockReset();
  answerReversed();
  store = freshStore();
  store.commit('ACCOUNT_set', 'acc.example');
  // The addresses expected below carry these values: the token in `utoken`, the file domain as the
  // first path segment.
  writeState(store, (s) => {
    s.User.utoken = 'TOK';
    s.Global.configs = { ...s.Global.configs, file_domain: 'files' };
  });
});

async function draw(props: Record<string, unknown>) {
  const m = mountScreen(TamorPictures, { store, api: net.api, props });
  // The second flush lets through work that the first one only set off.
  await flushPromises();
  await flushPromises();
  return m;
}

const names = (w: Awaited<ReturnType<typeof draw>>['wrapper']) => w.findAll('.tamor-pictures-entry').map((a) => a.attributes('aria-label'));

describe('tamor-pictures', () => {
  it('matches records to files by id, whatever the answer order; a PDF gives one picture per page', async () => {
    // The answer arrives as 7, null, 6, 5. Drawn in file order that is one picture, three pages
    // and one text file, hence x5.
    const { wrapper } = await draw({ files: [5, 6, 99, 7] });
    expect(names(wrapper)).toEqual([
      'Площадка.jpg',
      'Регламент.pdf / страница № 1',
      'Регламент.pdf / страница № 2',
      'Регламент.pdf / страница № 3',
      'Прочтите.txt',
    ]);
    // One strip, one request; the unknown id is skipped and the non-picture counted.
    expect(net.api).toHaveBeenCalledTimes(1);
    expect(wrapper.find('.tamor-pictures-title').text()).toBe('Изображения: x5');
    const srcs = wrapper.findAll('img').map((i) => i.attributes('src'));
    expect(srcs[0]).toBe('https://acc.example/files/api/file/5.file?utoken=TOK');
    // Index 0 is the photo, so index 1 is page 1 of record 6.
    expect(srcs[1]).toBe('https://acc.example/files/api/file/pdf/to/image/pages/6/300/500/100/1.png?utoken=TOK');
    expect(srcs[4]).toContain('error');
  });

  it.each([
    { files: [], requests: 0 },
    { files: [99], requests: 1 },
  ])('nothing at all for $files', async ({ files, requests }) => {
    // An empty list asks for nothing; id 99 is asked for once and answered with null.
    const { wrapper } = await draw({ files });
    expect(wrapper.find('.tamor-pictures').exists()).toBe(false);
    expect(net.api).toHaveBeenCalledTimes(requests);
  });

  it('a failed load shows nothing and keeps the failure', async () => {
    net.api.mockRejectedValue(new Error('down'));
    const { wrapper, vm } = await draw({ files: [5] });
    expect(wrapper.find('.tamor-pictures').exists()).toBe(false);
    expect(vm.error).toBeInstanceOf(Error);
  });

  it('title as a label, or none; a tap opens the browser at that entry', async () => {
    const { wrapper } = await draw({ files: [6], asLabel: true, title: 'Файлы' });
    expect(wrapper.find('.tamor-pictures-title .badge').text()).toBe('Файлы: x3');
    const browser = wrapper.findComponent({ name: 'tamor-photo-browser' });
    const open = vi.spyOn(browser.vm as unknown as { Open: (n: number) => Promise<void> }, 'Open').mockResolvedValue();
    // Entries count from zero, so the third one opens the browser at 2.
    await wrapper.findAll('.tamor-pictures-entry')[2].trigger('click');
    expect(open).toHaveBeenCalledWith(2);
    const hidden = await draw({ files: [5], hideTitle: true });
    expect(hidden.wrapper.find('.tamor-pictures-title').exists()).toBe(false);
  });

  it('a refresh shows the placeholder until the answer, then the new strip', async () => {
    const { wrapper, vm } = await draw({ files: [5] });
    // Set only once the strip makes its request, so `answer` must not be called before the refresh
    // has started.
    let answer!: (v: unknown) => void;
    net.api.mockImplementation(() => new Promise((r) => (answer = r)));
    // Forgotten records are asked for again.
    writeState(store, (s) => { s.Pictures.pictures = {}; });
    // Held rather than awaited, since the placeholder has to be seen while the answer is
    // outstanding.
    const done = vm.Refresh();
    await flushPromises();
    expect(wrapper.find('.tamor-pictures-loading').exists()).toBe(true);
    answer([RECORDS[5]]);
    await done;
    await flushPromises();
    expect(wrapper.find('.tamor-pictures-loading').exists()).toBe(false);
    expect(names(wrapper)).toEqual(['Площадка.jpg']);
  });
});
