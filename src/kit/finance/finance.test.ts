/*
 * Tests how a finance fact is presented, from the small functions up to the mounted card. The
 * first tables cover the payment label, the order and names of the party rows, and the item id.
 * The card tests then put a fact into a fresh store and mount the component with a request
 * function that never answers, so what is displayed has to come from the stored fact.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshStore, mountScreen, plainComponents } from '../../testing/mount';
import { factTypeLabel } from './fact-type';
import FinanceFactCard, { factParties } from './finance-fact-card.vue';
import { itemIdOf } from './tamor-finance-itemof.vue';

// Unmounts the wrappers after each test, so a card from one test cannot react during the next.
enableAutoUnmount(afterEach);

describe('finance-fact-type', () => {
  // Accountable changes the label for method 70087 alone; 70088 reads the same either way. An
  // unknown direction leaves 70088 with its lead and no tail, but empties the label for 70087. The
  // text "70087" is converted to a number before it is compared.
  it.each([
    [70087, true, 'out', 'Передача денег'],
    [70087, true, 'in', 'Получение денег'],
    [70087, false, 'out', 'Расходы нал. (авансовый отчет)'],
    [70087, false, 'in', 'Получение наличных'],
    [70088, true, 'out', 'Движение по р/с = расход'],
    [70088, false, 'in', 'Движение по р/с = приход'],
    [70088, false, 'sideways', 'Движение по р/с ='],
    [70087, false, 'sideways', ''],
    [12345, false, 'in', ''],
    ['70087', false, 'in', 'Получение наличных'],
  ] as const)('method %s, accountable %s, %s: "%s"', (paymentMethodID, accountable, inOut, label) => {
    // The casts let the table pass values outside the declared types, such as "sideways" and a
    // text method.
    const { lead, tail } = factTypeLabel({ paymentMethodID: paymentMethodID as number, accountable, inOut: inOut as 'in' });
    // Empty parts are dropped before joining, so a label without a tail gets no trailing blank.
    expect([lead, tail].filter(Boolean).join(' ')).toBe(label);
  });
});

describe('the party rows of a fact', () => {
  // The two references differ in v alone, so swapped parties would fail the comparison.
  const who = { o: 1125, v: 1 };
  const payee = { o: 1125, v: 2 };
  // The paying side is listed first: payee then who for "in", who then payee for "out".
  // Accountable changes just the payee's row name.
  it.each([
    ['in', false, [['от контрагента', payee], ['кому', who]]],
    ['in', true, [['от кого', payee], ['кому', who]]],
    ['out', false, [['от кого', who], ['контрагенту', payee]]],
    ['out', true, [['от кого', who], ['кому', payee]]],
  ] as const)('%s, accountable %s', (inOut, accountable, rows) => {
    expect(factParties({ inOut, accountable, who, payeeID: payee }).map((r) => [r.name, r.ref])).toEqual(rows);
  });

  // An id may come bare or as the v of a reference. Zero and null mean no item, and a text is
  // refused even when it looks like a number.
  it.each([
    [{ v: 17 }, 17],
    [17, 17],
    [{ v: 0 }, null],
    [{ v: null }, null],
    [null, null],
    ['17', null],
  ])('the item of %j is %s', (itemOf, id) => {
    expect(itemIdOf(itemOf)).toBe(id);
  });
});

describe('finance-fact-card', { timeout: 20_000 }, () => {
  // An incoming cashless fact whose creation and update times are equal, which the card treats as
  // never edited. The description mixes markup, a line break and an address, so one fact covers
  // escaping, breaks and linking.
  const FACT = {
    id: 900, rid: 14, __ot: 63974, c_user: 5, c_date: '2026-01-15T09:00:00Z', u_user: 5, u_date: '2026-01-15T09:00:00Z',
    inOut: 'in', accountable: false, who: { o: 1125, v: 1 }, payeeID: { o: 1125, v: 2 }, amountIn: 1500, paymentMethodID: 70088,
    itemOf: { v: null }, projectID: null, documentID: null, planID: null, files: [],
    description: '<img src=x onerror=alert(1)>Оплата\nсчёта https://example.org/a',
  };

  function open(fact: Record<string, unknown>) {
    const store = freshStore({ id: 7, roles: ['finance'] });
    // The fact is stored before mounting, under the same id that is passed as financeid.
    store.commit('OBJECT_set', { id: fact.id, data: fact });
    // This promise never settles, so requests made by the card stay pending through the test.
    const api = vi.fn(() => new Promise<unknown>(() => {}));
    return mountScreen(FinanceFactCard, {
      store,
      api,
      props: { financeid: fact.id },
      attach: false,
      stubs: {
        ...plainComponents('tamor-user-name', 'tamor-user-avatar', 'tamor-contragent', 'tamor-object-status', 'tamor-object-info', 'tamor-files'),
        'tamor-isfavorite': true,
        'tamor-document-short-info': true,
      },
    });
  }

  it('shows an incoming cashless fact: its parties, amount, and the description as escaped, linked text', async () => {
    const { wrapper } = open(FACT);
    await flushPromises();
    // Runs of whitespace from the template are collapsed to one blank, so the startsWith checks do
    // not depend on its layout.
    const rows = wrapper.findAll('.tamor-data-in-row').map((r) => r.text().replace(/\s+/g, ' ').trim());
    expect(rows.some((r) => r.startsWith('от контрагента'))).toBe(true);
    expect(rows.some((r) => r.startsWith('кому'))).toBe(true);
    expect(wrapper.find('.finance-fact-card-amount').text()).toContain('(приход)');
    expect(wrapper.text()).toContain('Движение по р/с =');
    const description = wrapper.find('.finance-fact-card-description');
    // The tag from the description must appear as escaped text and not as an element, while the
    // filter's own line break and link are real elements.
    expect(description.find('img').exists()).toBe(false);
    expect(description.html()).toContain('&lt;img');
    expect(description.find('br').exists()).toBe(true);
    expect(description.find('a').attributes('href')).toBe('https://example.org/a');
    expect(wrapper.text()).toContain('Нет прикрепленных файлов');
    // Never edited, without project, document or plan: none of their rows.
    expect(wrapper.find('.finance-fact-card-edited').exists()).toBe(false);
    expect(wrapper.find('.finance-fact-card-project').exists()).toBe(false);
    expect(wrapper.find('.finance-fact-card-plan').exists()).toBe(false);
  });

  it('shows "-" for an empty description and the editor once the fact was edited', async () => {
    // Changes three things from the base fact: an empty description, an update time later than the
    // creation time, and a plan id. Each one switches a part of the card checked below.
    const { wrapper } = open({ ...FACT, id: 901, description: '', u_date: '2026-01-16T10:00:00Z', planID: 77 });
    await flushPromises();
    expect(wrapper.find('.finance-fact-card-description').text()).toBe('-');
    expect(wrapper.find('.finance-fact-card-edited').text()).toContain('изменено');
    expect(wrapper.find('.finance-fact-card-plan').exists()).toBe(true);
  });
});
