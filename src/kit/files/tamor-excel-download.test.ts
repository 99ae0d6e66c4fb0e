import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { platform, usePlatform } from '../../platform';
import { fakePhone } from '../../testing/fake-phone';
import { mountScreen } from '../../testing/mount';
import TamorExcelDownload, { madeSheet, sheetAddress } from './tamor-excel-download.vue';

const browser = platform;
afterEach(() => usePlatform(browser));

const props = { api: '/estimate/info', title: 'Скачать Заказчику (Excel)', params: { id: 7, tab: 'customer' } };

function mountButton(answer: () => Promise<unknown>) {
  const api = vi.fn(answer);
  const mounted = mountScreen(TamorExcelDownload, { props, api });
  mounted.store.commit('ACCOUNT_set', 'demo.example');
  const dispatch = vi.spyOn(mounted.store, 'dispatch').mockImplementation(((name: string) =>
    Promise.resolve(name === 'FILE_download' ? { local: 'file:///Orlenta/-excel-a.xlsx', mimetype: 'application/xlsx' } : undefined)) as never);
  return { ...mounted, api, dispatch };
}

describe('the spreadsheet answer', () => {
  it.each([
    [{ status: true, url: 'a1.xlsx' }, 'a1.xlsx'],
    [{ status: false, url: 'a1.xlsx' }, null],
    [{ status: true }, null],
    [{ status: true, url: ' ' }, null],
    [null, null],
  ])('%j names %j', (answer, name) => expect(madeSheet(answer)).toBe(name));

  it('keeps the name one path segment of the account address', () => {
    expect(sheetAddress('demo.example', 'a1.xlsx')).toBe('https://demo.example/api/excel/download/a1.xlsx');
    expect(sheetAddress('demo.example', '../../api/x?utoken=1')).toBe('https://demo.example/api/excel/download/..%2F..%2Fapi%2Fx%3Futoken%3D1');
  });
});

describe('tamor-excel-download', () => {
  it('in a browser: one request per tap while it runs, then the download link of the account without a token', async () => {
    let settle: (v: unknown) => void = () => undefined;
    const { wrapper, api } = mountButton(() => new Promise((r) => (settle = r)));
    const clicks = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await wrapper.find('.tamor-excel-download').trigger('click');
    await wrapper.find('.tamor-excel-download').trigger('click');
    expect(api).toHaveBeenCalledTimes(1);
    expect(api).toHaveBeenCalledWith('/estimate/info', { id: 7, tab: 'customer' }, { asExcel: true });
    expect(wrapper.find('.tamor-excel-download').classes()).toContain('disabled');
    settle({ status: true, url: 'f00d.xlsx' });
    await flushPromises();
    const link = wrapper.find('a.tamor-excel-download-link');
    expect(link.attributes('href')).toBe('https://demo.example/api/excel/download/f00d.xlsx');
    expect(link.attributes('download')).toBe('f00d.xlsx');
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(wrapper.find('.tamor-excel-download').classes()).not.toContain('disabled');
    clicks.mockRestore();
  });

  it('on a phone: downloads the offline copy and opens it with the system viewer', async () => {
    usePlatform(fakePhone({ shell: 'capacitor', platform: 'android' }).services);
    const { wrapper, dispatch } = mountButton(() => Promise.resolve({ status: true, url: 'f00d.xlsx' }));
    await wrapper.find('.tamor-excel-download').trigger('click');
    await flushPromises();
    expect(dispatch.mock.calls).toEqual([
      ['FILE_download', { type: 'excel', url: 'f00d.xlsx', offline: true }],
      ['FILE_open', { url: 'file:///Orlenta/-excel-a.xlsx', mimetype: 'application/xlsx' }],
    ]);
    expect(wrapper.find('a.tamor-excel-download-link').exists()).toBe(false);
  });

  it.each([
    ['a refused answer', () => Promise.resolve({ status: false })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s opens nothing and ends the loading state', async (_name, answer) => {
    const { wrapper, dispatch } = mountButton(answer);
    await wrapper.find('.tamor-excel-download').trigger('click');
    await flushPromises();
    expect(dispatch).not.toHaveBeenCalled();
    expect(wrapper.find('a.tamor-excel-download-link').exists()).toBe(false);
    expect(wrapper.find('.tamor-excel-download').classes()).not.toContain('disabled');
  });
});
