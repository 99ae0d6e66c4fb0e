import { describe, expect, it } from 'vitest';
import { emailAnswer, emailPayload, emailReady, newEmailRequest } from './email-request';
import { initialSupplyFilters, quantityOf, quantityTotal } from './supply-filters';
import { newSupplyForm, supplyAnswer, supplyFormComplete } from './supply-form';

describe('the supply form', () => {
  it.each([
    ['2.5', 2],
    ['3', 3],
    ['', null],
    ['abc', null],
    ['7шт', 7],
    [4, 4],
    [undefined, null],
  ])('a quantity typed as %j is sent as %j', (typed, sent) => {
    expect(quantityOf(typed)).toBe(sent);
  });

  it('a new form: one empty position, the default type, tomorrow as start, the project from the route', () => {
    const form = newSupplyForm(8);
    expect(form).toMatchObject({ project: 8, supplyType: 61954, dateEnd: null, whom: null, name: '' });
    expect(form.positions).toEqual([{ name: '', quantity: null, measure: '', files: [], comments: '' }]);
    const tomorrow = new Date(Date.now() + 86_400_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(form.dateStart).toBe(`${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`);
    expect(newSupplyForm().project).toBeNull();
  });

  const ready = { ...newSupplyForm(8), dateEnd: '2030-01-01' };
  const pos = (name: string, files: number[] = []) => ({ name, quantity: null, measure: '', files, comments: '' });
  it.each([
    ['first position named', { ...ready, positions: [pos('Цемент')] }, true],
    ['first position with a file only', { ...ready, positions: [pos('', [4])] }, true],
    ['a blank name counts', { ...ready, positions: [pos(' ')] }, true],
    ['only a later position filled', { ...ready, positions: [pos(''), pos('Цемент', [4])] }, false],
    ['no end date', { ...ready, dateEnd: null, positions: [pos('Цемент')] }, false],
    ['no project', { ...ready, project: null, positions: [pos('Цемент')] }, false],
    ['no positions', { ...ready, positions: [] }, false],
  ])('%s: enabled %s', (_case, form, enabled) => {
    expect(supplyFormComplete(form)).toBe(enabled);
  });

  it.each([
    ['result true with a message', { status: true, result: true, message: 'Заявка №9 создана' }, true, 'Заявка №9 создана'],
    ['result true without one', { result: true }, true, 'Удачно добавили!'],
    ['result false with the server\'s message', { status: true, success: true, result: false, message: 'Лимит' }, false, 'Лимит'],
    ['result false without one', { result: false }, false, 'Заявка не создана'],
    ['no result at all', { status: true }, false, 'Заявка не создана'],
    ['not a record', null, false, 'Заявка не создана'],
  ])('an answer with %s: created %s', (_case, answer, ok, text) => {
    expect(supplyAnswer(answer)).toEqual({ ok, text });
  });

  it('the positions total counts an empty quantity as 0', () => {
    expect(quantityTotal([{ quantity: 2 }, { quantity: null }, { quantity: 3 }])).toBe(5);
  });

  it('a handed-over id condition stays in the filter; the list\'s own parts are laid over it', () => {
    const f = initialSupplyFilters(0, { id: { $in: [4, 5] }, _system: { search: 'x' } });
    expect(f.id).toEqual({ $in: [4, 5] });
    expect(f._system).toMatchObject({ search: '', selectedProjects: [], archived: 0 });
    expect(initialSupplyFilters(8, undefined)._system).toMatchObject({ selectedProjects: [8] });
  });
});

describe('the supply e-mail', () => {
  const configs = { supply: { email: { title: 'Заявка', appeal: 'Добрый день!', preText: 'До', postText: 'После', signature: 'С уважением,' } } };
  const p = (rid: number) => ({ id: 100 + rid, rid, name: `П${rid}`, quantity: rid, measure: 'шт', comments: '' });

  it.each([
    ['a setting that runs into the name', configs, 'Иван Иванов', 'С уважением,Иван Иванов'],
    ['no signature setting', { supply: { email: { title: 'Заявка' } } }, 'Иван Иванов', 'Иван Иванов'],
    ['a user without a name form', configs, undefined, 'С уважением,'],
    ['no settings at all', {}, 'Иван', 'Иван'],
  ])('signature with %s', (_case, cfg, name, signature) => {
    expect(newEmailRequest(9, cfg, name).signature).toBe(signature);
  });

  it('the recipients travel as typed, as the one address entry, with the positions left after removal', () => {
    const request = { ...newEmailRequest(9, configs, 'Иван'), positions: [p(1), p(3)] };
    const to = 'a@x.ru, b@y.ru;\nc@z.ru';
    expect(emailPayload(to, request)).toMatchObject({
      id: 9, whoms: { ids: [], emails: [to] }, title: 'Заявка', attachFiles: true, positions: [p(1), p(3)],
    });
  });

  it.each([
    ['blanks as recipients', ' ', 'Заявка', 1, true],
    ['no recipients', '', 'Заявка', 1, false],
    ['no subject', 'a@x.ru', '', 1, false],
    ['no positions yet', 'a@x.ru', 'Заявка', 0, false],
  ])('%s: enabled %s', (_case, to, title, count, ready) => {
    const request = { ...newEmailRequest(9, configs, ''), title, positions: Array.from({ length: count }, (_, i) => p(i + 1)) };
    expect(emailReady(to, request)).toBe(ready);
  });

  it.each([
    [{ status: true, success: true, result: true, message: 'Отправлено' }, true, 'Отправлено'],
    [{ status: true, success: false, message: 'Почта недоступна' }, false, 'Почта недоступна'],
    [{ result: false }, false, 'Письмо не отправлено'],
    [null, false, 'Письмо не отправлено'],
  ])('answer %j: sent %s', (answer, ok, text) => {
    expect(emailAnswer(answer)).toEqual({ ok, text });
  });
});
