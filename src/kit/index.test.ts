/*
 * Guards the kit's registration against two areas claiming one tag, by mapping each normalised tag
 * to the areas that list it.
 */
import { describe, expect, it } from 'vitest';
import { KIT_AREAS } from './index';

describe('kit registration', () => {
  it('registers each tag from one area only, so no area silently replaces another', () => {
    const owners = new Map<string, string[]>();
    for (const [area, components] of Object.entries(KIT_AREAS)) {
      for (const tag of Object.keys(components)) {
        // Vue resolves "TTemplate" and "t-template" alike.
        const key = tag.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
        // Appends, so a repeated tag ends up with two areas and is reported.
        owners.set(key, [...(owners.get(key) ?? []), area]);
      }
    }
    const twice = [...owners].filter(([, areas]) => areas.length > 1);
    expect(twice).toEqual([]);
  });
});
