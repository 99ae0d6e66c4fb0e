import { afterEach, describe, expect, it, vi } from 'vitest';
import { includes_enabled, finally_enabled, isSuitable, LANGUAGE_LEVELS, languageLevel } from './suitability';

describe('suitability check', () => {
  const realIncludes = Array.prototype.includes;
  afterEach(() => {
    Array.prototype.includes = realIncludes;
    vi.restoreAllMocks();
  });

  it('passes on this platform', async () => {
    expect(includes_enabled()).toBe(true);
    await expect(finally_enabled()).resolves.toBe(true);
    await expect(isSuitable()).resolves.toBeUndefined();
  });

  // An asynchronous result as an old engine gives it: `then` but no `finally`.
  const withoutFinally = () => ({ then: (f: () => void) => f() });

  it.each([
    ['no final step on asynchronous results', [includes_enabled, () => finally_enabled(withoutFinally)]],
    ['membership that throws', [() => {
      Array.prototype.includes = () => { throw new Error('boom'); };
      return includes_enabled();
    }, finally_enabled]],
  ])('fails without detail with %s', async (_name, probes) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(isSuitable(probes)).rejects.toBeUndefined();
    expect(log).toHaveBeenCalledWith('System NOT SUITABLE!');
  });

  // A page whose engine runs an inserted script only when it knows the script's language.
  function pageRunning(known: string[]) {
    const doc = document.implementation.createHTMLDocument('probe');
    doc.body.innerHTML = '<script data-app="1"></script>';
    const scope: { jsversion?: unknown } = {};
    Object.defineProperty(doc, 'defaultView', { value: scope });
    const order: string[] = [];
    const insert = Node.prototype.insertBefore;
    vi.spyOn(Node.prototype, 'insertBefore').mockImplementation(function (this: Node, node, ref) {
      const el = node as HTMLScriptElement;
      const level = el.getAttribute?.('language')?.replace('JavaScript', '') ?? '';
      order.push(level);
      if (known.includes(level)) new Function('window', el.text)(scope);
      return insert.call(this, node, ref) as never;
    });
    return { doc, order };
  }

  it.each([
    ['every level', LANGUAGE_LEVELS, '2.2'],
    ['levels up to 1.5', ['1.1', '1.2', '1.3', '1.4', '1.5'], '1.5'],
    ['no level', [], ''],
  ])('with %s known the probe reports the last one that ran', (_case, known, level) => {
    const { doc, order } = pageRunning([...known]);
    expect(languageLevel(doc)).toBe(level);
    // Each level's script went in before the page's first script, in rising order, and was taken out again.
    expect(order).toEqual(LANGUAGE_LEVELS);
    expect([...doc.querySelectorAll('script')].map((s) => s.dataset.app)).toEqual(['1']);
  });
});
