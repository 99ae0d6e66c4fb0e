// The block menu of a project card: one block per switched-on module, leading to
// the project's records there. Built once, from the modules and the status the
// card had when the menu was made.
import type { AdditionBlock, AdditionPart } from '../../kit/blocks';

/** Statuses in which the project's blocks are open. */
export const OPEN_STATUSES = ['production', 'pre-production'];

/** The badge keys the menu counts. */
export type ProjectCountKey = 'activity' | 'supply' | 'document';

const list = (title: string, link: string, extra: Partial<AdditionPart> = {}): AdditionPart => ({ title, link, iconFa: 'bars', ...extra });
const add = (link: string): AdditionPart => ({ title: 'Добавить', link, iconFa: 'plus-circle', color: 'green' });

/**
 * The blocks for project `id`, in their fixed order, each only when its module is
 * on; all disabled unless the status is open. "Финансы" is off without the finance role.
 */
export function projectBlocks(id: number, modules: Record<string, unknown>, status: unknown, isFinance: boolean): AdditionBlock[] {
  const disabled = !OPEN_STATUSES.includes(String(status));
  const table: Array<[module: string, icon: string, parts: AdditionPart[]]> = [
    ['activity', 'activity', [list('События', `/activity/project/${id}/list`, { badge: 'activity' }), add(`/activity/project/${id}/add`)]],
    ['resource', 'resource', [list('Показатели работ', `/resource/project/${id}/list`), add(`/resource/project/${id}/add`)]],
    ['finance', 'finance', [list('Финансы', `/finance/report/project/${id}/info`, { disable: !isFinance }), add(`/finance/project/${id}/add`)]],
    ['supply', 'delivery', [list('Снабжение', `/supply/project/${id}/list`, { badge: 'supply' }), add(`/supply/project/${id}/add`)]],
    [
      'document',
      'file-document',
      [list('ДОКУМЕНТЫ', `/document/project/${id}/list`, { badge: 'document', props: { Status: 'production' } }), add(`/document/project/${id}/add`)],
    ],
    ['file', 'file', [list('Файлы', `/file/project/${id}/list`)]],
  ];
  return table.filter(([module]) => !!modules[module]).map(([, svg, parts]) => ({ icon: { svg }, disabled, parts }));
}
