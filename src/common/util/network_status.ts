// The devices' twin: the app takes no connectivity module there yet, so a device never reports
// itself offline and never reports the network back; its error views keep their reload.

/** Whether the platform reports no network at the moment. */
export function isOffline(): boolean {
  return false;
}

/** Tells `listener` each time the platform reports the network gone (false) or back (true). */
export function watchNetwork(_listener: (online: boolean) => void): () => void {
  return () => undefined;
}
