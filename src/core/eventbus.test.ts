import { describe, expect, it } from 'vitest';
import { eventbus } from './eventbus';

describe('event bus', () => {
  it('runs handlers at once in subscription order and unsubscribes by the very handler', () => {
    const seen: string[] = [];
    const a = (v: boolean) => seen.push('a' + v);
    const b = (v: boolean) => seen.push('b' + v);
    eventbus.on('panel-right-swipe', a);
    eventbus.on('panel-right-swipe', b);
    eventbus.emit('panel-right-swipe', true);
    eventbus.off('panel-right-swipe', (v: boolean) => seen.push('other' + v));
    eventbus.off('panel-right-swipe', a);
    eventbus.emit('panel-right-swipe', false);
    eventbus.off('panel-right-swipe', b);
    expect(seen).toEqual(['atrue', 'btrue', 'bfalse']);
  });
});
