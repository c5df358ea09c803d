/*
 * Covers two models of the map page: the one that checks the location permission on start, and the
 * one that steps the map's web view back. The location module is faked, and each test queues the
 * answers the check will read. The back tests use a real controller with a stub view attached, so
 * a step back is seen as a call on that view.
 */
import '@/repository/api/test_support/debug_environment';

import * as Location from 'expo-location';

import { WebViewController, type WebViewPlatformView } from '@/view_model/web/web_view_controller';
import { captureLog } from '@/repository/api/test_support/local_http_server';
import { PlatinumMapsPageModel } from './platinumaps_page_model';
import { PlatinumMapViewModel } from './platinumap_view_model';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const getLocation = Location.getForegroundPermissionsAsync as jest.Mock;
const requestLocation = Location.requestForegroundPermissionsAsync as jest.Mock;

/**
 * The model looks only at granted and canAskAgain: it may ask for undetermined and deniedOnce, but
 * not for granted or deniedForGood.
 */
const undetermined = { status: 'undetermined', granted: false, canAskAgain: true };
const granted = { status: 'granted', granted: true, canAskAgain: true };
const deniedForGood = { status: 'denied', granted: false, canAskAgain: false };
const deniedOnce = { status: 'denied', granted: false, canAskAgain: true };

/** Lets the check that creation starts run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let logLines: string[];

beforeEach(() => {
  logLines = captureLog();
  getLocation.mockReset();
  requestLocation.mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('PlatinumMapViewModel location check', () => {
  // Each row gives the answers to the first and second permission read, then the number of
  // requests expected. In the second row deniedOnce would allow another request, but the model
  // remembers that it has just asked, so the count stays at 1.
  it.each([
    ['not asked yet and then granted', [undetermined, granted], 1],
    [
      'not asked yet and then declined: the guest is not asked twice',
      [undetermined, deniedOnce],
      1,
    ],
    ['declined once before', [deniedOnce, deniedOnce], 1],
    ['granted', [granted, granted], 0],
    ['denied for good', [deniedForGood, deniedForGood], 0],
  ])('is run once on start; when the permission is %s', async (_name, answers, requests) => {
    // Queued in order, one for each read the check makes.
    for (const answer of answers) getLocation.mockResolvedValueOnce(answer);
    requestLocation.mockResolvedValue(granted);
    const model = new PlatinumMapViewModel();
    await settle();
    // Made during a render React may drop: nothing is checked yet.
    expect(getLocation).not.toHaveBeenCalled();
    model.start();
    // The second start must do nothing; a second check would raise the reads from 2 to 4.
    model.start();
    await settle();
    expect(getLocation).toHaveBeenCalledTimes(2);
    expect(requestLocation).toHaveBeenCalledTimes(requests);
  });

  it('logs a failing request instead of leaving it unhandled', async () => {
    getLocation.mockResolvedValue(undetermined);
    // The model starts the check without awaiting it, so only its own catch block keeps this
    // rejection from going unhandled.
    requestLocation.mockRejectedValue(new Error('location service gone'));
    new PlatinumMapViewModel().start();
    await settle();
    expect(logLines.join('\n')).toContain(
      'Error:::::location permission: Error: location service gone',
    );
  });
});

describe('PlatinumMapsPageModel.backPlatinumMapTapped', () => {
  // Builds a page whose map is already shown. onWebViewCreated gives the page its controller, and
  // canGoBack stands for whether the map has history.
  function shownMap(canGoBack: boolean) {
    const controller = new WebViewController();
    const view: WebViewPlatformView = {
      reload: jest.fn(),
      canGoBack: () => canGoBack,
      goBack: jest.fn(),
    };
    controller.attach(view);
    const page = new PlatinumMapsPageModel();
    page.onWebViewCreated(controller, 'ja');
    return { page, view };
  }

  it('steps the map back when it has history', async () => {
    const { page, view } = shownMap(true);
    await page.backPlatinumMapTapped();
    expect(view.goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing without history or before the map is shown', async () => {
    const { page, view } = shownMap(false);
    await page.backPlatinumMapTapped();
    expect(view.goBack).not.toHaveBeenCalled();
    // A page that was never given a controller: the call resolves without reaching any view.
    await expect(new PlatinumMapsPageModel().backPlatinumMapTapped()).resolves.toBeUndefined();
  });
});
