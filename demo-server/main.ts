import { DEFAULT_PASSWORD, startServer } from './server.ts';
import { demoUserLines } from './user-list.ts';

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
    sessionIdleMs: Number(env.SESSION_IDLE_MINUTES) > 0 ? Number(env.SESSION_IDLE_MINUTES) * 60_000 : undefined,
    sessionsPerUser: Number(env.SESSIONS_PER_USER) > 0 ? Number(env.SESSIONS_PER_USER) : undefined,
  });

  const users = demoUserLines(server.demo.store);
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
