import AsyncStorage from '@react-native-async-storage/async-storage';

import { Application, resetApplicationForTest } from '@/common/application';
import { resetSharedQvUserApiForTest } from '@/repository/api/qv/qv_user_api';
import { PreferenceStore } from '@/repository/storage/preference_store';
import { captureLog, setUpLocalHttpServer, type LocalHttpServer } from './local_http_server';

export interface LocalBackend {
  /** The file's server; its handler is the test's to set. */
  readonly server: LocalHttpServer;
  /** What the app has logged in the current test. */
  readonly log: string[];
}

/**
 * The set-up of a file that runs the app against a backend of its own: a debug build, so that
 * failures are logged; Node's fetch and one local server, whose address the app's API client
 * reads. Before each test: the log captured, a new process context and API client, and the
 * device and version the request headers name. With `storage`, also an empty device storage read
 * into `Application.pref`.
 */
export function setUpLocalBackend({ storage = false } = {}): LocalBackend {
  process.env.EXPO_PUBLIC_APP_ENV = 'dev';
  const local = setUpLocalHttpServer();
  let log: string[] = [];
  beforeAll(() => {
    process.env.EXPO_PUBLIC_QV_USER_API_BASE_URL = local.server.baseUrl;
  });
  beforeEach(async () => {
    log = captureLog();
    resetApplicationForTest();
    resetSharedQvUserApiForTest();
    Application.deviceInfo = 'Pixel 8';
    Application.appInfo = { version: '2.4.0' };
    if (storage) {
      await AsyncStorage.clear();
      Application.pref = await PreferenceStore.load();
    }
  });
  return {
    get server() {
      return local.server;
    },
    get log() {
      return log;
    },
  };
}
