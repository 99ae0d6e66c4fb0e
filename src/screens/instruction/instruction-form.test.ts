import { describe, expect, it } from 'vitest';
import { instructionTextWatch, newInstructionForm, participantsFromIds, splitBody, ValidationInstructionAdd } from './instruction-form';
import { initialInstructionFilters } from './instruction-filters';

describe('the instruction form', () => {
  it.each([
    { body: '  Заголовок  \nвторая\nтретья', title: 'Заголовок', description: 'вторая\nтретья' },
    { body: 'Одна строка', title: 'Одна строка', description: '' },
    { body: '', title: '', description: '' },
    { body: 'А\n\n  с отступом ', title: 'А', description: '\n  с отступом ' },
  ])('splits $body', ({ body, title, description }) => {
    expect(splitBody(body)).toEqual({ title, description });
  });

  it('the shared watchers write the title, the description and the period days into the form', () => {
    const host = { formData: { title: 'старый', description: 'старое', periodStart: null as string | null, periodEnd: null as string | null, other: 1 } };
    instructionTextWatch['formData.body'].call(host, 'Новый\nтекст');
    instructionTextWatch['formData.period.start'].call(host, '2027-01-05');
    instructionTextWatch['formData.period.end'].call(host, null);
    expect(host.formData).toEqual({ title: 'Новый', description: 'текст', periodStart: '2027-01-05', periodEnd: null, other: 1 });
  });

  it('participants follow the chosen ids, all for information again after any change', () => {
    expect(participantsFromIds([5, 3])).toEqual([
      { userID: 5, type: 'information' },
      { userID: 3, type: 'information' },
    ]);
    expect(participantsFromIds(null)).toEqual([]);
  });

  it.each([
    { presets: {}, objectID: undefined, projectID: [] },
    { presets: { objectId: 77 }, objectID: 77, projectID: [] },
    { presets: { objectId: 77, projectId: 5 }, objectID: 77, projectID: [5] },
    { presets: { projectId: [5, 6] }, objectID: undefined, projectID: [5, 6] },
  ])('a fresh form from $presets', ({ presets, objectID, projectID }) => {
    const form = newInstructionForm(presets, 42, '2026-03-01');
    expect(form.objectID).toBe(objectID);
    expect('objectID' in form).toBe(objectID !== undefined);
    expect(form).toMatchObject({
      parentID: null, projectID, author: 42, responsible: null, period: { start: '2026-03-01', end: null },
      periodStart: '2026-03-01', periodEnd: null, hasControl: false, participantIDs: [], participants: [], body: '', files: [],
    });
  });

  const base = { title: 'Сделать', author: 42, responsible: null, participants: [] as Array<{ userID: number; type: 'execution' | 'information' }> };
  it.each([
    ['a title, an author and a responsible', { responsible: 7 }, true],
    ['a title, an author and a participant', { participants: [{ userID: 7, type: 'information' as const }] }, true],
    ['neither responsible nor participant', {}, false],
    ['a blank title', { title: '   ', responsible: 7 }, false],
    ['no author', { author: null, responsible: 7 }, false],
  ])('ValidationInstructionAdd: %s', (_case, patch, expected) => {
    expect(ValidationInstructionAdd({ ...base, ...patch })).toBe(expected);
  });
});

describe('the instruction list filter', () => {
  it('keeps the navigation restriction and replaces its own parts by the defaults', () => {
    const f = initialInstructionFilters({ id: { $in: [1, 2] }, _system: { search: 'x' }, _custom: { hasControl: true } });
    expect(f).toEqual({
      id: { $in: [1, 2] },
      _system: { search: '', selectedProjects: [], selectedStatuses: [], archived: null },
      _custom: { hasControl: null, authorIsMe: null, responsibleIsMe: null, participantIsMe: null },
    });
  });
});
