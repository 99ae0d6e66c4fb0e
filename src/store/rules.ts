// Availability rules of the built-in menus. They read the store when they are
// called, so they follow the server configuration and the user once loaded.
import { AppHolder } from '../core/app-holder';
import { storeRef } from './store-ref';

type Getters = Record<string, unknown>;

function getters(): Getters | null {
  return (storeRef.current?.getters as Getters | undefined) ?? null;
}

/** A module switch of the server configuration: true when on, nothing otherwise. */
export function configSwitch(name: string): true | undefined {
  const configs = getters()?.CONFIGS_get as Record<string, unknown> | undefined;
  return configs?.[name] ? true : undefined;
}

/** Main-menu rule on a switch; gives nothing until the root instance exists. */
export function switchRule(name: string): () => true | undefined {
  return () => (AppHolder.app ? configSwitch(name) : undefined);
}

/** Main-menu rule giving `version` while the switch is on, else no. */
export function versionRule(name: string, version: string): () => string | false | undefined {
  return () => (AppHolder.app ? (configSwitch(name) ? version : false) : undefined);
}

/** Whether the current user holds any of `roles`. */
export function hasAnyRole(roles: string[]): boolean {
  const exists = getters()?.USER_ROLE_exists;
  return typeof exists === 'function' ? exists(roles) === true : false;
}

/** Whether the current user holds `role`. */
export function hasRole(role: string): boolean {
  const exists = getters()?.USER_ROLE_exists;
  return typeof exists === 'function' ? exists(role) === true : false;
}

/** A getter's value, or nothing before the store or the getter exists. */
export function getterValue(name: string): unknown {
  return getters()?.[name];
}
