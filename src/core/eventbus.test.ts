import { describe, expect, it, vi } from 'vitest';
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

  it('runs the later handlers when one throws, and logs the error', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: string[] = [];
    const broken = () => {
      throw new Error('list screen gone');
    };
    const later = (n: { ids?: unknown[] }) => void seen.push('later:' + String(n.ids));
    eventbus.on('refresh', broken);
    eventbus.on('refresh', later);
    eventbus.emit('refresh', { ids: [5] });
    eventbus.off('refresh', broken);
    eventbus.emit('refresh', { ids: [6] });
    eventbus.off('refresh', later);
    eventbus.emit('refresh', { ids: [7] });
    expect(seen).toEqual(['later:5', 'later:6']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0].join(' ')).toContain('eventbus refresh: Error: list screen gone');
  });

  it('unsubscribes a handler subscribed twice one subscription at a time', () => {
    let n = 0;
    const h = () => void (n += 1);
    eventbus.on('backbutton', h);
    eventbus.on('backbutton', h);
    eventbus.emit('backbutton');
    eventbus.off('backbutton', h);
    eventbus.emit('backbutton');
    eventbus.off('backbutton', h);
    eventbus.emit('backbutton');
    expect(n).toBe(3);
  });
});
