// The developer menu's canned posts: one cash expense and one task naming
// records of the developer server.
import type { TaskExecutor } from '../../kit/types';
import { DEVEL_SETTINGS } from './devel-settings';

/** The cash expense posted by "Finance Cash Expense add". */
export function cannedFact(now: Date = new Date()) {
  const f = DEVEL_SETTINGS.fact;
  return {
    expenseItem: f.expenseItem,
    type: 'cashExpense',
    project: f.project,
    date: now.toISOString(),
    whoms: [{ id: f.recipient, amount: f.amount, description: 'Тестовый расход наличными', files: [...f.files] }],
  };
}

/** The task posted by "Task (exec3) add": three executors, one per kind of dates. */
export function cannedTask(random: () => number = Math.random, now: Date = new Date()) {
  const t = DEVEL_SETTINGS.task;
  const day = now.toISOString();
  const executors: TaskExecutor[] = [
    { userID: t.users[0], dates: { start: null, end: day }, dateStart: null, dateEnd: day, inspection: false, comment: 'Только срок окончания' },
    { userID: t.users[1], dates: { start: null, end: null }, dateStart: null, dateEnd: null, inspection: true, comment: 'Без сроков' },
    { userID: t.users[2], dates: { start: day, end: day }, dateStart: day, dateEnd: day, inspection: true, comment: 'Начало и окончание в один день' },
  ];
  return {
    projectID: t.projectID,
    title: 'Тестовая задача №' + Math.floor(random() * 1_000_000),
    description: 'Задача с тремя исполнителями',
    files: [...t.files],
    restricted: false,
    priority: null,
    executors,
  };
}
