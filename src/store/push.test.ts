import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { createStore } from 'vuex';
import { Push, PUSH_ACTIONS, pushAction, RELAY_PATH, type PhonePushSession } from './push';
import type { ActionName, TypedStore } from './roads';
import type { RootState } from './root-state';

const api = vi.hoisted(() => ({ $api: vi.fn() }));
vi.mock('../net', () => api);
const phone = vi.hoisted(() => ({ platform: { platform: 'browser' as string, push: undefined as unknown } }));
vi.mock('../platform', () => phone);

const DEVICE = { platform: 'Android', uuid: 'u-1', model: 'M' };
let ran: Mock<() => void>;
let store: TypedStore;

beforeEach(() => {
  api.$api.mockReset();
  ran = vi.fn();
  phone.platform = { platform: 'browser', push: undefined };
  store = createStore<RootState>({
    modules: {
      Push,
      User: { state: () => ({ device: DEVICE }) },
      Others: { actions: { DIALOG_alert: ran, INDICATORS_load: ran, UNIVERSAL_api: ran } },
    },
  });
});

describe('push actions', () => {
  it('allow no action at all', () => {
    expect(PUSH_ACTIONS).toEqual([]);
    expect(Object.isFrozen(PUSH_ACTIONS)).toBe(true);
  });

  const allowed: ActionName[] = ['INDICATORS_load'];
  it.each([
    ['an allowed action with a record payload', { additionalData: { dispatch: { name: 'INDICATORS_load', payload: { a: 1 } } } }, { name: 'INDICATORS_load', payload: { a: 1 } }],
    ['an action off the list', { additionalData: { dispatch: { name: 'UNIVERSAL_api', payload: { api: '/x' } } } }, null],
    ['a text as payload', { additionalData: { dispatch: { name: 'INDICATORS_load', payload: 'x' } } }, null],
    ['a list as payload', { additionalData: { dispatch: { name: 'INDICATORS_load', payload: [] } } }, null],
    ['a name that is not a text', { additionalData: { dispatch: { name: ['INDICATORS_load'], payload: {} } } }, null],
    ['no dispatch', { additionalData: {} }, null],
    ['no additional data', { title: 't' }, null],
    ['no message', null, null],
  ])('%s', (_case, message, expected) => {
    expect(pushAction(message, allowed)).toEqual(expected);
  });

  it('a message naming an action off the list runs nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await store.dispatch('PUSH_onNotification', { additionalData: { dispatch: { name: 'DIALOG_alert', payload: { text: '<b>x</b>' } } } });
    expect(ran).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('NO_ACTION');
  });
});

describe('in a browser', () => {
  class Container extends EventTarget {
    getRegistrations = vi.fn(async (): Promise<unknown[]> => [{}]);
    register = vi.fn();
  }
  let container: Container;

  beforeEach(() => {
    container = new Container();
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
    Object.defineProperty(window, 'PushManager', { configurable: true, value: function PushManager() {} });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'serviceWorker');
    Reflect.deleteProperty(window, 'PushManager');
  });

  function message(source: unknown, origin = location.origin) {
    const port = { postMessage: vi.fn() };
    const event = new MessageEvent('message', { data: { push: 1 }, origin });
    Object.defineProperty(event, 'source', { value: source });
    Object.defineProperty(event, 'ports', { value: [port] });
    container.dispatchEvent(event);
    return port.postMessage;
  }

  it('settles at once when the relay is registered already, asking for no token', async () => {
    await expect(store.dispatch('PUSH_init')).resolves.toBe(true);
    expect(container.register).not.toHaveBeenCalled();
    expect(store.state.Push.token).toBeNull();
  });

  it.each([
    ['its own relay worker', { scriptURL: location.origin + RELAY_PATH }, location.origin, true],
    ['a worker of another origin', { scriptURL: 'https://evil.example' + RELAY_PATH }, location.origin, false],
    ['another worker of its origin', { scriptURL: location.origin + '/other.js' }, location.origin, false],
    ['a message claiming another origin', { scriptURL: location.origin + RELAY_PATH }, 'https://evil.example', false],
    ['a sender that is no worker', window, location.origin, false],
    ['no sender', null, location.origin, false],
  ])('answers %s: %s', async (_case, source, origin, answered) => {
    await store.dispatch('PUSH_init');
    const reply = message(source, origin);
    if (answered) expect(reply).toHaveBeenCalledExactlyOnceWith("Client 1 Says 'Hello back!'");
    else expect(reply).not.toHaveBeenCalled();
  });

  it('listens once however often it starts', async () => {
    await store.dispatch('PUSH_init');
    await store.dispatch('PUSH_init');
    expect(message({ scriptURL: location.origin + RELAY_PATH })).toHaveBeenCalledOnce();
  });

  it('fails without service workers', async () => {
    Reflect.deleteProperty(navigator, 'serviceWorker');
    await expect(store.dispatch('PUSH_init')).rejects.toBe('NOT_SUPPORTED');
    expect(console.log).toHaveBeenCalledWith('Service Worker and Pushing is NOT SUPPORTED');
  });

  it('fails when the registration lookup fails', async () => {
    container.getRegistrations.mockRejectedValue(new Error('denied'));
    await expect(store.dispatch('PUSH_init')).rejects.toThrow('denied');
  });
});

describe('on a phone', () => {
  let handlers: Record<string, (e: unknown) => void>;
  const start = vi.fn();

  beforeEach(() => {
    handlers = {};
    start.mockReset().mockImplementation((): PhonePushSession => ({
      on: ((event: string, h: (e: unknown) => void) => {
        handlers[event] = h;
      }) as PhonePushSession['on'],
    }));
    phone.platform = { platform: 'android', push: { start } };
  });

  it('posts the registration and settles with the answer', async () => {
    api.$api.mockResolvedValue({ status: true });
    const done = store.dispatch('PUSH_init');
    expect(start).toHaveBeenCalledWith({ android: { senderID: expect.any(String) } });
    handlers.registration({ registrationId: 'tok', registrationType: 'FCM' });
    await expect(done).resolves.toEqual({ status: true });
    expect(api.$api).toHaveBeenCalledWith('/push/registration', {
      deviceData: DEVICE,
      pushData: { registrationId: 'tok', registrationType: 'FCM' },
      registrationID: 'tok',
      uuid: 'u-1',
    });
    expect(store.state.Push.registration).toEqual({ registrationId: 'tok', registrationType: 'FCM' });
  });

  it('fails on a push service error before any registration and reports it', async () => {
    api.$api.mockResolvedValue({});
    const done = store.dispatch('PUSH_init');
    handlers.error('SERVICE_NOT_AVAILABLE');
    await expect(done).rejects.toBe('SERVICE_NOT_AVAILABLE');
    expect(store.state.Push.errors).toEqual([{ time: expect.any(Number), error: 'SERVICE_NOT_AVAILABLE' }]);
    expect(api.$api).toHaveBeenCalledWith('/push/error', { logName: 'push.on==error', logData: 'SERVICE_NOT_AVAILABLE' });
  });

  it('hands every message to the allow-list check', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    void store.dispatch('PUSH_init').catch(() => {});
    handlers.notification({ additionalData: { dispatch: { name: 'UNIVERSAL_api', payload: { api: '/admin/demorenew' } } } });
    await Promise.resolve();
    expect(ran).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('NO_ACTION');
  });

  it('fails when the phone shell offers no push service', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    phone.platform = { platform: 'ios', push: undefined };
    await expect(store.dispatch('PUSH_init')).rejects.toBe('NOT_SUPPORTED');
  });
});
