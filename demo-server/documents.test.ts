// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { documentIdOf, NO_CURRENT_TYPE } from './fixtures/documents.ts';
import { OT } from './object-types.ts';
import { useDemoServer } from './testing.ts';
import type { DocumentRecord, DocumentTypeRecord } from '../src/core/wire.ts';

const t = useDemoServer();
const store = () => t.server.demo.store;
const typeOf = (code: string) => store().all<DocumentTypeRecord>(OT.DOCUMENT_TYPE).find((d) => d.codeName === code)!.id;
const byName = (name: string) => store().all<DocumentRecord>(OT.DOCUMENT).find((d) => d.docName === name)!;

async function as(username: string) {
  const { utoken } = await t.login(username);
  return (path: string, data: unknown, options?: unknown) => t.api(path, data, { utoken, options });
}

describe('documents', () => {
  it('counts by type and status as the overview asks, and filters a list by its panel keys', async () => {
    const call = await as('director');
    const all = store().all<DocumentRecord>(OT.DOCUMENT);
    expect(all.length).toBeGreaterThanOrEqual(45);
    const count = async (data: Record<string, unknown>) => (await call('/document/list', data, { isCount: true })).body.count;
    expect(await count({ docType: typeOf(NO_CURRENT_TYPE), '__status.value': 'production' })).toBe(0);
    expect(await count({ docType: typeOf('incoming'), '__status.value': 'production' })).toBe(
      all.filter((d) => d.docType === typeOf('incoming') && d.__status === 'production').length,
    );
    const sub = all[0].__subStatus;
    expect(await count({ subStatus: sub })).toBe(all.filter((d) => d.__subStatus === sub).length);

    const page = await call('/document/list', { _system: { search: 'договор', archived: null }, _custom: { selectedTypes: [typeOf('contract')] } }, { asArray: true, limit: 100 });
    expect(page.body.list.length).toBeGreaterThan(0);
    expect(page.body.list.every((d: DocumentRecord) => d.docType === typeOf('contract'))).toBe(true);
  });

  it('expands the card read: related documents, contracts and the instructions given', async () => {
    const call = await as('director');
    const contract = (await call('/document/info', { id: byName('Договор на монтаж металлоконструкций').id })).body;
    expect(contract._parentID.docName).toBe('Генеральный договор подряда');
    expect(contract._children).toHaveLength(2);
    expect(contract.detailsOfOthers).toHaveLength(2);
    const linked = (await call('/document/info', { id: byName('Исходное письмо с версиями').id })).body;
    expect(linked._docsRelatedTo).toHaveLength(1);
    expect(linked).not.toHaveProperty('_docsRelatedFrom');
    const d1 = (await call('/document/info', { id: documentIdOf(store(), 'D1') })).body;
    expect(d1._tasksRelatedTo).toEqual([expect.objectContaining({ id: expect.any(Number), _title: expect.any(String) })]);
    const cycles = (await call('/document/agreements/list', { id: d1.id })).body;
    expect(cycles.map((c: { date?: string }) => c.date === undefined)).toEqual([true, false]);
    expect((await call('/document/suitable', { id: byName('Оплата перевозки без статьи').id })).body).toEqual({ status: false });
  });

  it('adds an internal document with its classifier and letter, and refuses one without content', async () => {
    const call = await as('employee1');
    const [classifier] = store().all(59982);
    const made = await call('/document/internal/add', {
      docName: 'Записка', projectID: null, classifier: classifier.id, files: [], remark: '', docsRelatedFrom: [], letter: { title: 'Т', body: 'Б', footer: 'О' },
    });
    expect(made.body).toMatchObject({ status: true, success: true, result: true, message: expect.stringMatching(/^Документ №\d+ создан$/) });
    expect(store().info<DocumentRecord>(made.body.id)).toMatchObject({ classifier: classifier.id, letter: { title: 'Т' }, docType: typeOf('internal') });
    expect((await call('/document/internal/add', { docName: ' ' })).body).toMatchObject({ status: false, message: 'Укажите краткое содержание' });
    const app = await call('/document/expense/approval/add', { docName: 'Аренда', itemOf: 5, docSum: 100, periodStart: '2026-03-01', periodEnd: null });
    expect(store().info<DocumentRecord>(app.body.id)).toMatchObject({ itemOf: { v: 5 }, docSum: 100, periodEnd: null });
  });
});
