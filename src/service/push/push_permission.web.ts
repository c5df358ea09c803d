/**
 * Browsers get no push messages from the app, so there is nothing to ask; this file also keeps the
 * notifications library out of the web bundle.
 */
export async function requestPushPermission(): Promise<void> {}
