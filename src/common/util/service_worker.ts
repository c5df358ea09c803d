/** Native builds carry their code with them: there is no offline shell to install. */
export function registerServiceWorker(): void {}

/** Without a service worker holding an older build, loading the page again is enough. */
export function reloadNewestBuild(): void {
  globalThis.location?.reload();
}
