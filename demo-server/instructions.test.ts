// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { documentIdOf } from './fixtures/documents.ts';
import { actionIdOf } from './fixtures/instructions.ts';
import { projectIdOf } from './fixtures/projects.ts';
import { OT, STATUS_ONLY_TYPES } from './object-types.ts';
import { useDemoServer } from './testing.ts';
import type { Instruction, TaskExecutorRecord, TaskRecord, UserRecord } from '../src/core/wire.ts';

const t = useDemoServer();
const store = () => t.server.demo.store;
const user = (username: string) => store().all<UserRecord>(OT.USER).find((u) => u.username === username)!;
const byRid = (rid: number) => store().all<Instruction>(STATUS_ONLY_TYPES.INSTRUCTION).find((i) => i.rid === rid)!;

async function as(username: string) {
  const { utoken } = await t.login(username);
  return (path: string, data: unknown, options?: unknown) => t.api(path, data, { utoken, options });
}

describe('instructions', () => {
  it('the tree of D1 is the instructions issued on it, oldest first; D1 lists them', async () => {
    const call = await as('director');
    const d1 = documentIdOf(store(), 'D1');
    const { body } = await call('/instruction/list', { objectID: d1 }, { asArray: true, flat: true, all: true, sort: { field: 'c_date', type: 1 } });
    expect(body.list.map((i: Instruction) => i.rid)).toEqual([15]);
    expect(body.list[0].chronology).toHaveLength(3);
    expect(store().info<{ _instructions: number[] } & Instruction>(d1)?._instructions).toEqual([byRid(15).id]);
  });

  it.each([
    ['control "Нет"', { _custom: { hasControl: { $ne: true } } }, (i: Instruction) => i.hasControl !== true],
    ['control "Есть"', { _custom: { hasControl: true } }, (i: Instruction) => i.hasControl === true],
    ['responsible is me', { _custom: { responsibleIsMe: true } }, (i: Instruction) => i.responsible === user('employee1').id],
    ['author is me', { _custom: { authorIsMe: true } }, (i: Instruction) => i.author === user('employee1').id],
    ['participant is me, unticked', { _custom: { participantIsMe: false } }, () => true],
  ])('filters by %s for the requesting user', async (_case, fields, expected) => {
    const call = await as('employee1');
    const { body } = await call('/instruction/list', fields, { asArray: true, all: true });
    const all = store().all<Instruction>(STATUS_ONLY_TYPES.INSTRUCTION);
    expect(body.list.map((i: Instruction) => i.id).sort()).toEqual(all.filter(expected).map((i) => i.id).sort());
    expect(body.list.length).toBeGreaterThan(0);
  });

  it('action ids are objects with a colour and a kind', async () => {
    const call = await as('director');
    const { body } = await call('/object/info', { id: actionIdOf(store(), 'report') });
    expect(body).toMatchObject({ color: 'blue', description: 'Отчёт' });
  });

  const form = () => ({
    parentID: null, objectID: documentIdOf(store(), 'D2'), projectID: [projectIdOf(store(), 'P7')], author: user('guest').id, responsible: null,
    period: { start: '2026-03-01', end: null }, periodStart: '2026-03-01', periodEnd: null, hasControl: false,
    participantIDs: [user('finance').id], participants: [{ userID: user('finance').id, type: 'execution' }],
    body: 'Новое\nТекст', title: 'Новое', description: 'Текст', files: [],
  });

  it.each([
    ['no title', { title: ' ' }, 'Укажите название поручения'],
    ['neither responsible nor participants', { participants: [] }, 'Укажите ответственного или участников'],
    ['the responsible among the participants', () => ({ responsible: user('finance').id }), 'Ответственный не может быть участником'],
  ])('refuses an instruction with %s, storing nothing', async (_case, patch, message) => {
    const call = await as('employee1');
    const before = store().all(STATUS_ONLY_TYPES.INSTRUCTION).length;
    const { body } = await call('/instruction/add', { ...form(), ...(typeof patch === 'function' ? patch() : patch) });
    expect(body).toMatchObject({ status: false, message });
    expect(store().all(STATUS_ONLY_TYPES.INSTRUCTION)).toHaveLength(before);
  });

  it('adds one with the caller as author, whatever the form says, and links it to its record', async () => {
    const call = await as('employee1');
    const { body } = await call('/instruction/add', form());
    expect(body).toMatchObject({ status: true, success: true });
    const rec = store().info<Instruction>(body.id)!;
    expect(rec).toMatchObject({ author: user('employee1').id, title: 'Новое', description: 'Текст', projectID: [projectIdOf(store(), 'P7')] });
    expect(store().info<{ _instructions: number[] } & Instruction>(documentIdOf(store(), 'D2'))?._instructions).toEqual([rec.id]);
  });

  it('an execution report becomes a chronology entry', async () => {
    const call = await as('employee1');
    const id = byRid(17).id;
    const actionID = actionIdOf(store(), 'report');
    await call('/object/action/preparation', { id, actionID, targetStatusID: null });
    const { body } = await call('/object/action/execution', {
      id, actionID, targetStatusID: null, caseName: 'send', __statusText: '',
      formData: { instructionID: id, description: 'Сделано', documentIDs: [documentIdOf(store(), 'D1')], files: [], type: 'report' },
    });
    expect(body.status).toBe(true);
    expect(store().info<Instruction>(id)?.chronology?.at(-1)).toMatchObject({ actionID, description: 'Сделано', c_user: user('employee1').id });
  });
});

describe('tasks', () => {
  it('one row per executor, each with its task; the restricted and executor filters', async () => {
    const call = await as('director');
    const all = await call('/task/list', { _system: { archived: 0 }, _custom: {} }, { asArray: true, limit: 40 });
    expect(all.body.list.every((r: TaskExecutorRecord) => r._taskInfo && typeof r._taskInfo.rid === 'number')).toBe(true);
    const t1 = all.body.list.filter((r: TaskExecutorRecord) => r._taskInfo?.priority === 1);
    expect(t1).toHaveLength(2);
    expect(new Set(t1.map((r: TaskExecutorRecord) => r.taskID)).size).toBe(1);
    const restricted = await call('/task/list', { _custom: { restricted: true } }, { asArray: true });
    expect(restricted.body.list).toHaveLength(2);
    const notRestricted = await call('/task/list', { _custom: { restricted: false } }, { asArray: true });
    expect(notRestricted.body.count).toBe(all.body.count - 2);
    const mine = await call('/task/list', { _custom: { selectedExecutors: [user('director').id] } }, { asArray: true });
    expect(mine.body.list.map((r: TaskExecutorRecord) => r.whom)).toEqual([user('director').id]);
  });

  const task = () => ({
    projectID: projectIdOf(store(), 'P1'), title: 'Новая задача', description: '', files: [], restricted: false,
    executors: [{ userID: user('employee1').id, dates: { start: '2026-03-01', end: '2026-03-05' }, dateStart: '2026-03-01', dateEnd: '2026-03-05', inspection: false, comment: '' }],
  });

  it.each([
    ['no project', { projectID: null }, 'Укажите проект'],
    ['no title', { title: '' }, 'Укажите название задачи'],
    ['an executor without a user', { executors: [{ userID: null }] }, 'Исполнитель не найден'],
  ])('refuses a task with %s', async (_case, patch, message) => {
    const call = await as('director');
    const { body } = await call('/task/add', { ...task(), ...patch });
    expect(body).toEqual({ result: false, status: false, success: false, message });
  });

  it('adds a task with its executors, read back keyed by the card', async () => {
    const call = await as('director');
    const { body } = await call('/task/add', { ...task(), priority: 3, objectid: documentIdOf(store(), 'D1') });
    expect(body.result).toBe(true);
    const rec = store().info<TaskRecord>(body.id)!;
    expect(rec).toMatchObject({ _title: 'Новая задача', priority: 3, who: user('director').id, objectIDs: [{ value: documentIdOf(store(), 'D1'), objecttype: OT.DOCUMENT }] });
    const executors = await call('/task/executor/list', { id: rec.id }, { flat: true, limit: 999 });
    const rows = Object.values(executors.body.list) as TaskExecutorRecord[];
    expect(Object.keys(executors.body.list)[0]).toMatch(/^_\d+$/);
    expect(rows.map((r) => [r.whom, r.planDateStart, r.planDateEnd])).toEqual([[user('employee1').id, '2026-03-01', '2026-03-05']]);
  });
});
