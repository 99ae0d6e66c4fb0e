// The block menu of an organisation card: its subsidiaries, its people and, with
// the file module on, its files. Built once, from the modules the card had then.
import { routeUrl } from '../../core/route-names';
import type { AdditionBlock } from './types';

/** The badge key the menu counts. */
export type OrganizationCountKey = 'person';

/** The blocks for organisation `id`, in their fixed order; "Добавить" has no destination and stays disabled. */
export function organizationBlocks(id: number, modules: Record<string, unknown>): AdditionBlock[] {
  const blocks: AdditionBlock[] = [
    {
      icon: { fa: 'level-up', faClass: 'fa-rotate-90' },
      parts: [
        { title: 'Дочерние организации', iconFa: 'bars', link: routeUrl('organization.subsidiary.list', { ParentOrganizationID: id }) },
        { title: 'Добавить', iconFa: 'plus' },
      ],
    },
    {
      icon: { fa: 'users' },
      parts: [{ title: 'Сотрудники / персоны', link: routeUrl('user.organization.list', { OrganizationID: id }), badge: 'person' }],
    },
  ];
  if (modules.file) blocks.push({ icon: { svg: 'file' }, parts: [{ title: 'Файлы', link: routeUrl('file.organization.list', { OrganizationID: id }) }] });
  return blocks;
}
