import { describe, expect, it } from 'vitest';
import { activityFormComplete, initialActivityFilters, isoOf, localInput } from './activity-form';

const NOW = Date.parse('2025-06-10T12:00:00Z');

describe('when a journal entry may be sent', () => {
  it.each([
    ['a project and a report', { projectID: 7, report: 'Залили опору', files: [] }, true],
    ['a project and a file, no report', { projectID: 7, report: '', files: [11] }, true],
    ['a project, a report of blanks only and no file', { projectID: 7, report: '  \n ', files: [] }, false],
    ['a report but no project', { projectID: null, report: 'Залили опору', files: [11] }, false],
    ['a project and nothing else', { projectID: 7, report: '', files: [] }, false],
    ['a time a minute ahead', { projectID: 7, report: 'x', files: [], dateStart: '2025-06-10T12:01:00Z' }, false],
    ['a time a minute ago', { projectID: 7, report: 'x', files: [], dateStart: '2025-06-10T11:59:00Z' }, true],
    ['no time at all', { projectID: 7, report: 'x', files: [], dateStart: null }, true],
    ['no form', null, false],
  ])('%s: %s', (_case, form, expected) => {
    expect(activityFormComplete(form, NOW)).toBe(expected);
  });
});

describe('the journal filter', () => {
  it('keeps the bound project, and starts empty without one', () => {
    expect(initialActivityFilters(7)._system.selectedProjects).toEqual([7]);
    expect(initialActivityFilters(null)).toEqual({
      _system: { search: '', selectedProjects: [], selectedCreators: [], selectedStatuses: [], archived: 0 },
      _custom: { selectedRecipients: [] },
    });
  });
});

describe('"when" between the form and the date control', () => {
  it('shows the UTC time in local time and reads it back unchanged', () => {
    const iso = '2025-06-10T09:30:00.000Z';
    const shown = localInput(iso);
    expect(shown).toMatch(/^2025-06-10T\d\d:30$/);
    expect(isoOf(shown)).toBe(iso);
  });

  it.each([[''], [null], ['not a date']])('treats %j as no time', (v) => {
    expect(localInput(v)).toBe('');
    expect(isoOf(v)).toBeNull();
  });
});
