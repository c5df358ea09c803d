import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceValues } from '@/common/application';
import { LogUtil } from '@/common/util/log_util';

/**
 * The device's key-value preference store, held in memory after one load at start so that reads
 * are synchronous. A write is visible at once and persisted in the background.
 */
export class PreferenceStore implements PreferenceValues {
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

  /** Shown at once; a failed write is logged. */
  setString(key: string, value: string): void {
    this.persistString(key, value).catch((e: unknown) => {
      LogUtil.d(`Error:::::preference write ${key}: ${String(e)}`);
    });
  }

  /** Shown at once; settles when the platform store has taken the value, or rejects. */
  persistString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    // Writes are chained so that the disk sees them in the order they were made.
    const write = this.pending.then(() => AsyncStorage.setItem(key, value));
    this.pending = write.catch(() => undefined);
    return write;
  }

  /**
   * What the platform store holds for `key` once the writes made so far are done. On the web another
   * tab of the app may have written it since this store was loaded.
   */
  async readPersisted(key: string): Promise<string | undefined> {
    await this.pending;
    return (await AsyncStorage.getItem(key)) ?? undefined;
  }

  /** Puts the in-memory value back in line with the platform store, without a write. */
  restore(key: string, value: string | undefined): void {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }

  /** Resolves when every write made so far has been tried. */
  flush(): Promise<void> {
    return this.pending;
  }
}
