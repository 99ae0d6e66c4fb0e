import type { FastifyInstance } from 'fastify';
import type { Demo } from './demo.ts';

// 1×1 grey PNG.
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Path prefixes under /api answered without a token. */
export const PUBLIC_FILE_PREFIXES = ['/api/file/thumb/'];

/** File routes (thumbnails, downloads, uploads). For now only a placeholder thumbnail. */
export function registerFileRoutes(app: FastifyInstance, { store }: Demo): void {
  // /api/file/thumb/<w>/<h>/<q>/<id>.<fmt>, or s<id> for system pictures.
  app.get('/api/file/thumb/*', async (request, reply) => {
    const last = request.url.split('?')[0].split('/').pop() ?? '';
    const id = Number(/^s?(\d+)\./.exec(last)?.[1]);
    if (!id || !store.info(id)) return reply.code(404).send();
    return reply.type('image/png').header('ETag', `"t${id}-placeholder"`).send(PLACEHOLDER_PNG);
  });
}
