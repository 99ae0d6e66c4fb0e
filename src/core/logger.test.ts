import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLogger, logger, setLogLevel } from './logger';

afterEach(() => setLogLevel('debug'));

describe('logger', () => {
  it('prints at and above its level, through the matching console method', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setLogLevel('warn');
    logger.debug('d');
    logger.info('i');
    logger.warn('w');
    logger.error('e');
    expect(log).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('w');
    expect(error).toHaveBeenCalledWith('e');
    setLogLevel('silent');
    logger.error('x');
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('redacts every argument and prefixes its scope', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    createLogger('net').warn('GET https://h/f?utoken=abc', { password: 'p', user: 'u' });
    expect(warn).toHaveBeenCalledWith('[net]', 'GET https://h/f', { password: '***', user: 'u' });
  });
});
