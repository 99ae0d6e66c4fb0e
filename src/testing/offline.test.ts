import dns from 'node:dns';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { resolveOffline } from './offline';

describe('unit tests stay off the network', () => {
  it.each([
    ['localhost', { address: '127.0.0.1', family: 4 }],
    ['LOCALHOST.', { address: '127.0.0.1', family: 4 }],
    ['app.localhost', { address: '127.0.0.1', family: 4 }],
    ['127.0.0.2', { address: '127.0.0.2', family: 4 }],
    ['::1', { address: '::1', family: 6 }],
    ['api', null],
    ['acc.example', null],
    ['localhost.example', null],
  ])('%s resolves to %j without a query', (host, expected) => {
    expect(resolveOffline(host)).toEqual(expected);
  });

  it('a host name of the network fails at once as unknown, through both forms of the look-up', async () => {
    const code = await new Promise((resolve) => dns.lookup('registry.example', (err) => resolve(err?.code)));
    expect(code).toBe('ENOTFOUND');
    await expect(dns.promises.lookup('registry.example')).rejects.toMatchObject({ code: 'ENOTFOUND' });
    await expect(dns.promises.lookup('localhost', { all: true })).resolves.toEqual([{ address: '127.0.0.1', family: 4 }]);
    await expect(dns.promises.lookup('app.localhost')).resolves.toEqual({ address: '127.0.0.1', family: 4 });
  });

  it("the test DOM's requests end as network errors, even to a server that listens", async () => {
    let reached = 0;
    const server = createServer((_req, res) => {
      reached += 1;
      res.writeHead(200, { 'access-control-allow-origin': '*' }).end('<svg/>');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/static/icons/home.svg`;
    try {
      const xhr = new XMLHttpRequest();
      const ended = new Promise((resolve) => {
        xhr.onerror = () => resolve('error');
        xhr.onload = () => resolve(`load ${xhr.status}`);
      });
      xhr.open('GET', url);
      xhr.send();
      expect(await ended).toBe('error');
      await expect(fetch(url)).rejects.toThrow();
      expect(reached).toBe(0);
    } finally {
      server.close();
    }
  });
});
