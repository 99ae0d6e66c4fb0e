import { describe, expect, it } from 'vitest';
import { newOrganizationForm, organizationFormComplete, organizationToForm, organizationUpdatePayload, type OrganizationForm } from './organization-form';
import { bankAccountFormComplete, newBankAccountForm } from './bank-account-form';
import { organizationBlocks } from '../../kit/blocks/organization-blocks';

const form = (patch: Partial<OrganizationForm> = {}): OrganizationForm => ({ ...newOrganizationForm(), fullName: 'Полное', shortName: 'Короткое', ...patch });

describe('the organisation form may be sent', () => {
  it.each<[string, Partial<OrganizationForm>, boolean]>([
    ['both names and a type', { type: [7] }, true],
    ['both names, no type, not own', {}, false],
    ['both names, no type, own', { isOur: true }, true],
    ['a type, own, no short name', { type: [7], isOur: true, shortName: '' }, false],
    ['a type, a full name of blanks', { type: [7], fullName: '   ' }, false],
    ['a type that is not a list', { type: 7 as unknown as number[] }, false],
    ['"own" that is only truthy', { isOur: 1 as unknown as boolean }, false],
  ])('%s: %s', (_case, patch, expected) => {
    expect(organizationFormComplete(form(patch))).toBe(expected);
  });

  it('starts a new organisation with no head organisation and one empty contact row, fresh each time', () => {
    const a = newOrganizationForm();
    expect(a).toMatchObject({ parent: 0, isOur: false, type: [], logo: [], contacts: [{ type: null, content: '', description: '' }] });
    a.contacts.push({ type: 1, content: 'x', description: '' });
    expect(newOrganizationForm().contacts).toHaveLength(1);
  });
});

describe('what an update sends', () => {
  const loaded = {
    id: 5, fullName: 'Полное', shortName: 'Короткое', INN: '7701234567', type: [3], parent: 9, isOur: true,
    contacts: [{ type: null, content: '', description: '' }], mainActivities: 'Стройка', logo: [11],
    address: [{ street: 'ул. Тверская' }], rid: 12, c_date: '2021-01-01',
  };

  it('sends the edited fields and nothing else of the record', () => {
    expect(organizationUpdatePayload(loaded)).toEqual({
      id: 5, fullName: 'Полное', shortName: 'Короткое', INN: '7701234567', type: [3], parent: 9, isOur: true,
      contacts: [{ type: null, content: '', description: '' }], mainActivities: 'Стройка', logo: [11],
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['an empty INN and main activities are left out', { INN: '', mainActivities: '' }, {}, ['INN', 'mainActivities']],
    ['types removed are sent as an empty list', { type: [] }, { type: [] }, []],
    ['no head organisation (0) is left out', { parent: 0 }, {}, ['parent']],
    ['no head organisation (null) is left out', { parent: null }, {}, ['parent']],
    ['a removed logo is sent as an empty list', { logo: [] }, { logo: [] }, []],
    ['a record without types or logo sends neither', { type: undefined, logo: undefined }, {}, ['type', 'logo']],
  ])('%s', (_case, patch, included, excluded) => {
    const record: Record<string, unknown> = { ...loaded, ...patch };
    for (const [k, v] of Object.entries(patch)) if (v === undefined) delete record[k];
    const payload = organizationUpdatePayload(record as Partial<OrganizationForm>);
    expect(payload).toMatchObject({ id: 5, isOur: true, contacts: loaded.contacts, ...included });
    for (const key of excluded) expect(payload).not.toHaveProperty(key);
  });

  it('edits a copy of the loaded record, its one logo id as a list', () => {
    const record = { ...loaded, logo: 11, contacts: null };
    const edited = organizationToForm(record)!;
    expect(edited).toMatchObject({ logo: [11], contacts: [] });
    edited.type.push(4);
    expect(record.type).toEqual([3]);
    expect(organizationToForm({ ...loaded, logo: null })!.logo).toEqual([]);
    expect(organizationToForm(null)).toBeNull();
    expect(organizationToForm({ fullName: 'без id' })).toBeNull();
  });
});

describe('the bank-account form', () => {
  it.each([
    ['40702810938000012345', true],
    ['', false],
    ['4070 2810', false],
    ['40702a', false],
    ['-1', false],
  ])('account number %j may be sent: %s', (number, expected) => {
    expect(bankAccountFormComplete({ ...newBankAccountForm(), account_number: number })).toBe(expected);
  });
});

describe('the organisation card\'s block menu', () => {
  it.each([
    ['with the file module', { file: true }, ['Дочерние организации+Добавить', 'Сотрудники / персоны', 'Файлы']],
    ['without it', { file: false }, ['Дочерние организации+Добавить', 'Сотрудники / персоны']],
  ])('%s', (_case, modules, titles) => {
    const blocks = organizationBlocks(7, modules);
    expect(blocks.map((b) => b.parts?.map((p) => p.title).join('+'))).toEqual(titles);
    expect(blocks[0].parts!.map((p) => p.link)).toEqual(['/organization/subsidiary/7/list', undefined]);
    expect(blocks[1].parts![0]).toMatchObject({ link: '/user/organization/7/list', badge: 'person' });
  });
});
