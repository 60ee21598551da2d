import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../../platform/secure_store';
import { PrefKeys, type PrefKey } from './keys';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** Keys kept in the platform's secure storage instead of the plain store. */
const SECURE_KEYS = new Set<string>([PrefKeys.loginTicket]);
/** Namespace of our keys in the plain store, so init and clear touch nothing else. */
const PREFIX = 'lanyi.';

/**
 * The key-value store. Every key is loaded into memory by init; reads are
 * synchronous from that mirror, writes update it at once and persist after.
 */
export class SharedPreferencesUtil {
  private static memory = new Map<string, string>();
  private static ready: Promise<void> | undefined;

  /** Loads the stores once; later calls share the first load. */
  static init(): Promise<void> {
    if (!SharedPreferencesUtil.ready) {
      SharedPreferencesUtil.ready = SharedPreferencesUtil.load();
    }
    return SharedPreferencesUtil.ready;
  }

  private static async load(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = keys.length > 0 ? await AsyncStorage.multiGet(keys) : [];
    const memory = new Map<string, string>();
    for (const [k, v] of pairs) {
      if (v !== null) memory.set(k.slice(PREFIX.length), v);
    }
    for (const key of SECURE_KEYS) {
      const v = await secureStore.getItem(key);
      if (v !== null) memory.set(key, v);
    }
    SharedPreferencesUtil.memory = memory;
  }

  /** The stored value decoded from JSON; undefined when absent, null or not JSON. */
  static getValue<T = JsonValue>(key: PrefKey): T | undefined {
    const raw = SharedPreferencesUtil.memory.get(key);
    if (raw === undefined) return undefined;
    try {
      const value = JSON.parse(raw) as unknown;
      return value === null ? undefined : (value as T);
    } catch {
      return undefined;
    }
  }

  /** Stores the JSON text of the value. */
  static setValue(key: PrefKey, value: JsonValue | object): Promise<void> {
    return SharedPreferencesUtil.write(key, JSON.stringify(value));
  }

  /** The stored flag; false when absent. */
  static getBool(key: PrefKey): boolean {
    return SharedPreferencesUtil.memory.get(key) === 'true';
  }

  /** Sets the flag to true; nothing sets a flag back to false. */
  static setFlag(key: PrefKey): Promise<void> {
    return SharedPreferencesUtil.write(key, 'true');
  }

  static remove(key: PrefKey): Promise<void> {
    SharedPreferencesUtil.memory.delete(key);
    return SECURE_KEYS.has(key) ? secureStore.removeItem(key) : AsyncStorage.removeItem(PREFIX + key);
  }

  /** Removes every key; memory at once, the platform stores in the background. */
  static clear(): Promise<void> {
    const plain = [...SharedPreferencesUtil.memory.keys()].filter((k) => !SECURE_KEYS.has(k));
    SharedPreferencesUtil.memory.clear();
    void AsyncStorage.getAllKeys()
      .then((keys) => AsyncStorage.multiRemove([...new Set([...keys.filter((k) => k.startsWith(PREFIX)), ...plain.map((k) => PREFIX + k)])]))
      .catch(() => undefined);
    for (const key of SECURE_KEYS) void secureStore.removeItem(key).catch(() => undefined);
    return Promise.resolve();
  }

  private static write(key: PrefKey, raw: string): Promise<void> {
    SharedPreferencesUtil.memory.set(key, raw);
    return SECURE_KEYS.has(key) ? secureStore.setItem(key, raw) : AsyncStorage.setItem(PREFIX + key, raw);
  }

  /** Test hook: forget the loaded state so init reads the stores again. */
  static resetForTests(): void {
    SharedPreferencesUtil.memory = new Map();
    SharedPreferencesUtil.ready = undefined;
  }
}
