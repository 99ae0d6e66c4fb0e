// Mistakes the type check keeps catching in code: the store's roads, the server's paths and
// answers, ids, the event bus and the routes. Each marked line fails to compile; if one ever compiles, its
// mark fails the check instead. Each mistake has its right form above it, so a mark cannot pass
// for another reason. Nothing imports this file and nothing calls its function.
import type { Id } from '../core/wire';
import { eventbus } from '../core/eventbus';
import { $api } from '../net';
import type { TypedStore } from '../store/roads';
import { navigate, routeUrl, type FixedRouteName } from '../core/route-names';
import type { MenuItem } from '../store/menu';
import type { ChannelSocket } from '../net/channel';

export async function typeMistakes(store: TypedStore, socket: ChannelSocket): Promise<void> {
  // ---- Store payloads: a field the action does not take.
  await store.dispatch('PROJECT_get', { id: 7, options: { flat: true } });
  // @ts-expect-error an unknown payload field
  await store.dispatch('PROJECT_get', { id: 7, optoins: { flat: true } });
  await store.dispatch('DOCUMENT_list', { docType: 31, options: { isCount: true } });
  // @ts-expect-error an unknown condition of a list filter
  await store.dispatch('DOCUMENT_list', { docTyp: 31, options: { isCount: true } });

  // ---- Store names: actions, getters and mutations.
  await store.dispatch('PROJECTS_load');
  // @ts-expect-error a misspelt action
  await store.dispatch('PROJECTS_lod');
  void store.getters.USER_isLogined;
  // @ts-expect-error a misspelt getter
  void store.getters.USER_isLogind;
  store.commit('PROJECTS_set', { count: 0, list: [] });
  // @ts-expect-error a misspelt mutation
  store.commit('PROJECTS_st', { count: 0, list: [] });

  // ---- Ids: a text where the action takes an id number.
  await store.dispatch('PERSONS_count', 12);
  // @ts-expect-error a text where an id number is expected
  await store.dispatch('PERSONS_count', '12');
  const id: Id = 12;
  // @ts-expect-error a text where an id number is expected
  const text: Id = '12';
  void [id, text];

  // ---- The server: its paths and the fields of its answers.
  await $api('/project/list', { _system: { search: '' } });
  // @ts-expect-error an unknown end point
  await $api('/project/lsit', { _system: { search: '' } });
  const project = await $api('/project/info', { id: 7 });
  void project?.name;
  // @ts-expect-error a misspelt field of an answer
  void project?.nmae;

  // ---- The event bus: its events and their payloads.
  eventbus.emit('refresh', { ots: [], ids: [7] });
  // @ts-expect-error an event the bus does not carry
  eventbus.emit('refrech', { ots: [], ids: [7] });
  // @ts-expect-error an event given the wrong payload
  eventbus.emit('websocket-connection', 'up');

  // ---- The real-time channel: the socket's events and what each passes.
  socket.on('disconnect', (reason: string) => void reason);
  // @ts-expect-error a listener that takes another argument than its event passes
  socket.on('disconnect', (reason: number) => void reason);
  // @ts-expect-error an event the channel does not listen to
  socket.on('disconect', () => undefined);

  // ---- Routes: their names and parameters.
  void routeUrl('project.item', { ProjectID: 7 });
  // @ts-expect-error a misspelt route name
  void routeUrl('project.itme', { ProjectID: 7 });
  // @ts-expect-error a missing route param
  void routeUrl('project.item');
  // @ts-expect-error a misspelt route param
  void routeUrl('project.item', { ProjectId: 7 });
  // @ts-expect-error a param of a route that takes none
  void routeUrl('project.list', { ProjectID: 7 });
  // @ts-expect-error a navigation to an address not made from a route name
  navigate(null, '/project/item/7');

  // ---- Menu tables: an entry's address is made from a route name.
  const entry: MenuItem = { id: 'projectList', title: 'Проекты', url: routeUrl('project.list') };
  // @ts-expect-error a menu entry's address written as text
  const written: MenuItem = { id: 'projectList', title: 'Проекты', url: '/project/list' };
  const plain: FixedRouteName = 'project.list';
  // @ts-expect-error a route that takes a parameter in a table of routes without any
  const withParam: FixedRouteName = 'project.item';
  void [entry, written, plain, withParam];
}
