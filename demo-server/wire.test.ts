// The demo's handlers answer in the shapes the app reads: the demo's type
// check fails when a line marked @ts-expect-error compiles.
import { describe, expect, it } from 'vitest';
import type { Demo } from './demo.ts';

/** Never called: the handlers are only typed here. */
const routes = (demo: Demo) => {
  demo.route('/object/micro', () => ({ id: 1, name: 'Проект', desc: '', img: null, ot: 61617 }));
  // @ts-expect-error an answer that lacks what the app reads
  demo.route('/object/micro', () => ({ id: 1 }));
  // @ts-expect-error a field of the wrong type
  demo.route('/file/list', () => ({ info: { id: 0, fileName: '/', filetype: 'directory', parentId: 0 }, data: { list: [], count: '0' } }));
  // A path outside the app's table answers anything.
  demo.route('/demo/only', () => ({ anything: true }));
};

describe('demo answers', () => {
  it('are typed by the path table of the app', () => {
    expect(typeof routes).toBe('function');
  });
});
