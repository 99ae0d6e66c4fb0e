import type { NameForms } from '../src/core/wire.ts';

const initial = (word: string): string => (word ? `${word[0]}.` : '');
const join = (...parts: string[]): string => parts.filter(Boolean).join(' ');

/** Name forms of a person, e.g. "Иванов Иван Петрович" -> _Fio "Иванов И. П.", _IF "Иван Иванов". */
export function nameForms(surname: string, name: string, patronymic = ''): NameForms {
  return {
    _FIO: join(surname, name, patronymic),
    _Fio: join(surname, initial(name), initial(patronymic)),
    _FIo: join(surname, name),
    _fio: join(surname, initial(name) + initial(patronymic)),
    _If: join(name, initial(surname)),
    _IF: join(name, surname),
    _I: name,
  };
}
