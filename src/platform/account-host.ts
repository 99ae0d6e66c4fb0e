// The one rule for where the session token may go: the account's own host.

/**
 * Whether `url` resolved against `base` goes to the base's host over the base's scheme.
 * A relative address always does; an unreadable one never does.
 */
export function sameHost(url: string | undefined, base: string | undefined): boolean {
  const target = url ?? '';
  if (!/^([a-z][a-z0-9+.-]*:)?\/\//i.test(target)) return true;
  try {
    const b = new URL(base ?? '');
    const t = new URL(target, b);
    return t.protocol === b.protocol && t.host === b.host && t.host !== '';
  } catch {
    return false;
  }
}

/**
 * Whether an absolute address is on the account's host (same scheme and host as
 * "https://" + account). A relative one does not count: a page resolves it
 * against its own origin, which need not be the account's.
 */
export function isAccountHost(address: string, account: string | null | undefined): boolean {
  return !!account && /^[a-z][a-z0-9+.-]*:\/\//i.test(address) && sameHost(address, 'https://' + account);
}
