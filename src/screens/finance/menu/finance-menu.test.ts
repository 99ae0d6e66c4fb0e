import { describe, expect, it } from 'vitest';
import type { ModuleButton } from '../../../kit/blocks/types';
import { freshStore } from '../../../testing/mount';
import { asUser, enabled, url } from '../../../testing/store';
import { financeMenu, type MenuGetters } from './finance-menu';

function menu(roles: string[], isOur: boolean, o: { suffix?: string; onlyAdding?: boolean } = {}) {
  const store = freshStore();
  asUser(store, roles, isOur);
  return financeMenu({
    getters: () => store.getters as unknown as MenuGetters,
    suffix: () => o.suffix ?? '',
    onlyAdding: o.onlyAdding ?? false,
    factsTitle: 'Проведенные платежи',
  }).finances.blocks ?? [];
}

const shown = (blocks: ReturnType<typeof menu>) =>
  blocks.filter((b) => !b.hidden).flatMap((b) => (b.buttons ?? []).flat().filter((x: ModuleButton) => !x.hidden).map((x) => x.title));

describe('the finance menu', () => {
  const ALL_FACTS = ['Приход безналичные', 'Расход безналичные', 'Приход наличных', 'Расход наличных', 'Передача наличных', 'Возврат наличных в кассу'];
  it.each([
    ['guest', ['guest'], true, ['Платежный календарь', 'Проведенные платежи', 'Расход наличных']],
    ['employee', ['employee'], true, ['Платежный календарь', 'Предстоящее поступление', 'Предстоящий платеж', 'Проведенные платежи', 'Приход наличных', 'Расход наличных', 'Передача наличных']],
    ['director', ['director'], true, ['Платежный календарь', 'Предстоящее поступление', 'Предстоящий платеж', 'Проведенные платежи', ...ALL_FACTS.slice(0, 5)]],
    ['finance, not our own', ['finance'], false, ['Платежный календарь', 'Предстоящее поступление', 'Предстоящий платеж', 'Проведенные платежи', 'Приход наличных', 'Расход наличных', 'Передача наличных', 'Возврат наличных в кассу']],
  ])('%s may press exactly these', (_case, roles, isOur, titles) => {
    const blocks = menu(roles, isOur);
    expect(enabled(blocks.filter((b) => !b.hidden) as Parameters<typeof enabled>[0]).filter((t) => shown(blocks).includes(t))).toEqual(titles);
  });

  it('never shows the hidden blocks and entries; the adding menu leaves out the lists', () => {
    const full = shown(menu(['finance'], true));
    expect(full).not.toContain('Корректировка');
    expect(full).not.toContain('Управление платежами');
    expect(full).not.toContain('Заявка на оплату');
    expect(shown(menu(['finance'], true, { onlyAdding: true }))).toEqual(['Предстоящее поступление', 'Предстоящий платеж', ...ALL_FACTS]);
  });

  it('appends the project only to the adding entries', () => {
    const buttons = menu(['finance'], true, { suffix: '/17' }).flatMap((b) => (b.buttons ?? []).flat());
    const at = (title: string) => url(buttons.find((x) => x.title === title)! as Parameters<typeof url>[0]);
    expect([at('Приход наличных'), at('Предстоящий платеж'), at('Платежный календарь'), at('Проведенные платежи'), at('Корректировка')]).toEqual([
      '/finance/fact/add/cash/income/17', '/finance/plans/expense/add/17', '/finance/plans/list', '/finance/fact/table', '/finance/fact/add/correction',
    ]);
  });
});
