// Cross-origin API calls of the app inside the phone shell: Capacitor serves
// the app from its own origin, so the account's server must allow that origin
// with credentials. Only these origins are allowed.
import type { FastifyInstance } from 'fastify';

/** The app's origin in the Capacitor shell: Android, then iOS. */
export const SHELL_ORIGINS: readonly string[] = Object.freeze(['https://localhost', 'capacitor://localhost']);

export function registerShellCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin !== 'string' || !SHELL_ORIGINS.includes(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Access-Control-Allow-Credentials', 'true');
    // A download is named by its ETag.
    reply.header('Access-Control-Expose-Headers', 'ETag');
    reply.header('Vary', 'Origin');
    if (request.method !== 'OPTIONS') return;
    // Uploads carry the session token in a header, so they are asked about first.
    reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    reply.header('Access-Control-Max-Age', '600');
    return reply.code(204).send();
  });
}
