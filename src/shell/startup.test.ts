import { describe, expect, it, vi } from 'vitest';
import { AppHolder } from '../core/app-holder';

// The platform fails a probe (the check itself is tested on its own).
vi.mock('../platform/suitability', () => ({ isSuitable: () => Promise.reject(undefined) }));

describe('start-up on an unsuitable platform', () => {
  it('shows the alert and creates no root instance', { timeout: 30000 }, async () => {
    document.body.innerHTML = '<div id="app"></div>';
    const alert = vi.fn();
    window.alert = alert;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { start } = await import('./startup');

    const vm = await start('#app');

    expect(vm).toBeNull();
    expect(AppHolder.app).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toMatch(/^SYSTEM NOT SUPPORTED! version: \d/);
    expect(error).toHaveBeenCalledWith('error:', undefined);
    expect(document.querySelector('#app')!.innerHTML).toBe('');
  });
});
