import { mount } from '@vue/test-utils';
import { beforeAll, describe, expect, it } from 'vitest';
import { f7, f7App } from 'framework7-vue';
import { installFramework } from '../../testing/framework';
import { ViewerHolder } from './photo-viewer';

beforeAll(() => {
  installFramework();
  mount(f7App, { props: { theme: 'md' }, attachTo: document.body });
});

describe('the framework viewer, loaded on first use', () => {
  it('opens full screen at the asked entry with the counter, and Close takes it down', async () => {
    expect(f7.photoBrowser).toBeUndefined();
    const holder = new ViewerHolder();
    await holder.open(['https://acc.example/1.jpg', 'https://acc.example/2.jpg?a="b"'], 1);
    const popup = document.querySelector('.photo-browser-popup.modal-in');
    expect(popup).not.toBeNull();
    expect(f7.photoBrowser.get('.photo-browser-popup')).toBe(holder.current);
    expect(popup!.querySelector('.navbar .title')!.textContent).toBe('2/2');
    const img = popup!.querySelector<HTMLImageElement>('.swiper-slide-active img');
    expect(img!.getAttribute('src')).toBe('https://acc.example/2.jpg?a="b"');

    holder.close();
    expect(holder.current).toBeNull();
    expect(document.querySelector('.photo-browser-popup.modal-in')).toBeNull();
  });
});
