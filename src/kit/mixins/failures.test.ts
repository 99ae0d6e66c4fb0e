import { describe, expect, it } from 'vitest';
import { failureText, serverMessage, toldByClient } from './failures';

const http = (status: number, data: unknown = '') => ({ message: `Request failed with status code ${status}`, response: { status, data, headers: {} } });

// The failure values as the API client settles them: an HTTP failure, the body of a 400, a mark.
describe('what a failure says', () => {
  it.each([
    { what: 'a 500 with a nested message', failure: http(500, { error: { message: 'База недоступна' } }), told: false, message: 'База недоступна' },
    { what: 'a 500 with a plain message', failure: http(500, { message: 'Сбой' }), told: false, message: 'Сбой' },
    { what: 'a 500 with an empty body', failure: http(500), told: false, message: '' },
    { what: 'a 500 with markup for a body', failure: http(500, '<html>Internal</html>'), told: false, message: '' },
    { what: 'a 400 fails with the body', failure: { status: false, error: { message: 'Нет поля' } }, told: false, message: 'Нет поля' },
    { what: 'no connection: the client\'s own message is not the server\'s', failure: { message: 'Network Error', code: 'ERR_NETWORK' }, told: false, message: '' },
    { what: 'a time-out', failure: { message: 'timeout of 30000ms exceeded', code: 'ECONNABORTED' }, told: false, message: '' },
    { what: 'a 403 mark', failure: { forbidden: true }, told: true, message: '' },
    { what: 'a 401', failure: http(401), told: true, message: '' },
    { what: 'a 404', failure: http(404), told: true, message: '' },
    { what: 'a 413', failure: http(413, { maxSize: 1, currentSize: 2 }), told: true, message: '' },
    { what: 'a 426', failure: http(426, { minVersion: '5.0.0' }), told: true, message: '' },
    { what: 'the refusal of an old version', failure: undefined, told: true, message: '' },
    { what: 'a failure word', failure: 'NOT_PROPER_DATA', told: false, message: '' },
  ])('$what', ({ failure, told, message }) => {
    expect(toldByClient(failure)).toBe(told);
    expect(serverMessage(failure)).toBe(message);
  });

  it('puts the server\'s message after the text, as text', () => {
    expect(failureText('Не удалось сохранить', http(500, { message: '<img src=x onerror=alert(1)>' }))).toBe(
      'Не удалось сохранить: &lt;img src=x onerror=alert(1)&gt;',
    );
    expect(failureText('Не удалось сохранить', { message: 'Network Error' })).toBe('Не удалось сохранить');
  });
});
