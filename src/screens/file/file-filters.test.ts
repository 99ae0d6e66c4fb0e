import { describe, expect, it } from 'vitest';
import type { FileRecord } from '../../core/wire';
import { filterFileRows, initialFileFilters, type FileFilters } from './file-filters';

const row = (id: number, fileName: string, size: number, __archived = 0) => ({ id, fileName, size, __archived, filetype: 'text/plain' }) as unknown as FileRecord;
const rows = [row(1, 'Акт.pdf', 10), row(2, 'Пустой.txt', 0), row(3, 'Старый акт.pdf', 5, 1), row(4, '_uploads_', 7)];

describe('the file panel filters the listing shown', () => {
  it.each<[string, Partial<FileFilters>, number[]]>([
    ['nothing set but active only', initialFileFilters(), [1, 2, 4]],
    ['a name part, any case', initialFileFilters({ search: 'АКТ', archived: null }), [1, 3]],
    ['the uploads folder by its shown name', initialFileFilters({ search: 'загруз' }), [4]],
    ['archived only', initialFileFilters({ archived: 1 }), [3]],
    ['all archive states', initialFileFilters({ archived: null }), [1, 2, 3, 4]],
    ['empty entries hidden', initialFileFilters({ isEmpty: false }), [1, 4]],
    ['a search text that is no pattern', initialFileFilters({ search: '(' }), []],
  ])('%s', (_name, filters, ids) => {
    expect(filterFileRows(rows, filters).map((r) => r.id)).toEqual(ids);
  });
});
