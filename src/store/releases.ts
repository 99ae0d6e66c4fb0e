// Releases: the built-in change log.
import { defineSlice } from './roads';

/**
 * ReleasesState keys its headings by this union, so a group added here does not compile until the
 * slice's state gives it a name, and a note cannot carry a group that has no heading.
 */
export type ReleaseGroup = 'other' | 'global' | 'file' | 'user' | 'finance' | 'organization' | 'activity';

export interface ReleaseNote {
  group: ReleaseGroup;
  /** markup */
  text: string;
  /** "YYYY/MM/DD hh:mm" */
  date: string;
  /** true on the sample entry */
  template?: true;
}

export interface ReleasesState {
  groups: Record<ReleaseGroup, { name: string }>;
  list: ReleaseNote[];
}

/**
 * Builds a new array on each call. The real entries run from oldest to newest, 2018/11/12 up to
 * 2018/11/25. The sample entry comes last although its date, 2018/11/16, is earlier, so the last
 * element is not the newest release and code that reads the list has to check `template`. The
 * dates are zero-padded with the year first, so comparing them as plain strings gives time order.
 */
function notes(): ReleaseNote[] {
  return [
    { group: 'file', text: 'Добавление файла (глобально во всех формах).', date: '2018/11/12 10:24' },
    { group: 'user', text: 'Добавление сотрудника с уведомлением.', date: '2018/11/14 17:20' },
    { group: 'user', text: 'Возможность сортировки по разным параметрам.', date: '2018/11/14 18:30' },
    { group: 'user', text: 'Возможность фильтра по разным критериям.', date: '2018/11/14 18:44' },
    { group: 'organization', text: 'Исправил вывод организаций, возможность сортировки и фильтрации.', date: '2018/11/16 18:48' },
    { group: 'global', text: 'Исправил возможность открытия гл.меню свайпом.', date: '2018/11/16 22:53' },
    { group: 'activity', text: 'Исправил добавления множественных событий', date: '2018/11/19 12:12' },
    { group: 'finance', text: 'Исправил Отчет№11 показ фотографий и переход на след.страницу.', date: '2018/11/20 22:21' },
    { group: 'other', text: 'На главной странице подправил кнопку быстрого доступа к добавлению', date: '2018/11/25 17:02' },
    { group: 'user', text: '', date: '2018/11/16 18:48', template: true },
  ];
}

export const Releases = defineSlice<ReleasesState>()({
  // A function rather than a shared object, so two stores, for instance in tests, do not share one
  // list.
  state: (): ReleasesState => ({
    groups: {
      other: { name: 'Другое' },
      global: { name: 'Глобально' },
      file: { name: 'Файл' },
      user: { name: 'Сотрудник' },
      finance: { name: 'Финансы' },
      organization: { name: 'Организация' },
      activity: { name: 'Активность' },
    },
    list: notes(),
  }),
  getters: {},
  mutations: {},
  actions: {},
});

declare module './root-state' {
  interface RootState {
    Releases: ReleasesState;
  }
}
