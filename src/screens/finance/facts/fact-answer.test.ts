import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sendFact, showFactAnswer, type FactSender } from './fact-answer';

const calls = vi.hoisted(() => ({ list: [] as Array<[string, unknown?]>, confirm: true }));
vi.mock('../../../store/safe-dispatch', () => ({
  safeDispatch: vi.fn((name: string, payload?: unknown) => {
    calls.list.push([name, payload]);
    if (name === 'DIALOG_confirm') return calls.confirm ? Promise.resolve() : Promise.reject(new Error('cancel'));
    return Promise.resolve();
  }),
}));

beforeEach(() => {
  calls.list = [];
  calls.confirm = true;
});

describe('after the answer of /finance/facts/add', () => {
  it.each([
    ['a success with its message', { success: true, messages: [{ id: 5, message: 'Платёж №5 проведён' }] }, true, 'DIALOG_confirm', 'Платёж №5 проведён<hr>Хотите еще добавить?', true],
    ['a success without a message', { success: true }, true, 'DIALOG_confirm', 'Платёж проведён<hr>Хотите еще добавить?', true],
    ['a success, then "no"', { success: true, messages: [{ message: 'ok' }] }, false, 'DIALOG_confirm', 'ok<hr>Хотите еще добавить?', false],
    ['a refusal in `messages`', { success: false, messages: [{ message: 'Недостаточно средств' }] }, true, 'DIALOG_alert', 'Недостаточно средств', false],
    ['a refusal in `message`', { status: false, success: false, message: 'Нет такого проекта' }, true, 'DIALOG_alert', 'Нет такого проекта', false],
    ['neither a success nor a message', { success: false }, true, 'TOAST_show', 'Ответ сервера без сообщения', false],
    ['an empty answer', null, true, 'TOAST_show', 'Ответ сервера без сообщения', false],
  ])('%s', async (_case, answer, confirm, shown, text, cleared) => {
    calls.confirm = confirm;
    const clear = vi.fn();
    await showFactAnswer(answer, clear);
    expect(calls.list[0]).toEqual([shown, expect.objectContaining({ text })]);
    expect(clear).toHaveBeenCalledTimes(cleared ? 1 : 0);
    // Only "no" after a success leaves the form.
    expect(calls.list.some(([name]) => name === 'BACKBUTTON')).toBe(shown === 'DIALOG_confirm' && !confirm);
  });
});

describe('sending a fact', () => {
  const form = (own: Partial<FactSender> = {}): FactSender => ({ submitting: false, ButtonActive: true, Submit_failed: vi.fn(), ...own });

  it.each([
    ['while a submission is under way', { submitting: true }],
    ['while the form may not be sent', { ButtonActive: false }],
  ])('sends nothing %s', async (_case, own) => {
    const send = vi.fn(async () => ({ success: true }));
    await sendFact(form(own), send, vi.fn());
    expect(send).not.toHaveBeenCalled();
    expect(calls.list).toEqual([]);
  });

  it('is busy until the answer is in, then shows it; a second tap meanwhile sends nothing more', async () => {
    const f = form();
    let settle: (v: unknown) => void = () => undefined;
    const send = vi.fn(() => new Promise((resolve) => (settle = resolve)));
    const first = sendFact(f, send, vi.fn());
    expect(f.submitting).toBe(true);
    await sendFact(f, send, vi.fn());
    settle({ success: true, messages: [{ message: 'ok' }] });
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect(f.submitting).toBe(false);
    expect(calls.list[0]).toEqual(['DIALOG_confirm', expect.objectContaining({ text: 'ok<hr>Хотите еще добавить?' })]);
  });

  it('a failed request is reported, shows no dialog and clears nothing', async () => {
    const f = form();
    const clear = vi.fn();
    const failure = new Error('500');
    await sendFact(f, () => Promise.reject(failure), clear);
    expect(f.Submit_failed).toHaveBeenCalledWith(failure);
    expect([f.submitting, calls.list, clear.mock.calls.length]).toEqual([false, [], 0]);
  });
});
