/*
 * Runs the real start sequence against mocked platform modules, each of which adds its name to one
 * shared list, so the order of the list is the order of the steps. The first two tests load the
 * app into a registry of its own, because the start leaves state behind in its modules. The last
 * one uses the file's registry, draws the registered root and restarts from the error view. The
 * list and the failure switch are shared by all the tests and are reset before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

// The start sequence, seen at the platform modules it reaches, in the order it reaches them.
const mockSteps: string[] = [];
/**
 * Jest lifts the mock factories above the imports and lets them use the file's own variables only
 * when their names begin with "mock".
 */
let mockPrefFails = false;

// Only records the root component, so `main` draws nothing by itself; the restart test takes the
// component from this mock.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('@react-native-async-storage/async-storage', () => ({
  getAllKeys: async () => {
    // Noted before the failure, so a failed read still shows up as a step.
    mockSteps.push('pref');
    if (mockPrefFails) throw new Error('storage unavailable');
    return [];
  },
  multiGet: async () => [],
  setItem: async () => undefined,
}));
// A getter, so that the step is noted when the version is read and not when the module loads.
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    mockSteps.push('appInfo');
    return '2.4.0';
  },
}));
// Both getters note the same step. The expected list has it once, so a start that read both would
// fail the order check.
jest.mock('expo-device', () => ({
  get modelId() {
    mockSteps.push('deviceInfo');
    return 'iPhone16,1';
  },
  get designName() {
    mockSteps.push('deviceInfo');
    return 'husky';
  },
}));
jest.mock('expo-localization', () => ({
  getLocales: () => {
    mockSteps.push('translation');
    return [{ languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' }];
  },
}));
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({
      uri: 'asset:/image.png',
      downloadAsync: async () => {
        mockSteps.push('image');
      },
    }),
  },
}));
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationHandler: () => {
    mockSteps.push('push');
  },
}));
jest.mock('expo-image', () => ({ Image: { prefetch: async () => true } }));
jest.mock('expo-screen-orientation', () => {
  const actual =
    jest.requireActual<typeof import('expo-screen-orientation')>('expo-screen-orientation');
  return {
    ...actual,
    // A list of two orientations joins into a text with a comma, which never equals the single
    // value, so allowing a second one on iOS is noted as "other orientations".
    lockPlatformAsync: async (info: import('expo-screen-orientation').PlatformOrientationInfo) => {
      // Upright alone on both platforms: Android's "portrait" and the iOS list of one.
      const upright =
        info.screenOrientationConstantAndroid === 1 &&
        info.screenOrientationArrayIOS?.join() === String(actual.Orientation.PORTRAIT_UP);
      mockSteps.push(upright ? 'portrait' : 'other orientations');
    },
  };
});
jest.mock('expo-font', () => ({
  loadAsync: async () => {
    mockSteps.push('fonts');
  },
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: async () => {
    mockSteps.push('launch screen held');
    return true;
  },
}));

type MainModule = typeof import('./main');
type ApplicationModule = typeof import('./common/application');

/** A fresh process: `main` and the context it fills, loaded anew. */
function freshProcess(): {
  main: MainModule['main'];
  Application: ApplicationModule['Application'];
} {
  let loaded: ReturnType<typeof freshProcess> | undefined;
  // Both modules are required in the same callback and so share one registry: this `Application`
  // is the one that `main` fills. The mock factories still write to the file's single list.
  jest.isolateModules(() => {
    loaded = {
      main: jest.requireActual<MainModule>('./main').main,
      Application: jest.requireActual<ApplicationModule>('./common/application').Application,
    };
  });
  // The callback above runs synchronously, so `loaded` is set by now; the type checker can't see
  // that.
  return loaded as ReturnType<typeof freshProcess>;
}

beforeEach(() => {
  // Emptied in place, because the mock factories hold on to this very array.
  mockSteps.length = 0;
  mockPrefFails = false;
});

describe('main', () => {
  it('runs the start steps in their order and fills the context', async () => {
    const { main, Application } = freshProcess();
    await expect(main()).resolves.toBe(true);
    expect(mockSteps).toEqual([
      'launch screen held',
      'pref',
      'appInfo',
      'deviceInfo',
      'push',
      'translation',
      'image',
      'image',
      'portrait',
      'fonts',
    ]);
    expect(Application.router.paths).toEqual(['/', '/globalMenu', '/webPage', '/questionnaire']);
    expect(Application.appInfo).toEqual({ version: '2.4.0' });
    // The backend is told Android's design name and iOS's model identifier.
    expect(Application.deviceInfo).toBe(Platform.OS === 'android' ? 'husky' : 'iPhone16,1');
  });

  it('ends the start at a failed step: nothing after it runs', async () => {
    mockPrefFails = true;
    const { main, Application } = freshProcess();
    await expect(main()).resolves.toBe(false);
    expect(mockSteps).toEqual(['launch screen held', 'pref']);
    // The failed start never got as far as the app info, and reading it unset throws an error that
    // names the field.
    expect(() => Application.appInfo).toThrow('Application.appInfo');
  });

  it('runs the start again from the error view of a failed start', async () => {
    // The test file's own registry: the root draws with the React the testing library uses. No
    // other test loads `main` there, so its start state is fresh.
    const { main } = jest.requireActual<MainModule>('./main');
    const { Application } = jest.requireActual<ApplicationModule>('./common/application');
    mockPrefFails = true;
    await expect(main()).resolves.toBe(false);
    // `main` came from the same registry as the import at the top, so this is the mock it called;
    // an isolated copy would have registered its root with another one.
    const Root = (registerRootComponent as jest.Mock).mock.lastCall?.[0] as ComponentType;
    await render(<Root />);
    expect(screen.getByTestId('app-error-view')).toBeOnTheScreen();

    mockPrefFails = false;
    // Drops the failed run's steps, so that the list below starts with the restart.
    mockSteps.length = 0;
    await fireEvent.press(screen.getByTestId('app-error-restart'));
    // The restart goes on in promises that the press does not wait for. A timer of 0 ms fires
    // after the promise work already queued, and act applies the redraws.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The restart begins at the preferences: holding the launch screen is not repeated.
    expect(mockSteps.slice(0, 2)).toEqual(['pref', 'appInfo']);
    expect(Application.appInfo).toEqual({ version: '2.4.0' });
    expect(screen.queryByTestId('app-error-view')).toBeNull();
  });
});
