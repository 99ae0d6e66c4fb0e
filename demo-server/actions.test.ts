// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { statusId } from './fixtures/refs.ts';
import { userIdOf } from './fixtures/users.ts';
import { OT } from './object-types.ts';
import { connected, nextEvent, useDemoServer } from './testing.ts';
import type { NewsRecord, ObjectAction, ObjectActionGroup, ProjectRecord, RefreshNotice } from '../src/core/wire.ts';

const t = useDemoServer();

const project = (name: string): ProjectRecord => {
  const rec = t.server.demo.store.all<ProjectRecord>(OT.PROJECT).find((p) => p.name === name);
  if (!rec) throw new Error(`no seeded project ${name}`);
  return rec;
};
const status = (codeName: string): number => statusId(t.server.demo.store, OT.PROJECT, codeName);

type Me = { utoken: string; id: number };

async function sheet(me: Me, id: unknown): Promise<{ groups: ObjectActionGroup[]; byTitle: Map<string, ObjectAction> }> {
  const { status: code, body } = await t.api('/object/action/list', { id }, { utoken: me.utoken });
  expect(code).toBe(200);
  const groups: ObjectActionGroup[] = body.list.flat();
  return { groups, byTitle: new Map(groups.flatMap((g) => g.actions.map((a) => [a.title, a] as const))) };
}

// The preparation request exactly as the client builds it from a sheet action.
const prepare = (me: Me, a: ObjectAction) =>
  t.api('/object/action/preparation', { id: a.options.id, actionID: a.id, targetStatusID: a.targetStatusId, formData: a.options }, { utoken: me.utoken, options: { flat: true } });

const execute = (me: Me, data: Record<string, unknown>) => t.api('/object/action/execution', data, { utoken: me.utoken });

/** Runs `act` and resolves with the refresh notice that names `id`. */
async function announced(me: Me, id: number, act: () => Promise<unknown>): Promise<RefreshNotice> {
  const socket = t.connect(me.utoken);
  try {
    await connected(socket);
    const notice = nextEvent<RefreshNotice>(socket, 'refresh', (n) => n.ids?.includes(id) ?? false);
    await act();
    return await notice;
  } finally {
    socket.close();
  }
}

describe('object actions', () => {
  it('executes an action without a form at once: the status changes, the change is announced, the sheet follows', async () => {
    const me = await t.login('director');
    const p = project('Внедрение электронного документооборота');
    const { groups, byTitle } = await sheet(me, p.id);
    expect(groups.map((g) => [g.label, g.actions.map((a) => a.title)])).toEqual([['Статус', ['Запустить в работу']]]);
    const start = byTitle.get('Запустить в работу')!;
    expect(start).toMatchObject({ icon: expect.any(String), color: 'green', targetStatusId: status('production'), options: { id: p.id } });

    const prepared = await prepare(me, start);
    expect(prepared.body).toMatchObject({ id: p.id, actionID: start.id, action: { name: 'start' }, form: null, data: { object: { id: p.id, name: p.name } } });

    let answer: unknown;
    const notice = await announced(me, p.id, async () => {
      answer = (await execute(me, { id: p.id, actionID: start.id, targetStatusID: start.targetStatusId })).body;
    });
    expect(notice).toEqual({ ots: [OT.PROJECT], ids: [p.id] });
    expect(answer).toEqual({
      status: true, success: true, result: true, message: 'Действие «Запустить в работу» выполнено',
      messages: [{ id: p.id, message: 'Действие «Запустить в работу» выполнено' }], id: p.id, rid: p.rid,
    });
    expect(t.server.demo.store.info(p.id)).toMatchObject({ __subStatus: status('production'), __status: 'production', u_user: me.id });

    expect([...(await sheet(me, p.id)).byTitle.keys()]).toEqual(['Завершить проект', 'Вернуть на подготовку']);
    // The sheet the user opened before the change is stale now.
    expect((await execute(me, { id: p.id, actionID: start.id, targetStatusID: start.targetStatusId })).status).toBe(400);
  });

  it('executes a form action only with one of its buttons and, for the required comment, a comment', async () => {
    const me = await t.login('employee1');
    const p = project('Реконструкция офиса на Тверской');
    expect(p.projectManager).toBe(me.id);
    const complete = (await sheet(me, p.id)).byTitle.get('Завершить проект')!;
    const { body: prepared } = await prepare(me, complete);
    expect(prepared.form).toEqual({
      name: 'status-form', tpl: 'tpl_form_status_text_required', title: 'Завершение проекта',
      buttons: [
        { name: 'complete', title: 'Завершить', color: 'green', icon: 'fa fa-check' },
        { name: 'cancel', value: 'cancel', title: 'Отмена', color: 'gray', icon: 'fa fa-times' },
      ],
    });
    expect(prepared.action.description).toBeTruthy();

    const base = { id: p.id, actionID: complete.id, targetStatusID: complete.targetStatusId };
    for (const refused of [
      { caseName: 'complete', __statusText: '' },
      { caseName: 'complete', __statusText: '   ' },
      { caseName: 'cancel', __statusText: 'отмена — не исполнение' },
      { caseName: '', __statusText: 'кнопка без имени не из этой формы' },
      { caseName: 'complete', __statusText: 'x'.repeat(2001) },
    ]) {
      expect((await execute(me, { ...base, ...refused })).status, JSON.stringify(refused).slice(0, 60)).toBe(400);
    }
    expect(t.server.demo.store.info(p.id)).toMatchObject({ __subStatus: status('production') });

    const notice = await announced(me, p.id, () => execute(me, { ...base, caseName: 'complete', __statusText: 'Работы приняты заказчиком' }));
    expect(notice).toEqual({ ots: [OT.PROJECT], ids: [p.id] });
    expect(t.server.demo.store.info(p.id)).toMatchObject({ __subStatus: status('completed'), __statusText: 'Работы приняты заказчиком' });
    expect([...(await sheet(me, p.id)).byTitle.keys()]).toEqual(['Возобновить']);
  });

  it('takes an empty comment for the optional-comment template', async () => {
    const me = await t.login('director');
    const p = project('Строительство склада в Подольске');
    const back = (await sheet(me, p.id)).byTitle.get('Вернуть на подготовку')!;
    const { body: prepared } = await prepare(me, back);
    expect(prepared.form).toMatchObject({ tpl: 'tpl_form_status_text_optional' });
    const { status: code } = await execute(me, { id: p.id, actionID: back.id, caseName: 'return', targetStatusID: back.targetStatusId, __statusText: '' });
    expect(code).toBe(200);
    expect(t.server.demo.store.info(p.id)).toMatchObject({ __subStatus: status('pre-production'), __status: 'pre-production', __statusText: '' });
  });

  it('prepares the activity editor with the activity id, and never executes it here', async () => {
    const me = await t.login('employee1');
    const own = t.server.demo.store.all<NewsRecord>(OT.ACTIVITY).find((a) => a.c_user === me.id)!;
    const { groups, byTitle } = await sheet(me, own.id);
    expect(groups.map((g) => g.label)).toEqual([null]);
    const edit = byTitle.get('Изменить событие')!;
    expect(edit.targetStatusId).toBeNull();
    const { body } = await prepare(me, edit);
    expect(body).toMatchObject({ id: own.id, form: { name: 'activity-form' } });
    expect((await execute(me, { id: own.id, actionID: edit.id, caseName: '', targetStatusID: null, __statusText: '' })).status).toBe(400);

    const others = t.server.demo.store.all<NewsRecord>(OT.ACTIVITY).find((a) => a.c_user !== me.id)!;
    expect((await sheet(me, others.id)).groups).toEqual([]);
  });

  describe('refusals', () => {
    // A completed project of the director's: the director is offered "Возобновить".
    const roof = () => project('Ремонт кровли цеха № 2');
    const resume = async () => (await sheet(await t.login('director'), roof().id)).byTitle.get('Возобновить')!;

    it.each([
      ['a guest', 'guest', () => roof().id],
      ['an employee who does not manage the project', 'employee2', () => roof().id],
      ['an unknown id', 'director', () => 424242],
      ['an id given as text', 'director', () => String(roof().id)],
    ])('shows no actions to %s', async (_name, username, id) => {
      expect((await t.api('/object/action/list', { id: id() }, { utoken: (await t.login(username)).utoken })).body).toEqual({ list: [] });
    });

    it.each<[string, string, (a: ObjectAction) => Record<string, unknown>, 'preparation' | 'execution', number]>([
      ['a guest preparing', 'guest', (a) => ({ id: a.options.id, actionID: a.id, targetStatusID: a.targetStatusId }), 'preparation', 403],
      ['a guest executing', 'guest', (a) => ({ id: a.options.id, actionID: a.id, targetStatusID: a.targetStatusId }), 'execution', 403],
      ['another target status', 'director', (a) => ({ id: a.options.id, actionID: a.id, targetStatusID: status('deleted') }), 'execution', 400],
      ['an action of another object type', 'director', (a) => ({ id: userIdOf(t.server.demo.store, 'guest'), actionID: a.id }), 'preparation', 400],
      ['an unknown action', 'director', (a) => ({ id: a.options.id, actionID: 424242 }), 'preparation', 400],
      ['an unknown object', 'director', (a) => ({ id: 424242, actionID: a.id }), 'execution', 400],
    ])('refuses %s', async (_name, username, data, step, want) => {
      const a = await resume();
      const me = await t.login(username);
      expect((await t.api(`/object/action/${step}`, data(a), { utoken: me.utoken })).status).toBe(want);
      expect(t.server.demo.store.info(roof().id)).toMatchObject({ __subStatus: status('completed') });
    });
  });
});
