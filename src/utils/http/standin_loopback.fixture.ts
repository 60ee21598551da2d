import type { AddressInfo } from 'node:net';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Control } from '../../../standin/control';
import { createStandin } from '../../../standin/server';
import { resetOverlayForTests } from '../../components/loading/overlay_store';
import { SharedPreferencesUtil } from '../shared_preferences/shared_preferences';
import { configureHttp } from './http_request';

// The real stand-in in-process on a loopback port, with the road pointed at it.
// Test files that use it load axios's node build (see their jest.mock line):
// jest-expo resolves axios to its browser build, and Jest has neither an
// XMLHttpRequest nor a real fetch, so only the node "http" adapter can talk.

export interface Loopback {
  control: Control;
  base: string;
  close(): Promise<void>;
}

export async function startLoopback(): Promise<Loopback> {
  const control = new Control();
  const server = createStandin(control);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;
  configureHttp({ baseURL: `${base}/api`, adapter: 'http', specialDateUrl: `${base}/special-date` });
  return {
    control,
    base,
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
