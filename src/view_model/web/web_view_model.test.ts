/*
 * Checks how `WebViewModel` loads an address, when it reloads it, and how failures come out.
 * Creating a model already starts its work: the tests read the outcome from `future`, the
 * requested address from `controller`, and reloads from a fake view attached by hand. Captured log
 * lines show whether a reload failed on the way.
 */
import '@/repository/api/test_support/debug_environment';

import { EnvironmentExtension } from '@/common/constants/env_constants';
import { captureLog } from '@/repository/api/test_support/local_http_server';
import { webReloadDelayMs, WebViewModel } from './web_view_model';
import type { WebViewPlatformView } from './web_view_controller';

/** Stands in for the shown native view: records what the controller asks of it. */
function fakeView(): WebViewPlatformView & { reload: jest.Mock } {
  return { reload: jest.fn(), canGoBack: () => false, goBack: jest.fn() };
}

let logLines: string[];

beforeEach(() => {
  logLines = captureLog();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WebViewModel set-up', () => {
  const fixed = EnvironmentExtension.fixedDocumentUrl;
  const agent = EnvironmentExtension.fixedDocumentUserAgent;

  // The columns are the case, the address, the expected user agent and the number of reloads. The
  // near misses fix the rule: ".pdf" has to be the ending, once and in lower case, and the fixed
  // document has to match as a whole, so one added "#" loses both the reload and the user agent.
  it.each([
    ['the fixed document', fixed, agent, 1],
    ['an address ending in ".pdf"', 'https://docs.example/menu/dinner.pdf', undefined, 1],
    ['".pdf" followed by a query', 'https://docs.example/dinner.pdf?page=2', undefined, 0],
    ['".pdf" twice', 'https://docs.example/dinner.pdf.pdf', undefined, 0],
    ['".PDF" in capitals', 'https://docs.example/DINNER.PDF', undefined, 0],
    ['the fixed document and one more character', `${fixed}#`, undefined, 0],
    ['any other page', 'https://www.pelunda-resort.example/stay/wifi', undefined, 0],
  ])(
    'for %s loads it and reloads %i time(s) 800 ms after',
    async (_name, url, userAgent, reloads) => {
      // Has to come before the model is created, since the constructor starts the delay and would
      // otherwise use the real clock.
      jest.useFakeTimers();
      const model = new WebViewModel(url);
      const view = fakeView();
      // Without an attached view the controller's `reload` raises `WebViewNotShownError`, and the
      // count below would stay at 0.
      model.controller!.attach(view);
      let settled = false;
      // Notes that the future has settled without waiting for it, so the test can look just before
      // the delay ends.
      void model.future.then(() => (settled = true));

      // At 799 ms the address has been requested, but no reload has happened and `future` is still
      // open; this holds for the rows without a reload too.
      await jest.advanceTimersByTimeAsync(webReloadDelayMs - 1);
      expect(model.controller!.request?.url).toBe(url);
      expect(view.reload).not.toHaveBeenCalled();
      expect(settled).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      await model.future;
      expect(view.reload).toHaveBeenCalledTimes(reloads);
      expect(model.controller!.userAgent).toBe(userAgent);
      expect(logLines).toEqual([]);
    },
  );

  it.each([
    ['cannot be parsed', 'not an address'],
    ['is not a web page', 'javascript:alert(1)'],
    ['is a file of the device', 'file:///etc/hosts'],
  ])('fails its operation for an address that %s', async (_name, url) => {
    const model = new WebViewModel(url);
    await expect(model.future).rejects.toThrow();
    // `loadRequest` checks the scheme before it stores a request, and a text that does not parse
    // fails earlier still, so no request is left behind.
    expect(model.controller!.request).toBeUndefined();
  });

  it('starts over with a new controller on reload and tells its listeners', async () => {
    jest.useFakeTimers();
    const model = new WebViewModel('not an address');
    const first = { future: model.future, controller: model.controller };
    const listener = jest.fn();
    model.addListener(listener);

    // The assignment itself starts the new attempt: the listener has been called and both `future`
    // and `controller` are replaced by the next line.
    model.onReload = true;
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.future).not.toBe(first.future);
    expect(model.controller).not.toBe(first.controller);
    // The address is as bad as before, so the second attempt fails too; awaiting it here also
    // handles its rejection.
    await expect(model.future).rejects.toThrow();
  });
});

describe('WebViewModel.webReload', () => {
  it('logs "Reload Error::::" with the error and its trace while no web view is shown', async () => {
    const model = new WebViewModel('https://www.pelunda-resort.example/stay/wifi');
    const request = model.controller!.request;

    // Resolves although no view is attached: the error ends up in the log and does not reach the
    // caller.
    await model.webReload();

    // A long trace is written in pieces.
    expect(logLines.join('')).toMatch(
      /^Reload Error::::WebViewNotShownError: reload: [^,]*,\s*at /,
    );
    // Compares identity: a failed reload leaves the same request object, with its serial, and does
    // not ask for the address anew.
    expect(model.controller!.request).toBe(request);
  });

  it('reloads the shown page', async () => {
    const model = new WebViewModel('https://www.pelunda-resort.example/stay/wifi');
    const view = fakeView();
    model.controller!.attach(view);
    await model.webReload();
    expect(view.reload).toHaveBeenCalledTimes(1);
    expect(logLines).toEqual([]);
  });
});
