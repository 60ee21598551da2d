import type { AddressInfo } from 'node:net';
import { getAdapter, type AxiosAdapter } from 'axios';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Control } from '../../../standin/control';
import { createStandin } from '../../../standin/server';
import { resetOverlayForTests } from '../../state/overlay_store';
import { SharedPreferencesUtil } from '../shared_preferences/shared_preferences';
import { configureHttp } from './http_config.fixture';

// The real stand-in in-process on a loopback port, with the road pointed at it.
// Test files that use it load axios's node build (see their jest.mock line):
// jest-expo resolves axios to its browser build, and Jest has neither an
// XMLHttpRequest nor a real fetch, so only the node "http" adapter can talk.

export interface Loopback {
  control: Control;
  base: string;
  /** How many requests the road has sent so far. */
  sent(): number;
  /** Resolves once no request is out and a turn of the event loop has passed. */
  idle(): Promise<void>;
  close(): Promise<void>;
}

/** The node adapter, counting the requests that are out. */
function countingAdapter(): { adapter: AxiosAdapter; sent(): number; idle(): Promise<void> } {
  const http = getAdapter('http');
  let sent = 0;
  let out = 0;
  let waiters: (() => void)[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent += 1;
    out += 1;
    try {
      return await http(config);
    } finally {
      out -= 1;
      if (out === 0) {
        const woken = waiters;
        waiters = [];
        for (const w of woken) w();
      }
    }
  };
  const idle = async (): Promise<void> => {
    if (out > 0) await new Promise<void>((resolve) => waiters.push(resolve));
    // Lets the code an answer wakes run on before the caller looks.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { adapter, sent: () => sent, idle };
}

export async function startLoopback(): Promise<Loopback> {
  const control = new Control();
  const server = createStandin(control);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;
  const road = countingAdapter();
  configureHttp({ baseURL: `${base}/api`, adapter: road.adapter, specialDateUrl: `${base}/special-date` });
  return {
    control,
    base,
    sent: road.sent,
    idle: road.idle,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Empty store, no overlay, a clean back end. */
export async function freshApp(loop: Loopback): Promise<void> {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  SharedPreferencesUtil.resetForTests();
  await SharedPreferencesUtil.init();
  resetOverlayForTests();
  loop.control.log = [];
  loop.control.faults = [];
  loop.control.flags = {};
  loop.control.onReset?.();
}

/** Stores the login keys the way the login page does after a success. */
export async function storeLogin(name: string, ticket: string, phone = '13800138000'): Promise<void> {
  await SharedPreferencesUtil.setValue('login_ticket', ticket);
  await SharedPreferencesUtil.setValue('loginConsoleIdentifier', name);
  await SharedPreferencesUtil.setValue('loginPhone', phone);
}
