import { describe, expect, it } from 'vitest';
import {
  cleanName,
  cleanPassword,
  defaultAccount,
  demoPersonas,
  isEnterKey,
  matchAccounts,
  readHistory,
} from './login-input';

describe('the clean-up of typed fields', () => {
  it.each([
    ['  Acme.Orlenta.Example ', 'acme.orlenta.example'],
    ['ac me\t.ex\u00a0ample\n', 'acme.example'],
    ['LOCALHOST:8443', 'localhost:8443'],
    ['Ivan Petrov', 'ivanpetrov'],
    ['', ''],
  ])('account and user name %j become %j', (typed, clean) => {
    expect(cleanName(typed)).toBe(clean);
  });

  it.each([
    [' PaSs wOrd ', 'PaSswOrd'],
    ['a\tb\u2003C', 'abC'],
  ])('a password %j keeps its case and loses every blank: %j', (typed, clean) => {
    expect(cleanPassword(typed)).toBe(clean);
  });

  it('treats anything but text as empty', () => {
    expect(cleanName(undefined)).toBe('');
    expect(cleanPassword(42)).toBe('');
  });
});

describe('the account history', () => {
  const history = ['north.orlenta.example', 'Acme.example', 'localhost:8443'];

  it.each([
    ['acme', ['Acme.example']],
    ['ACME', ['Acme.example']],
    // inside the host, not only at its start
    ['orlenta', ['north.orlenta.example']],
    ['.ex', ['north.orlenta.example', 'Acme.example']],
    ['8443', ['localhost:8443']],
    ['nothing', []],
    ['', []],
  ])('offers for %j the accounts %j, in history order', (query, offered) => {
    expect(matchAccounts(history, query)).toEqual(offered);
  });

  it.each([
    [null, []],
    ['acme', []],
    [{ 0: 'acme' }, []],
    [['acme', 7, '', null, 'beta'], ['acme', 'beta']],
  ])('reads the stored value %j as %j', (stored, list) => {
    expect(readHistory(stored)).toEqual(list);
  });

  it('starts with the newest account used, else the demo account', () => {
    expect(defaultAccount(['b.example', 'a.example'], 'demo.example')).toBe('b.example');
    expect(defaultAccount([], 'demo.example')).toBe('demo.example');
  });
});

describe('the Enter key', () => {
  it.each([
    [{ key: 'Enter', code: '', keyCode: 0 }, true],
    [{ key: '', code: 'Enter', keyCode: 0 }, true],
    [{ key: 'Unidentified', code: '', keyCode: 13 }, true],
    [{ key: 'NumpadEnter', code: 'NumpadEnter', keyCode: 0 }, false],
    [{ key: 'a', code: 'KeyA', keyCode: 65 }, false],
  ])('%j is Enter: %s', (event, enter) => {
    expect(isEnterKey(event)).toBe(enter);
  });
});

describe('the demo personas', () => {
  it('are the demo server users, in their fixed order and with their labels', () => {
    expect(demoPersonas({})).toEqual([
      { label: 'Директор организации', username: 'director', password: 'demo' },
      { label: 'Финансовый директор', username: 'finance', password: 'demo' },
      { label: 'Сотрудник Алексей', username: 'employee1', password: 'demo' },
      { label: 'Сотрудник Константин', username: 'employee2', password: 'demo' },
      { label: 'Гостевой доступ', username: 'guest', password: 'demo' },
    ]);
  });

  it('take their labels, user names and passwords from the settings; a blank setting keeps the default', () => {
    const personas = demoPersonas({
      VITE_DEMO_FINANCE_USERNAME: 'cfo',
      VITE_DEMO_FINANCE_PASSWORD: 's3cret',
      VITE_DEMO_GUEST_LABEL: 'Гость',
      VITE_DEMO_DIRECTOR_USERNAME: '  ',
    });
    expect(personas[0]).toEqual({ label: 'Директор организации', username: 'director', password: 'demo' });
    expect(personas[1]).toEqual({ label: 'Финансовый директор', username: 'cfo', password: 's3cret' });
    expect(personas[4].label).toBe('Гость');
  });
});
