import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONSTANTS } from '../../platform/constants';
import type { TypedStore } from '../../store/roads';
import type { DocumentRecord } from '../../core/wire';
import { freshStore, mountScreen, writeState } from '../../testing/mount';
import { applicationPayload, initialApplicationForm, initialInternalForm, internalPayload } from './document-payloads';
import { initialDocumentFilters } from './document-filters';
import ScreenDocumentMain, { statusColorClass } from './screen-document-main.vue';
import DocumentTypeIncoming from './document-type-incoming.vue';
import DocumentTypeOutgoing from './document-type-outgoing.vue';
import DocumentTypeInternal from './document-type-internal.vue';
import DocumentTypeProtocol from './document-type-protocol.vue';
import DocumentTypeContract from './document-type-contract.vue';
import DocumentTypeApplication4payment from './document-type-application4payment.vue';
import { kindsWithProject } from './screen-document-adding-editing.vue';

enableAutoUnmount(afterEach);

const DOC = CONSTANTS.OBJTYPE_DOCUMENT as number;
const PROBE = 'Черновик<img src=x onerror="window.__x=2">';

let store: TypedStore;
let calls: Array<[string, any]>;
let counts: Record<string, number | Error>;

beforeEach(() => {
  calls = [];
  counts = {};
  store = freshStore({ id: 7, roles: ['director'] });
  writeState(store, (s) => {
    s.Initial.documentTypeRefList = {
      list: {
        _31: { id: 31, name: 'Входящий', namePlural: 'Входящие', codeName: 'incoming', short: 'Вх', description: 'письма к нам' },
        _12: { id: 12, name: 'Протокол', namePlural: 'Протоколы', codeName: 'protocol', short: 'Пр', description: '' },
      },
    } as never;
    s.Initial.statusRefList = {
      list: {
        _5: { id: 5, objectTypeId: DOC, name: 'Согласован', codeName: 'agreed', rank: 3, color: 'green', description: '' },
        _4: { id: 4, objectTypeId: DOC, name: 'Удалён', codeName: 'deleted', rank: 4, color: 'red', description: '' },
        _3: { id: 3, objectTypeId: DOC, name: PROBE, codeName: 'probe', rank: 1, color: 'red" onmouseover="x', description: '<b>b</b><img src=x onerror="y">' },
        _9: { id: 9, objectTypeId: 1, name: 'Чужой', codeName: 'other', rank: 1, color: 'blue', description: '' },
      },
    } as never;
  });
  vi.spyOn(store, 'dispatch').mockImplementation(((name: string, payload?: any) => {
    calls.push([name, payload]);
    if (name === 'DOCUMENT_list' && payload?.options?.isCount) {
      const key = 'docType' in payload ? `t${payload.docType}` : `s${payload.subStatus}`;
      const c = counts[key];
      return c instanceof Error ? Promise.reject(c) : Promise.resolve({ count: c ?? 0 });
    }
    return new Promise(() => {});
  }) as TypedStore['dispatch']);
});

describe('the documents overview', () => {
  it('asks one count per type (current documents) and per status (ranked, without "deleted"), and one list page', async () => {
    counts = { t31: 4, t12: 0, s5: 2, s3: new Error('down') };
    const { wrapper } = mountScreen(ScreenDocumentMain, { store, route: { params: {} } });
    await flushPromises();
    const list = calls.filter(([n]) => n === 'DOCUMENT_list').map(([, p]) => p);
    expect(list.filter((p) => p.options?.isCount)).toEqual([
      { docType: 31, '__status.value': 'production', options: { isCount: true } },
      { docType: 12, '__status.value': 'production', options: { isCount: true } },
      { subStatus: 3, options: { isCount: true } },
      { subStatus: 5, options: { isCount: true } },
    ]);
    // The list tab lists every document: no bounds, no project.
    const page = list.find((p) => !p.options?.isCount);
    expect(page).toMatchObject({ _system: { selectedProjects: [] } });
    expect(page).not.toHaveProperty('docType');
    expect(page).not.toHaveProperty('subStatus');
    expect(page).not.toHaveProperty('__status.value');

    const typeRows = wrapper.findAll('.document-main-type');
    expect(typeRows.map((r) => r.find('.document-count-badge').exists())).toEqual([true, false]);
    expect(typeRows[0].find('.document-count-badge').text()).toBe('4');
    // A failed count leaves its row without a badge; the probe's markup and colour are inert.
    const statusRows = wrapper.findAll('.document-main-status');
    expect(statusRows.map((r) => r.find('.document-count-badge').exists())).toEqual([false, true]);
    expect(statusRows[0].html()).not.toMatch(/\sonerror=|\sonmouseover=|<img/);
    expect(statusRows[0].find('.item-title span').attributes('class')).toBe('text-color-redonmouseoverx');
    expect(statusRows[0].text()).toContain('Черновик');
  });

  it('shows a gray empty badge while a count is on its way', async () => {
    vi.mocked(store.dispatch).mockImplementation((() => new Promise(() => {})) as never);
    const { wrapper } = mountScreen(ScreenDocumentMain, { store, route: { params: {} } });
    await flushPromises();
    expect(wrapper.findAll('.document-main-type .document-count-badge-loading')).toHaveLength(2);
  });

  it.each([
    ['green', 'text-color-green'],
    ['red" onmouseover="x', 'text-color-redonmouseoverx'],
    ['', ''],
    [null, ''],
  ])('colour %j gives the class %j', (color, cls) => {
    expect(statusColorClass(color)).toBe(cls);
  });
});

describe('the document list filter', () => {
  it.each([
    ['a project list', { projectId: 8, status: 'production' }, { _system: { selectedProjects: [8] }, '__status.value': 'production' }, ['docType', 'subStatus']],
    ['a type list', { documentTypeId: 31 }, { docType: 31 }, ['subStatus', '__status.value']],
    ['a status list', { statusId: 5 }, { subStatus: 5 }, ['docType', '__status.value']],
    ['the overview', {}, { _system: { selectedProjects: [], archived: 0 } }, ['docType', 'subStatus', '__status.value']],
  ])('%s carries its bounds, and only them', (_n, bounds, has, lacks) => {
    const f = initialDocumentFilters(bounds);
    expect(f).toMatchObject(has);
    for (const key of lacks) expect(f).not.toHaveProperty([key]);
  });
});

describe('the adding forms send only what was filled in', () => {
  const internal = (change: (f: ReturnType<typeof initialInternalForm>) => void) => {
    const f = initialInternalForm(undefined, 7);
    f.docName = 'Записка';
    change(f);
    return internalPayload(f);
  };
  it.each([
    ['nothing more: the signer alone, no letter, no approvals', () => {}, {
      docName: 'Записка', projectID: null, detailsOfOwn: { regOrganization: null, regEmployee: 7 }, files: [], remark: '', docsRelatedFrom: [],
    }],
    ['a letter typed, then switched off', (f: any) => { f.hasLetter = true; f.letter.body = 'текст'; f.hasLetter = false; }, {
      docName: 'Записка', projectID: null, detailsOfOwn: { regOrganization: null, regEmployee: 7 }, files: [], remark: '', docsRelatedFrom: [],
    }],
    ['approval on, the letter on, a classifier, a recipient and files', (f: any) => {
      f.hasAgreements = true; f.hasLetter = true; f.letter = { title: 'Уважаемый', body: 'b', footer: 'c' }; f.classifier = 3;
      f.detailsOfOthers[0].regOrganization = [44]; f.files = [{ id: 9, fileName: 'a' }, 10]; f.docsRelatedFrom = [5];
    }, {
      docName: 'Записка', projectID: null, classifier: 3, detailsOfOwn: { regOrganization: null, regEmployee: 7 },
      detailsOfOthers: [{ regOrganization: 44, regEmployee: null }], files: [9, 10], remark: '', agreements: [], docsRelatedFrom: [5],
      letter: { title: 'Уважаемый', body: 'b', footer: 'c' },
    }],
  ])('internal: %s', (_n, change, payload) => {
    const sent = internal(change);
    expect(sent).toEqual(payload);
    expect(Object.keys(sent)).toEqual(Object.keys(payload));
  });

  it.each([
    ['amount 0: no amount, no payment type', (f: any) => { f.docSum = 0; }, { docName: 'Аренда', projectID: 4, periodStart: '2026-03-01', periodEnd: null, files: [], docsRelatedFrom: [], remark: '' }],
    ['an empty amount', (f: any) => { f.docSum = ''; }, { docName: 'Аренда', projectID: 4, periodStart: '2026-03-01', periodEnd: null, files: [], docsRelatedFrom: [], remark: '' }],
    ['a payment type kept after the amount went back to 0', (f: any) => { f.docSum = 500; f.paymentMethodID = 70088; f.docSum = 0; },
      { docName: 'Аренда', projectID: 4, paymentMethodID: 70088, periodStart: '2026-03-01', periodEnd: null, files: [], docsRelatedFrom: [], remark: '' }],
    ['everything', (f: any) => {
      f.docSum = '1250,5'; f.paymentMethodID = 70087; f.itemOf = 15; f.detailsOfOwn.regOrganization = 2; f.detailsOfOthers.regOrganization = 3;
      f.periodDate = { start: '2026-03-01', end: '2026-03-31' };
    }, {
      docName: 'Аренда', projectID: 4, detailsOfOwn: { regOrganization: 2 }, detailsOfOthers: [{ regOrganization: 3 }], itemOf: 15,
      paymentMethodID: 70087, docSum: 1250.5, periodStart: '2026-03-01', periodEnd: '2026-03-31', files: [], docsRelatedFrom: [], remark: '',
    }],
  ])('application: %s', (_n, change, payload) => {
    const f = initialApplicationForm('4', '2026-03-01');
    f.docName = 'Аренда';
    change(f);
    const sent = applicationPayload(f);
    expect(sent).toEqual(payload);
    expect(Object.keys(sent)).toEqual(Object.keys(payload));
  });

  it('the chooser carries a project on to every add route', () => {
    const blocks = kindsWithProject(store.state.Documents.types, '/8');
    const urls = blocks.flatMap((b) => b.buttons.flat().map((btn) => (typeof btn.url === 'function' ? btn.url() : btn.url)));
    expect(urls).toEqual(['/document/typename/incoming/add/8', '/document/typename/internal/add/8', '/document/typename/application4payment/add/8']);
  });
});

describe('the type cards word the parties by type', () => {
  const party = (regNumber?: string) => ({ regOrganization: null, regEmployee: null, regNumber, regDate: null });
  const rec = (over: Partial<DocumentRecord>): DocumentRecord => ({ id: 1, detailsOfOwn: party('О-1'), detailsOfOthers: [party('Д-1')], ...over }) as DocumentRecord;
  it.each([
    ['incoming', DocumentTypeIncoming, rec({}), ['От кого:', 'Кому:', 'исх. № Д-1 от ~'], ['О-1']],
    ['outgoing', DocumentTypeOutgoing, rec({}), ['вх. № Д-1 от ~'], ['О-1', 'исх.']],
    ['internal', DocumentTypeInternal, rec({ letter: { title: 'Уважаемый', footer: 'С уважением' } }), ['№ Д-1 от ~', 'Уважаемый', 'С уважением.'], ['реквизиты', 'О-1']],
    ['protocol with three others', DocumentTypeProtocol, rec({ detailsOfOthers: [party(), party(), party()] }), ['Участники', 'Председатель'], ['№']],
    ['contract with two others', DocumentTypeContract, rec({ detailsOfOthers: [party('Д-1'), party()], inOut: 'in' }), ['реквизиты № О-1 от ~', 'реквизиты № Д-1 от ~', 'реквизиты № от ~', 'платят нам', 'статья-'], []],
    ['application without an item', DocumentTypeApplication4payment, rec({}), ['плательщик', 'получатель', 'статья~', 'срок оплаты:'], ['№']],
    ['a card of a record without parties', DocumentTypeIncoming, { id: 2 } as DocumentRecord, ['[не указан]', 'исх. № от ~'], []],
  ])('%s', (_n, card, item, has, lacks) => {
    const { wrapper } = mountScreen(card, { store, props: { item } });
    const text = wrapper.text().replace(/\s+/g, ' ');
    for (const t of has) expect(text.replace(/ /g, '')).toContain(t.replace(/ /g, ''));
    for (const t of lacks) expect(text).not.toContain(t);
    if (card === DocumentTypeProtocol) expect(wrapper.findAll('.document-protocol-member')).toHaveLength(3);
  });
});
