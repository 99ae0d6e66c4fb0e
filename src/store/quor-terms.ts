// Quor.Terms: the UI term dictionary, starting from the built-in terms.
import type { Module } from 'vuex';
import type { RootState, TermDictionary, TermEntry } from './types';

export interface QuorTermsState {
  /** the language key lookups read */
  defaultLanguage: 'ru';
  list: TermDictionary;
}

// module, block ("null" when none), name, id, ru, en
type TermRow = [string, string, string, number, string, string?];

const BUILT_IN: TermRow[] = [
  ['finance', 'budget', 'add', 74353, 'Добавить', 'Add'],
  ['finance', 'budget', 'edit', 74703, 'Добавление бюджет'],
  ['finance', 'null', 'test', 74356, '1', '2'],
  ['finance', 'fact/list', 'pageTitle', 74739, 'Проведенные платежи'],
  ['finance', 'fact', 'balance', 74741, 'Сальдо'],
  ['finance', 'reportBankroll', 'start', 75117, 'Денежные средства на начало периода'],
  ['finance', 'reportBankroll', 'income', 75118, 'Доходы'],
  ['finance', 'reportBankroll', 'expense', 75119, 'Расходы'],
  ['finance', 'reportBankroll', 'delta', 75120, 'Чистый прирост денежных средств за период'],
  ['finance', 'reportBankroll', 'balance', 75121, 'Денежные средства на конец периода'],
  ['finance', 'reportBankroll', 'title', 75127, 'План движения денежных средств (ДДС) за период'],
  ['finance', 'factReceiptPrintForm', 'pageTitle', 75136, 'Печатная форма "Отчет о передаче денежных средств"'],
  ['finance', 'factReceiptPrintForm', 'title', 75137, 'Расписка'],
  ['finance', 'plan/paymentsManagement', 'pageTitle', 75233, 'Управление платежами'],
  ['finance', 'fact/plural', 'name', 75479, 'Проведенные платежи'],
  ['example', '123', 'noname', 74357, '123++++'],
  ['budget', 'budget', 'test', 74705, 'Тестирую', 'Testing'],
  ['report', 'null', 'title', 74715, 'Отчеты', 'Reports'],
  ['global', 'widgets', 'usersOnline', 74716, 'Пользователи онлайн'],
  ['global', 'list', 'itemsCount', 74728, 'Записей'],
  ['global', 'null', 'noDatas', 74733, 'Нет данных'],
  ['global', 'null', 'autoSearch', 74749, 'автопоиск'],
  ['global', 'object', 'deleted', 75280, 'Удалено'],
  ['user', 'contacts', 'title', 74718, 'Контакты'],
  ['user', 'null', 'logout', 74720, 'Выйти', 'Logout'],
  ['user', 'list', 'pageTitle', 74760, 'Сотрудники'],
  ['user', 'list', 'filterTitle', 74761, 'Фильтры'],
  ['user', 'auth', 'demoModeHasQuestion', 74764, 'Есть Вопросы?'],
  ['user', 'auth', 'wrongUsernameOrPassword', 74765, 'Неверное имя пользователя или пароль. Проверьте правильность введенных данных.'],
  ['user', 'auth', 'demoModeEnterAs', 74766, 'Войти в Демо-режим как:'],
  ['user', 'auth', 'doLogin', 74767, 'Войти'],
  ['user', 'auth', 'demoModeButtonName', 74768, 'Демо режим'],
  ['user', 'auth', 'contactMe', 74769, 'Свяжитесь со мной'],
  ['user', 'auth', 'problems', 74770, 'Если у вас возникают проблемы со входом в систему обратитесь администратору'],
  ['user', 'edit', 'pageTitle', 74802, 'Редактирование сотрудника'],
  ['user', 'add', 'pageTitle', 74803, 'Новый сотрудник'],
  ['user', 'button', 'add', 75023, 'Добавить сотрудника'],
  ['task', 'list', 'pageTitle', 74727, 'Задачи/Поручения'],
  ['task', 'list', 'filterTitle', 74748, 'Фильтры'],
  ['task', 'item', 'pageTitle', 74729, 'Задача'],
  ['task', 'item', 'taskName', 74730, 'Задание'],
  ['task', 'add', 'pageTitle', 74772, 'Новая задача'],
  ['object', 'history', 'noUpdates', 74731, 'нет изменений'],
  ['supply', 'list', 'pageTitle', 74732, 'Снабжение - заявки'],
  ['supply', 'list', 'filterTitle', 74751, 'Фильтры'],
  ['supply', 'add', 'pageTitle', 74801, 'Заявка на снабжение'],
  ['supply', 'email', 'title', 75469, 'Тема письма'],
  ['supply', 'email', 'appeal', 75470, 'Обращение'],
  ['supply', 'email', 'preText', 75471, 'Начало письма'],
  ['supply', 'email', 'attachFiles', 75473, 'Прикрепить файлы?'],
  ['supply', 'email', 'postText', 75474, 'Окончание письма'],
  ['supply', 'email', 'signature', 75475, 'Подпись'],
  ['organization', 'null', 'subsidiaries', 74735, 'Дочерние организации'],
  ['organization', 'list', 'pageTitle', 74759, 'Организации'],
  ['project', 'activityList', 'pageTitle', 74736, 'Журнал событий'],
  ['project', 'activity', 'itemPageTitle', 74738, 'Событие'],
  ['project', 'activity', 'addingPageTitle', 74784, 'Новое событие'],
  ['project', 'list', 'filterTitle', 74750, 'Фильтры'],
  ['project', 'list', 'pageTitle', 74752, 'Проекты'],
  ['project', 'null', 'name', 74758, 'Проект'],
  ['project', 'null', 'singleName', 74773, 'Проект'],
  ['project', 'null', 'projectManager', 74797, 'Руководитель проекта'],
  ['project', 'null', 'representatives', 75274, 'Представители заказчика'],
  ['project', 'add', 'pageTitle', 74762, 'Новый Проект'],
  ['project', 'edit', 'pageTitle', 74763, 'Редактирование проекта'],
  ['project', 'item', 'participants', 74796, 'Участники проекта'],
  ['project', 'item', 'pageTitle', 74799, 'Проект'],
  ['project', 'portfolio', 'single', 75030, 'Вид деятельности'],
  ['project', 'portfolio', 'multiple', 75031, 'Виды деятельности'],
  ['nomenclature', 'item', 'availability', 74754, 'Наличие'],
  ['nomenclature', 'item', 'specifications', 74755, 'Характеристики'],
  ['nomenclature', 'single', 'name', 75477, 'Номенклатура'],
  ['nomenclature', 'plural', 'name', 75478, 'Номенклатуры'],
  ['estimation', 'single', 'name', 74756, 'Смета'],
  ['estimation', 'plural', 'name', 75472, 'Сметы'],
  ['document', 'item', 'pageTitle', 74782, 'Документ'],
  ['document', 'null', 'relatedDocuments', 75242, 'Ссылается на документы'],
  ['document', 'null', 'basedDocument', 75243, 'Документ основание'],
  ['inventory', 'list', 'pageTitle', 74933, 'Список инвентаря'],
  ['inventory', 'add', 'pageTitle', 74947, 'Добавление Инвентаря'],
  [
    'interface',
    'roles',
    'advertisement',
    75235,
    'Ваши права недостаточны для доступа к данным ресурсам системы!<br><br>Для получения расширенных прав надо обратиться к администратору системы.',
  ],
  ['interface', 'guest', 'warning', 75236, 'У вас права доступа в соотвествии с разрешением роли гость!'],
  ['warehouse', 'nomenclature-flow-list', 'pageTitle', 75328, 'Движение по складу'],
  ['admin', 'null', 'upgradeRequired', 75496, 'Требуется обновление системы'],
  ['admin', 'null', 'applicationVersionNotSupported', 75497, 'Данная версия приложения не актуальна.'],
  ['admin', 'null', 'upgradeToLatestVersion', 75498, 'Необходимо скачать актуальную версию!'],
];

/** A fresh copy of the built-in dictionary. */
export function builtInTerms(): TermDictionary {
  const dict: TermDictionary = {};
  for (const [module, block, name, id, ru, en] of BUILT_IN) {
    const entry: TermEntry = { id, ru };
    if (en !== undefined) entry.en = en;
    ((dict[module] ??= {})[block] ??= {})[name] = entry;
  }
  return dict;
}

export const QuorTerms: Module<QuorTermsState, RootState> = {
  state: (): QuorTermsState => ({ defaultLanguage: 'ru', list: builtInTerms() }),
  getters: {},
  mutations: {},
  actions: {},
};
