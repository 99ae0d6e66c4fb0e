import { OT } from './object-types.ts';
import { DEFAULT_PASSWORD, startServer } from './server.ts';
import type { RoleRecord, UserRecord } from '../src/core/wire.ts';

const env = process.env;
const passwordSet = env.DEMO_PASSWORD !== undefined && env.DEMO_PASSWORD !== '';

try {
  const server = await startServer({
    host: env.HOST || 'localhost',
    port: env.PORT ? Number(env.PORT) : 8443,
    password: passwordSet ? env.DEMO_PASSWORD : undefined,
    minVersion: env.MIN_VERSION ?? '',
    distDir: env.DIST_DIR || undefined,
    maxUploadBytes: Number(env.MAX_UPLOAD_BYTES) > 0 ? Number(env.MAX_UPLOAD_BYTES) : undefined,
    connectRefresh: env.DEMO_CONNECT_REFRESH !== 'off',
  });

  const { store } = server.demo;
  const roleName = new Map(store.all<RoleRecord>(OT.USER_ROLE).map((r) => [r.id, r.name]));
  const users = store.all<UserRecord>(OT.USER).filter((u) => u.username).map((u) => {
    const roles = u.roles.map((id) => roleName.get(id)).join(', ') || 'сотрудник без особых ролей';
    return `  ${u.username.padEnd(12)} ${u._FIo} — ${roles}`;
  });
  console.log(
    [
      `Демо-сервер: ${server.url}`,
      `Аккаунт при входе: ${server.account}`,
      `Пользователи (пароль: ${passwordSet ? 'значение DEMO_PASSWORD' : DEFAULT_PASSWORD}):`,
      ...users,
    ].join('\n'),
  );

  const stop = (): void => {
    server.close().then(() => process.exit(0), () => process.exit(1));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (err) {
  console.error(`demo-server: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
}
