import { describe, expect, it } from 'vitest';
import { priorityColor } from './tamor-task-priority-badge.vue';
import { chosenExecutors, newTaskForm, taskAnswerOk, taskAnswerText, taskFormComplete, taskPayload } from './task-form';

describe('the task form', () => {
  it.each([
    { presets: {}, objectid: undefined, projectID: null, userID: null },
    { presets: { ObjectID: '77' }, objectid: 77, projectID: null, userID: null },
    { presets: { ProjectID: '5' }, objectid: undefined, projectID: 5, userID: null },
    { presets: { UserID: '9' }, objectid: undefined, projectID: null, userID: 9 },
  ])('a fresh form from $presets', ({ presets, objectid, projectID, userID }) => {
    const form = newTaskForm(presets);
    expect('objectid' in form).toBe(objectid !== undefined);
    expect(form.objectid).toBe(objectid);
    expect(form.projectID).toBe(projectID);
    expect(form.executors).toEqual([{ userID, dates: { start: null, end: null }, dateStart: null, dateEnd: null, inspection: false, comment: '' }]);
  });

  it.each([
    { priority: null, sent: undefined },
    { priority: 0, sent: undefined },
    { priority: 1, sent: 1 },
    { priority: 10, sent: 10 },
  ])('priority $priority is sent as $sent', ({ priority, sent }) => {
    const payload = taskPayload({ ...newTaskForm({ ProjectID: '5' }), title: 'T', priority });
    expect('priority' in payload).toBe(sent !== undefined);
    expect(payload.priority).toBe(sent);
  });

  it('each executor sends its period in both forms', () => {
    const form = newTaskForm({ ProjectID: '5' });
    form.executors = [
      { userID: 3, dates: { start: '2026-03-01', end: '2026-03-05' }, inspection: true, comment: 'c' },
      { userID: 4, dates: { start: null, end: null }, inspection: false, comment: '' },
    ];
    expect(taskPayload(form).executors).toEqual([
      { userID: 3, dates: { start: '2026-03-01', end: '2026-03-05' }, dateStart: '2026-03-01', dateEnd: '2026-03-05', inspection: true, comment: 'c' },
      { userID: 4, dates: { start: null, end: null }, dateStart: null, dateEnd: null, inspection: false, comment: '' },
    ]);
  });

  it('may be sent only with a project, a title and a user for every executor', () => {
    const form = { ...newTaskForm({ ProjectID: '5', UserID: '3' }), title: 'T' };
    expect(taskFormComplete(form)).toBe(true);
    expect(taskFormComplete({ ...form, title: ' ' })).toBe(false);
    expect(taskFormComplete({ ...form, projectID: null })).toBe(false);
    const second = { ...form.executors[0], userID: null };
    expect(taskFormComplete({ ...form, executors: [...form.executors, second] })).toBe(false);
    expect(chosenExecutors([...form.executors, second])).toBe(1);
  });

  it.each([
    { answer: { result: true, message: 'Задача №7 добавлена' }, ok: true, text: 'Задача №7 добавлена' },
    { answer: { result: true, message: '' }, ok: true, text: 'Удачно добавили!' },
    { answer: { result: true }, ok: true, text: 'Удачно добавили!' },
    { answer: { result: false, message: 'Укажите проект' }, ok: false, text: 'Укажите проект' },
    { answer: { result: false }, ok: false, text: 'Задача не добавлена' },
    { answer: { status: true, message: 'x' }, ok: false, text: 'x' },
    { answer: null, ok: false, text: 'Задача не добавлена' },
  ])('answer $answer: success $ok, "$text"', ({ answer, ok, text }) => {
    expect(taskAnswerOk(answer)).toBe(ok);
    expect(taskAnswerText(answer)).toBe(text);
  });
});

describe('tamor-task-priority-badge', () => {
  it.each([
    [1, 'pink'],
    [2, 'orange'],
    [3, 'yellow'],
    [4, 'green'],
    [5, 'gray'],
    [7, 'gray'],
    [0, 'gray'],
    [undefined, 'gray'],
  ])('priority %s is %s', (priority, color) => {
    expect(priorityColor(priority)).toBe(color);
  });
});
