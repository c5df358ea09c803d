/*
 * Checks when the model asks for the camera, when it shows the dialog, and how its set-up and
 * reload load the web view. The camera module is replaced by fakes whose answers each test
 * chooses, while the translation and the web view controller are the real ones. The permission
 * tests call onPermissionRequest directly; the reload test reaches it through onWebViewCreated.
 * The fakes, the log capture and the language are shared by the tests, so they are put back before
 * each one.
 */
import '@/repository/api/test_support/debug_environment';

import { Camera } from 'expo-camera';
import type { i18n as I18n } from 'i18next';

import { EnvironmentExtension } from '@/common/constants/env_constants';
import type { UiContext } from '@/common/ui_context';
import { changeTranslationLocale, createTranslation } from '@/state/translation';
import { WebViewController } from '@/view_model/web/web_view_controller';
import { captureLog } from '@/repository/api/test_support/local_http_server';
import { hosizoraFirstShowDelayMs, HosizoraViewModel } from './hosizora_model';

// PermissionStatus has to be in the fake because the model compares with PermissionStatus.DENIED;
// without it that line would throw inside the model's try block and show up as a log line instead
// of a dialog.
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn(), getCameraPermissionsAsync: jest.fn() },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

const requestCamera = Camera.requestCameraPermissionsAsync as jest.Mock;
const getCamera = Camera.getCameraPermissionsAsync as jest.Mock;

/**
 * The model decides on status alone; canAskAgain is varied to show that it makes no difference.
 */
function permission(status: string, canAskAgain = true) {
  return { status, granted: status === 'granted', canAskAgain, expires: 'never' };
}

let context: UiContext;
let logLines: string[];
let i18n: I18n;

beforeAll(async () => {
  i18n = await createTranslation({
    deviceLocales: [{ languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' }],
  });
});

beforeEach(async () => {
  // The i18n instance is built once for all tests, so the language is set again here: askingText
  // below is matched in Japanese.
  await changeTranslationLocale(i18n, 'ja');
  context = { i18n };
  logLines = captureLog();
  requestCamera.mockReset();
  getCamera.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HosizoraViewModel camera permission flow', () => {
  const askingText = 'カメラへのアクセスを許可してください';

  it.each([
    ['granted', permission('granted'), 0],
    ['denied, may be asked again', permission('denied'), 1],
    ['denied for good', permission('denied', false), 1],
  ])('when the permission is %s shows %i dialog(s)', async (_name, answer, dialogs) => {
    // Both calls need an answer: the model awaits the request but ignores its result, then decides
    // on what getCameraPermissionsAsync returns.
    requestCamera.mockResolvedValue(answer);
    getCamera.mockResolvedValue(answer);
    const showDialog = jest.fn();
    await new HosizoraViewModel().onPermissionRequest(context, showDialog);
    expect(requestCamera).toHaveBeenCalledTimes(1);
    expect(showDialog).toHaveBeenCalledTimes(dialogs);
    if (dialogs > 0) {
      expect(showDialog).toHaveBeenCalledWith(context, 'OK', expect.stringContaining(askingText));
    }
    expect(logLines).toEqual([]);
  });

  it('asks and shows the dialog again at every request while denied', async () => {
    requestCamera.mockResolvedValue(permission('denied', false));
    getCamera.mockResolvedValue(permission('denied', false));
    const showDialog = jest.fn();
    const model = new HosizoraViewModel();
    await model.onPermissionRequest(context, showDialog);
    await model.onPermissionRequest(context, showDialog);
    expect(requestCamera).toHaveBeenCalledTimes(2);
    expect(showDialog).toHaveBeenCalledTimes(2);
  });

  it('logs a failing request and shows nothing', async () => {
    // getCamera gets no answer here, because the rejection jumps to the catch block before it is
    // called.
    requestCamera.mockRejectedValue(new Error('camera service gone'));
    const showDialog = jest.fn();
    await expect(
      new HosizoraViewModel().onPermissionRequest(context, showDialog),
    ).resolves.toBeUndefined();
    expect(showDialog).not.toHaveBeenCalled();
    expect(logLines).toEqual(['カメラ権限エラー::Error: camera service gone']);
  });
});

describe('HosizoraViewModel set-up', () => {
  it('waits 300 ms before the web view is first shown', async () => {
    // Must come before the model is built, since the constructor already starts the timer.
    jest.useFakeTimers();
    const model = new HosizoraViewModel();
    let settled = false;
    void model.future.then(() => (settled = true));
    // At 299 ms the future is still open; the single millisecond after it reaches 300 and settles
    // it.
    await jest.advanceTimersByTimeAsync(hosizoraFirstShowDelayMs - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('on reload loads the starry sky again in the web view it has, at once', async () => {
    requestCamera.mockResolvedValue(permission('granted'));
    getCamera.mockResolvedValue(permission('granted'));
    const model = new HosizoraViewModel();
    const controller = new WebViewController();
    // Hands over the controller, without which a reload would take the delay branch and load
    // nothing.
    model.onWebViewCreated(context, controller, jest.fn());
    const listener = jest.fn();
    model.addListener(listener);

    // The setter ignores the value it is given, so assigning false would reload just the same.
    model.onReload = true;
    await model.future;
    expect(model.isReloaded).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.request?.url).toBe(EnvironmentExtension.starrySkyUrl);
  });
});
