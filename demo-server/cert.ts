import { X509Certificate } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { generate } from 'selfsigned';

export interface TlsFiles {
  key: string;
  cert: string;
}

/** The addresses the certificate names. */
const ADDRESSES = ['127.0.0.1', '127.0.0.2'];

// A certificate made before the second loopback address was named is made again.
const usable = (cert: string): boolean => {
  const x509 = new X509Certificate(cert);
  return new Date(x509.validTo) > new Date() && ADDRESSES.every((ip) => x509.subjectAltName?.includes(`IP Address:${ip}`));
};

/** The demo's self-signed certificate for localhost and the two loopback addresses, made on first use. */
export async function ensureCert(dir: string): Promise<TlsFiles> {
  const keyPath = join(dir, 'key.pem');
  const certPath = join(dir, 'cert.pem');
  if (existsSync(keyPath) && existsSync(certPath)) {
    const files = { key: await readFile(keyPath, 'utf8'), cert: await readFile(certPath, 'utf8') };
    if (usable(files.cert)) return files;
  }
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          ...ADDRESSES.map((ip) => ({ type: 7 as const, ip })),
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
  await mkdir(dir, { recursive: true });
  await writeFile(keyPath, pems.private, { mode: 0o600 });
  await writeFile(certPath, pems.cert);
  return { key: pems.private, cert: pems.cert };
}
