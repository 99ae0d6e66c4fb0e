// The information menu's entries and which of them a user is offered.
import { routeUrl } from '../../core/route-names';

export interface InformationMenuItem {
  name: string;
  /** a route of the app, or an outside address for an external entry */
  url?: string;
  /** the store action run on a tap */
  action?: 'USER_logout';
  icon: string;
  color?: string;
  /** role keys of which the user must hold one */
  roles?: string[];
  active: boolean;
  external?: boolean;
}

export interface MenuContext {
  /** the account saved on the device at start is a developer host */
  develHost: boolean;
  ios: boolean;
  site: string;
  privacy: string;
}

/** An address with a scheme; a bare host (with or without a port) gets https. */
export function outsideAddress(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address : 'https://' + address;
}

/** The fixed menu, with the entries the device and account leave out already dropped. */
export function informationMenu(ctx: MenuContext): InformationMenuItem[] {
  const items: Array<InformationMenuItem | false> = [
    ctx.develHost && { name: 'Справочники', url: routeUrl('references'), icon: 'book', active: true },
    { name: 'О Клиенте', url: routeUrl('information.client'), icon: 'mobile-phone', active: true },
    { name: 'О Системе', url: routeUrl('information.system'), icon: 'server', active: true },
    { name: 'Что нового', url: routeUrl('information.updates'), icon: 'plus-square', active: false },
    { name: 'Документация', url: routeUrl('manual'), icon: 'book', active: true },
    !ctx.ios && { name: 'Сайт', url: outsideAddress(ctx.site), icon: 'globe', active: true, external: true },
    !ctx.ios && { name: 'Политика конфидициальности', url: outsideAddress(ctx.privacy), icon: 'file-text-o', active: true, external: true },
    { name: 'Управление Системой', url: routeUrl('information.management'), icon: 'gears', roles: ['director'], active: true },
    { name: 'Выйти', action: 'USER_logout', icon: 'sign-out', color: 'red', active: true },
  ];
  return items.filter((i): i is InformationMenuItem => i !== false);
}

/** The entries offered: active, and with no roles or one of them held. */
export function offeredItems(items: InformationMenuItem[], holds: (roles: string[]) => boolean): InformationMenuItem[] {
  return items.filter((i) => i.active && (!i.roles || holds(i.roles)));
}
