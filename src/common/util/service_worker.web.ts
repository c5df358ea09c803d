import { EnvironmentExtension } from '@/common/constants/env_constants';
import { LogUtil } from './log_util';

/** Written by the web export next to the page; the development server has none. */
const workerUrl = '/sw.js';
const updateWaitMs = 5000;

function backendOrigin(): string {
  try {
    return new URL(EnvironmentExtension.qvUserApiBaseUrl).origin;
  } catch {
    return '';
  }
}

let registered = false;

/**
 * Installs the worker that keeps the app shell for offline visits, once the page has loaded. The
 * main screen asks for it when it is up, so the worker's downloads do not compete with the first
 * visit's. Exported builds only; asked again, it does nothing more.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || registered || !('serviceWorker' in navigator)) return;
  registered = true;
  const register = () => {
    // The worker never caches what comes from the backend: it is told the backend's origin.
    const url = `${workerUrl}?api=${encodeURIComponent(backendOrigin())}`;
    navigator.serviceWorker.register(url).then(
      () => LogUtil.d('service worker registered'),
      (error: unknown) => LogUtil.d(`service worker not registered: ${String(error)}`),
    );
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** Resolves when the worker the update found has taken over, or after a while in any case. */
function newWorkerActive(registration: ServiceWorkerRegistration): Promise<void> {
  const worker = registration.installing ?? registration.waiting;
  if (worker === null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, updateWaitMs);
    worker.addEventListener('statechange', () => {
      if (worker.state === 'activated' || worker.state === 'redundant') {
        clearTimeout(timer);
        resolve();
      }
    });
  });
}

/**
 * Reloads the page from the newest build: the worker serves the app shell from its cache, so a
 * plain reload would show the build it holds until it has fetched and installed the new one.
 */
export function reloadNewestBuild(): void {
  const reload = () => globalThis.location.reload();
  if (!('serviceWorker' in navigator)) return reload();
  void navigator.serviceWorker
    .getRegistration()
    .then(async (registration) => {
      if (registration === undefined) return;
      await registration.update();
      await newWorkerActive(registration);
    })
    .catch((error: unknown) => LogUtil.d(`service worker update failed: ${String(error)}`))
    .finally(reload);
}
