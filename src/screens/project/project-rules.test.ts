import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { projectBlocks } from './project-additions';
import { newProjectForm, projectFormComplete, projectToForm } from './project-form';

const ALL = { activity: true, resource: true, finance: true, supply: true, document: true, file: true };

describe('the project card\'s block menu', () => {
  const titles = (blocks: ReturnType<typeof projectBlocks>) => blocks.map((b) => b.parts?.map((p) => p.title).join('+'));

  it('has every block in order, open in production, the finance list off without the role', () => {
    const blocks = projectBlocks(7, ALL, 'production', false);
    expect(titles(blocks)).toEqual(['События+Добавить', 'Показатели работ+Добавить', 'Финансы+Добавить', 'Снабжение+Добавить', 'ДОКУМЕНТЫ+Добавить', 'Файлы']);
    expect(blocks.every((b) => !b.disabled)).toBe(true);
    expect(blocks[2].parts!.map((p) => !!p.disable)).toEqual([true, false]);
    expect(blocks[1].parts!.map((p) => p.link)).toEqual(['/resource/project/7/list', '/resource/project/7/add']);
    expect(blocks[4].parts![0]).toMatchObject({ link: '/document/project/7/list', props: { Status: 'production' }, badge: 'document' });
  });

  it.each([
    ['production', false],
    ['pre-production', false],
    ['draft', true],
    ['completed', true],
    [undefined, true],
  ])('in the status %s every block is disabled: %s', (status, disabled) => {
    expect(projectBlocks(7, ALL, status, true).map((b) => !!b.disabled)).toEqual(Array(6).fill(disabled));
  });

  it('leaves out the blocks of modules that are off, keeping the order', () => {
    expect(titles(projectBlocks(7, { ...ALL, resource: false, file: undefined }, 'production', true))).toEqual([
      'События+Добавить', 'Финансы+Добавить', 'Снабжение+Добавить', 'ДОКУМЕНТЫ+Добавить',
    ]);
  });
});

describe('the project form', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-10T12:00:00+03:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('starts today, and waits for the kind of activity, the name, the manager and the completion, not the client', () => {
    const form = newProjectForm();
    expect(form).toMatchObject({ planDateStart: '2025-03-10', planDateEnd: null, client: null, logo: [] });
    expect(projectFormComplete(form)).toBe(false);
    const filled = { ...form, portfolio: 3, name: ' Мост ', projectManager: 7, planDateEnd: '2025-04-01' };
    expect(projectFormComplete(filled)).toBe(true);
    for (const missing of ['portfolio', 'projectManager', 'planDateStart', 'planDateEnd'] as const) {
      expect(projectFormComplete({ ...filled, [missing]: null }), missing).toBe(false);
    }
    expect(projectFormComplete({ ...filled, name: '   ' })).toBe(false);
  });

  it.each([
    [
      'a project without client, picture, participants or start',
      { id: 4, name: 'П', participants: undefined },
      { id: 4, name: 'П', client: null, logo: [], participants: [], representatives: [], planDateStart: null, planDateEnd: null },
    ],
    [
      'a full project',
      { id: 5, name: 'М', client: { o: 1125, v: 12 }, logo: 33, participants: [7], planDateStart: '2025-01-01', planDateEnd: '2025-02-01', portfolio: 2 },
      { id: 5, client: 12, logo: [33], participants: [7], planDateStart: '2025-01-01', planDateEnd: '2025-02-01', portfolio: 2 },
    ],
  ])('fills the edit form from %s', (_case, record, expected) => {
    expect(projectToForm(record)).toMatchObject(expected);
  });

  it('has no form without a record', () => {
    expect([projectToForm(null), projectToForm({}), projectToForm('x')]).toEqual([null, null, null]);
  });
});
