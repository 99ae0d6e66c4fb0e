// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Socket } from 'socket.io-client';
import { connected, nextEvent, useDemoServer } from './testing.ts';
import type { ChannelNotification } from '../src/core/wire.ts';

const t = useDemoServer();

async function open(...tokens: string[]): Promise<Socket[]> {
  const sockets = tokens.map((token) => t.connect(token));
  await Promise.all(sockets.map(connected));
  return sockets;
}

const closeAll = (sockets: Socket[]): void => sockets.forEach((s) => s.close());

describe('channel', () => {
  it('answers the greeting fromClient with a refresh of the shared organisation and person lists and of the terms', async () => {
    const { utoken } = await t.login('employee1');
    const [socket] = await open(utoken);
    try {
      const notice = nextEvent(socket, 'refresh');
      socket.emit('fromClient', { data: { hello: 'server' } });
      expect(await notice).toEqual({ ots: [1125, 400, 500] });
    } finally {
      socket.close();
    }
  });

  it('sends online, one entry per connection, to every socket whenever a connection opens or closes', async () => {
    const a = await t.login('finance');
    const b = await t.login('guest');
    const sorted = (ids: number[]): number[] => [...ids].sort();
    const sockets = await open(a.utoken, b.utoken);
    try {
      const observer = sockets[1];
      const withSecond = nextEvent<number[]>(observer, 'online', (ids) =>
        JSON.stringify(sorted(ids)) === JSON.stringify(sorted([a.id, a.id, b.id])));
      sockets.push(t.connect(a.utoken));
      await withSecond;
      expect(sorted(t.server.demo.channel.online())).toEqual(sorted([a.id, a.id, b.id]));

      const afterClose = nextEvent<number[]>(observer, 'online', (ids) =>
        JSON.stringify(sorted(ids)) === JSON.stringify(sorted([a.id, b.id])));
      sockets[0].close();
      await afterClose;
    } finally {
      closeAll(sockets);
    }
  });

  it('shows a notification only on the sockets of its user, and announces initial to all', async () => {
    const a = await t.login('director');
    const b = await t.login('accountant');
    const [socketA, socketB] = await open(a.utoken, b.utoken);
    try {
      const gotB: string[] = [];
      socketB.on('notification', () => gotB.push('notification'));
      const payload: ChannelNotification = {
        from: { imageid: null }, title: 'Новая задача', subtitle: '', body: 'Проверьте договор', date: '2025-01-01', icon: 'fa fa-bell',
      };
      const shown = nextEvent(socketA, 'notification');
      t.server.demo.channel.notification(a.id, payload);
      expect(await shown).toEqual(payload);

      // Events keep their order per socket: had B got the notification, it would be in before this.
      const initialB = nextEvent(socketB, 'initial');
      const initialA = nextEvent(socketA, 'initial');
      t.server.demo.channel.initial();
      await Promise.all([initialA, initialB]);
      expect(gotB).toEqual([]);
    } finally {
      closeAll([socketA, socketB]);
    }
  });
});

describe('uservice', () => {
  it.each<[string, unknown, (ack: Record<string, unknown>, me: { id: number }) => void]>([
    ['runs the handler of the path with its params', { name: '/api/user/info', params: {} }, (ack, me) => {
      expect(ack).toEqual({ success: expect.objectContaining({ id: me.id, username: 'developer' }) });
    }],
    ['passes the options on', { name: '/api/user/info', params: {}, options: { title: true } }, (ack) => {
      expect(ack.success).toMatchObject({ _title: 'Новиков Сергей Андреевич' });
    }],
    ['fails with the handler error', { name: '/api/file/list', params: { folderID: 424242 } }, (ack) => {
      expect(ack).toEqual({ fail: { status: false, error: { message: expect.stringContaining('folderID') } } });
    }],
    ['fails for an unknown path', { name: '/api/no/such/path' }, (ack) => expect(ack).toEqual({ fail: { status: 404 } })],
    ['fails for a name outside /api', { name: '/user/info' }, (ack) => expect(ack).toMatchObject({ fail: { status: false } })],
    ['fails for params that are not a record', { name: '/api/user/info', params: [1] }, (ack) => {
      expect(ack).toMatchObject({ fail: { error: { message: expect.stringContaining('params') } } });
    }],
  ])('%s', async (_name, request, check) => {
    const me = await t.login('developer');
    const [socket] = await open(me.utoken);
    try {
      const ack = await socket.emitWithAck('uservice', request);
      expect(Object.keys(ack)).toHaveLength(1);
      check(ack, me);
    } finally {
      socket.close();
    }
  });

  it('refuses protected paths once the token is logged out', async () => {
    const me = await t.login('employee2');
    const [socket] = await open(me.utoken);
    try {
      t.server.demo.sessions.logout(me.utoken);
      expect(await socket.emitWithAck('uservice', { name: '/api/user/info' })).toEqual({ fail: { status: 401 } });
    } finally {
      socket.close();
    }
  });
});
