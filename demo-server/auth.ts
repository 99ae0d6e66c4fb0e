import type { Demo } from './demo.ts';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Server check, login and logout. Wrong credentials are a 200 refusal, never a 401. */
export function registerAuth(demo: Demo): void {
  demo.publicRoute('/ref/online', () => ({ status: true, time: new Date().toISOString() }));

  demo.publicRoute('/user/auth', ({ fields }) => {
    const session = demo.sessions.login(text(fields.username), text(fields.password));
    return session ? { utoken: session.token, id: session.userId, status: true as const } : { status: false as const };
  });

  demo.route('/user/logout', ({ token }) => {
    demo.sessions.logout(token);
    demo.channel.dropToken(token);
    return { status: true };
  });
}
