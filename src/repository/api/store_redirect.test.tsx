/*
 * Runs `ApiClient` against a local HTTP server and checks when a response opens the update prompt.
 * Handlers set up the reply, `call` sends the request, and the dialog host's count shows how many
 * prompts are open. One group mounts a navigator with an overlay first; the other sends the same
 * reply with nothing mounted. The dialog count outlives a single test, so it is reset before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import {
  openComDialogCount,
  resetComDialogsForTest,
} from '@/view/common/component/dialog/com_dialog_host';
import { renderNavigatorWithOverlay } from '@/view/common/component/test_support/overlay_harness';
import { ApiClient, type HttpResponse } from './api_client';
import { type Handler, json, setUpLocalHttpServer } from './test_support/local_http_server';

// Replaces the linking module so that pressing the button records the address instead of leaving
// the test.
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

const get = { method: 'get', headers: {} } as const;
const redirect = { success: false, detail_code: 1102, error_msg: 'Please update the app.' };

/**
 * Sends the body as plain text, so a body that looks like JSON can be served under a non-JSON
 * content type.
 */
function text(status: number, body: string): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(body);
  };
}

const local = setUpLocalHttpServer();
beforeEach(() => {
  resetComDialogsForTest();
  // Clears recorded calls, so the `openURL` assertions see only the current test's presses.
  jest.clearAllMocks();
});

async function call(): Promise<HttpResponse> {
  let response: HttpResponse | undefined;
  // `act` lets the screen apply updates caused by the response before the assertions look for the
  // prompt.
  await act(async () => {
    response = await new ApiClient(local.server.baseUrl).request('/api/v1/coupon', get);
  });
  if (response === undefined) throw new Error('no response');
  return response;
}

describe('the store redirect check on a screen', () => {
  beforeEach(() => renderNavigatorWithOverlay());

  it.each([
    ['a 200 response', 200],
    ['a 400 failure envelope', 400],
  ])('opens the blocking prompt for %s and still returns it', async (_name, status) => {
    local.server.handle(json(status, redirect));
    const response = await call();
    expect(response.statusCode).toBe(status);
    expect(response.data).toEqual(redirect);
    expect(screen.getByText('Please update the app.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Lets promises started by the press settle before `openURL` is checked.
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith(
      Platform.OS === 'android'
        ? 'market://details?id=com.pelunda.resort'
        : 'itms-apps://apps.apple.com/app/id1000000000',
    );
    // The prompt blocks: it is still open after OK is pressed.
    expect(openComDialogCount()).toBe(1);
  });

  it('reloads the page from the prompt on the web, where there is no store', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const reload = jest.fn();
    // Keeps the previous descriptor, if there is one, so the `finally` block can put back or
    // remove the global even when an assertion fails.
    const had = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
    try {
      local.server.handle(json(200, redirect));
      await call();
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(reload).toHaveBeenCalledTimes(1);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(openComDialogCount()).toBe(1);
    } finally {
      if (had === undefined) delete (globalThis as { location?: unknown }).location;
      else Object.defineProperty(globalThis, 'location', had);
      jest.restoreAllMocks();
    }
  });

  it('opens one prompt per such response', async () => {
    local.server.handle(json(200, redirect));
    await call();
    await call();
    expect(openComDialogCount()).toBe(2);
  });

  // Near misses: the code must be the number 1102 in a JSON object. Being inside an array, sent as
  // text, quoted or 1101 is not enough.
  it.each([
    ['an array body', json(200, [{ detail_code: 1102, error_msg: 'x' }])],
    ['a text body', text(200, '{"detail_code": 1102}')],
    ['the text "1102"', json(200, { detail_code: '1102', error_msg: 'x' })],
    ['another detail code', json(400, { success: false, detail_code: 1101, error_msg: 'x' })],
  ])('opens nothing for %s', async (_name, handler) => {
    local.server.handle(handler);
    await call();
    expect(openComDialogCount()).toBe(0);
  });
});

describe('the store redirect check without a screen', () => {
  // The reply that opens a prompt on a screen must still reach the caller when there is no overlay
  // to show one.
  it('opens no prompt and returns the response', async () => {
    local.server.handle(json(200, redirect));
    const response = await call();
    expect(response.data).toEqual(redirect);
    expect(openComDialogCount()).toBe(0);
  });
});
