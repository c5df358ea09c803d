import AsyncStorage from '@react-native-async-storage/async-storage';

import { LogUtil } from '../../common/util/log_util';

/**
 * The device's key-value preference store, held in memory after one load at start so that reads
 * are synchronous. A write is visible at once and persisted in the background.
 */
export class PreferenceStore {
  private readonly values: Map<string, string>;
  private pending: Promise<void> = Promise.resolve();

  private constructor(values: Map<string, string>) {
    this.values = values;
  }

  static async load(): Promise<PreferenceStore> {
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, value] of entries) {
      if (value !== null) values.set(key, value);
    }
    return new PreferenceStore(values);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
    // Writes are chained so that the disk sees them in the order they were made.
    this.pending = this.pending
      .then(() => AsyncStorage.setItem(key, value))
      .catch((e: unknown) => {
        LogUtil.d(`Error:::::preference write ${key}: ${String(e)}`);
      });
  }

  /** Resolves when every write made so far has reached the platform store. */
  flush(): Promise<void> {
    return this.pending;
  }
}
