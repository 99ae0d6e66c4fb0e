// Before the workers start: the demo certificate, made once, so that no two workers make it at once.
import { fileURLToPath } from 'node:url';
import { ensureCert } from '../../demo-server/cert.ts';

export default async function globalSetup(): Promise<void> {
  // Where the demo server keeps it when no other folder is named.
  await ensureCert(fileURLToPath(new URL('../../demo-server/.cert', import.meta.url)));
}
