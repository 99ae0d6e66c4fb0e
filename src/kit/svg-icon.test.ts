import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import SvgIcon, { svgDataUrl, svgIconTexts } from './svg-icon.vue';

const FILE = '<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M1 1h22v22H1z"/></svg>';

/** Requests held until the test answers them. */
const requests: FakeRequest[] = [];
class FakeRequest {
  url = '';
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  open(_method: string, url: string) {
    this.url = url;
  }
  send() {
    requests.push(this);
  }
  answer(status: number, text = FILE) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

beforeEach(() => {
  requests.length = 0;
  svgIconTexts.clear();
  vi.stubGlobal('XMLHttpRequest', FakeRequest);
});
afterEach(() => vi.unstubAllGlobals());

/** The root element of the SVG text held in an icon's data address. */
function drawn(src: string | undefined): Element {
  expect(src).toMatch(/^data:image\/svg\+xml,/);
  const text = decodeURIComponent((src ?? '').slice('data:image/svg+xml,'.length));
  expect(text.startsWith('<?xml version="1.0"?>')).toBe(true);
  return new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
}

describe('svg-icon', () => {
  it('loads a file once for all its icons, whatever their colour and size, and draws each in its own look', async () => {
    const a = mount(SvgIcon, { props: { name: 'task' } });
    const b = mount(SvgIcon, { props: { name: 'task' } });
    // Asked for while the first load is out: it joins that request.
    const c = mount(SvgIcon, { props: { name: 'task', fill: 'white', size: '16' } });
    expect(requests.map((r) => r.url)).toEqual(['./static/icons/task.svg']);
    requests[0].answer(200);
    await flushPromises();
    expect(a.find('img').attributes('src')).toBe(b.find('img').attributes('src'));

    const d = mount(SvgIcon, { props: { name: 'task', fill: 'red', size: '40' } });
    expect(requests).toHaveLength(1);
    expect([...svgIconTexts.keys()]).toEqual(['task']);
    const look = (w: typeof a) => ['fill', 'width'].map((k) => drawn(w.find('img').attributes('src')).getAttribute(k));
    expect([look(a), look(c), look(d)]).toEqual([
      ['gray', '24'],
      ['white', '16'],
      ['red', '40'],
    ]);
    mount(SvgIcon, { props: { name: 'project' } });
    expect(requests.map((r) => r.url)).toEqual(['./static/icons/task.svg', './static/icons/project.svg']);
    requests[1].answer(200);
    await flushPromises();
  });

  it('sets the look on the root element of the file', async () => {
    const icon = mount(SvgIcon, { props: { name: 'home', size: '40', fill: 'red', stroke: 'blue', strokeWidth: '1', shadow: true } });
    requests[0].answer(0); // how a phone's local file answers
    await flushPromises();
    const root = drawn(icon.find('img').attributes('src'));
    expect(['width', 'height', 'fill', 'stroke', 'stroke-width'].map((a) => root.getAttribute(a))).toEqual([
      '40', '40', 'red', 'blue', '1',
    ]);
    expect(icon.find('img').classes()).toContain('svg-icon-shadow');
  });

  it('redraws when its colour changes, from the text held for the file', async () => {
    svgIconTexts.set('home', FILE);
    const icon = mount(SvgIcon, { props: { name: 'home', fill: 'green' } });
    expect(drawn(icon.find('img').attributes('src')).getAttribute('fill')).toBe('green');
    await icon.setProps({ fill: 'white' });
    expect(drawn(icon.find('img').attributes('src')).getAttribute('fill')).toBe('white');
    expect(requests).toHaveLength(0);
  });

  it('stays empty when the file cannot be had, and asks again after its next update', async () => {
    const icon = mount(SvgIcon, { props: { name: 'missing' } });
    requests[0].answer(404, 'Not found');
    await flushPromises();
    expect(icon.find('img').attributes('src')).toBeUndefined();
    expect(svgIconTexts.size).toBe(0);

    await icon.setProps({ stroke: 'red' });
    expect(requests).toHaveLength(2);
  });

  it('asks for no file outside the icon folder', () => {
    const icon = mount(SvgIcon, { props: { name: '../secret' } });
    expect(requests).toHaveLength(0);
    expect(icon.find('img').attributes('src')).toBeUndefined();
  });

  it('parses a text once and builds each look of it once, each with its own look', () => {
    const text = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M0 0h24"/></svg>';
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const red = { size: '24', fill: 'red', stroke: 'black', strokeWidth: '0' };
    const blue = { size: '32', fill: 'blue', stroke: 'none', strokeWidth: '1' };
    const looks = [red, blue, red, blue].map((look) => decodeURIComponent(svgDataUrl(text, look)));
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
    expect(looks[0]).toBe(looks[2]);
    expect(looks[0]).toContain('fill="red"');
    expect(looks[0]).toContain('width="24"');
    expect(looks[1]).toContain('fill="blue"');
    expect(looks[1]).toContain('stroke-width="1"');
    expect(looks[1]).not.toContain('red');
  });

  it('gives no image for a text that is no SVG', () => {
    expect(svgDataUrl('<html></html>', { size: '24', fill: 'red', stroke: 'black', strokeWidth: '0' })).toBe('');
  });
});
