// The block menu of an employee card: the person's settings, tasks, places, access rights,
// finance, files, inventory and login sessions. A block whose module is off is left out.
import type { AdditionBlock, AdditionPart } from '../../kit/blocks';

/** Whose card it is and who looks at it. */
export interface UserBlocksCase {
  /** the card shows the current user */
  own: boolean;
  /** the current user has the role director */
  director: boolean;
  /** the employee's `__status` */
  status: unknown;
}

const part = (title: string, link: string | undefined, enabled: boolean, extra: Partial<AdditionPart> = {}): AdditionPart => ({
  title,
  ...(link ? { link } : {}),
  ...(enabled ? {} : { disable: true }),
  ...extra,
});

/** The blocks of employee `id`, in their fixed order. */
export function userBlocks(id: number, modules: Record<string, unknown>, c: UserBlocksCase): AdditionBlock[] {
  const ownOrDirector = c.own || c.director;
  const table: Array<[module: string | null, icon: AdditionBlock['icon'], parts: AdditionPart[]]> = [
    [null, { svg: 'settings' }, [part(c.own ? 'Мои настройки' : 'Настройки', '/user/settings', c.own)]],
    [
      'task',
      { svg: 'task' },
      [part('Задачи', undefined, false, { iconFa: 'bars' }), part('Добавить', `/task/user/${id}/add/`, true, { iconFa: 'plus' })],
    ],
    [
      'iamhere',
      { svg: 'earth' },
      [part('Места', `/user/place/list/${id}`, ownOrDirector), part('Добавить', '/iamhere/adding', c.own, { iconFa: 'plus' })],
    ],
    [null, { svg: 'settings', fill: 'red' }, [part('Права доступа', `/user/permissions/${id}`, c.director)]],
    ['finance', { svg: 'finance' }, [part('Финансы', `/finance/report/user/${id}/info`, false, { iconFa: 'bars' })]],
    ['file', { fa: 'folder-open', faClass: 'text-color-orange' }, [part('Файлы', `/file/user/${id}/list`, ownOrDirector, { iconFa: 'bars' })]],
    ['inventory', { svg: 'locker-multiple', fill: 'orange' }, [part('Инвентарь', `/user/inventory/${id}`, true)]],
    [
      null,
      { fa: 'keyboard-o', faClass: 'text-color-pink' },
      [part('Активные сеансы', `/user/sessions/${id}`, c.status === 'production' && ownOrDirector, { iconFa: 'bars' })],
    ],
  ];
  return table.filter(([module]) => module === null || !!modules[module]).map(([, icon, parts]) => ({ icon, parts }));
}
