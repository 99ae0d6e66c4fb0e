// Support: the support screen's tabs and the upgrade-required flag.
import { f7 } from 'framework7-vue';
import { AppConfig, isKelvaroEdition } from '../platform/app-config';
import { isRecord } from '../core/guards';
import { defineSlice, type ActionsOf, type MutationsOf } from './roads';
import { logger } from '../core/logger';
import { navigate, routeUrl, type AppUrl } from '../core/route-names';

/** A piece of an answer: text, or an app link (the left panel, or a route of the app). */
export interface SupportFaqPart {
  text: string;
  panel?: 'left';
  route?: AppUrl;
}

export interface SupportFaq {
  question: string;
  /** markup */
  answer: string;
  /** an answer with app links, drawn piece by piece in place of `answer` */
  parts?: SupportFaqPart[];
}

export interface SupportForm {
  text: string;
  name: string;
  contacts: string;
  appeal: string;
  submit: string;
  inputs: { name: string; contacts: string; appeal: string };
}

export interface SupportTab {
  title: string;
  active?: boolean;
  /** only tabs with production true are shown */
  production: boolean;
  text?: string;
  phone?: string;
  formData?: SupportForm;
  faq?: SupportFaq[];
}

export interface SupportState {
  /** false, or the minimum app version the server demands */
  upgradeRequired: false | string;
  tabs: SupportTab[];
}

const ACCOUNT_FAQ: SupportFaq[] = [
  {
    question: 'Что такое сервер аккаунта?',
    answer:
      'Это собственный сервер вашей организации: на нём хранятся её данные и работают ваши коллеги.',
  },
  {
    question: 'Почему я не могу добавить новый проект?',
    answer:
      'Добавлять, редактировать, открывать доступ и удалять проекты могут только пользователи с ролью «Директор». Обратитесь к такому коллеге.',
  },
  {
    question: 'Почему не принимаются правильные логин и пароль?',
    answer:
      'Возможно, указан неверный адрес сервера или ваша учётная запись отключена. Обратитесь к администратору вашей организации.',
  },
];

// Its links open the app's own panel and list, so they are not markup, which would make them outside links.
const favoriteFaq = (): SupportFaq => ({
  question: 'Как добавить сотрудника в избранное?',
  answer: '',
  parts: [
    { text: 'Откройте главное меню по ссылке ' },
    { text: 'Меню', panel: 'left' },
    { text: ', затем список ' },
    { text: 'Сотрудники', route: routeUrl('user.list') },
    { text: ', выберите сотрудника и нажмите на значок звезды.' },
  ],
});

function tabs(): SupportTab[] {
  const faq = isKelvaroEdition() ? [favoriteFaq()] : [...ACCOUNT_FAQ, favoriteFaq()];
  return [
    {
      title: 'Напишите',
      production: false,
      formData: {
        text: 'Заполните пожалуйста нужные поля',
        name: 'Ваше Имя (Фамилия)',
        contacts: 'Телефон и/или почта',
        appeal: 'Вопрос',
        submit: 'Отправить',
        inputs: { name: 'name', contacts: 'contacts', appeal: 'appeal' },
      },
    },
    {
      title: 'Позвоните',
      active: true,
      production: true,
      text: 'Если возникли вопросы звоните по номеру.<br>В будние дни с 9:00 до 18:00.',
      phone: AppConfig.supportPhone,
    },
    {
      title: 'ЧаВо',
      production: true,
      text: 'Часто задаваемые вопросы и ответы',
      faq: faq.map((f) => ({ ...f, ...(f.parts ? { parts: f.parts.map((p) => ({ ...p })) } : {}) })),
    },
  ];
}

/** The body of an HTTP 426 answer. */
export interface UpgradeAnswer {
  status?: unknown;
  minVersion?: unknown;
}

interface MainRoute {
  modal?: unknown;
  route?: { loginScreen?: unknown };
}

function openUpgradeScreen(loggedIn: boolean): void {
  const router = f7?.views?.main?.router;
  const current = router?.currentRoute as MainRoute | undefined;
  // A login screen its route opened is the router's to close, as the upgrade page arrives. Closed
  // here, it would be gone by the time a slowly loading page comes, and the router's close of it
  // would throw and leave the page out.
  const routed = !!current?.modal || !!current?.route?.loginScreen;
  // Otherwise the login screen is a modal over the main view: taken away so the upgrade page shows.
  if (!loggedIn && !routed) (f7?.loginScreen as { close?: () => unknown } | undefined)?.close?.();
  navigate(router, routeUrl('upgrade'));
}

export const Support = defineSlice<SupportState>()({
  state: (): SupportState => ({ upgradeRequired: false, tabs: tabs() }),
  getters: {},
  mutations: {
    UPGRADEREQUIRED_enable(state, minVersion: string) {
      state.upgradeRequired = minVersion;
    },
  },
  actions: {
    UPGRADEREQUIRED_show({ state, commit, rootGetters }, body: unknown): void {
      logger.info('UPGRADE REQUIRED');
      if (state.upgradeRequired !== false) return;
      const answer: UpgradeAnswer = isRecord(body) ? body : {};
      const min = answer.minVersion;
      if (answer.status === 426 && (typeof min === 'string' || typeof min === 'number') && String(min) !== '') {
        commit('UPGRADEREQUIRED_enable', String(min));
      }
      openUpgradeScreen(Boolean(rootGetters.USER_isLogined));
    },
  },
});

declare module './root-state' {
  interface RootState {
    Support: SupportState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Support.actions> {}
  interface StoreMutations extends MutationsOf<typeof Support.mutations> {}
}
