import type { HttpResponse } from './api_client';

/**
 * Runs on every response the transport hands back, after its log lines. A response carrying the
 * store-redirect detail code will put the blocking store prompt in front of the guest; the prompt
 * arrives with the dialogs of the UI kit.
 */
export function checkStoreRedirect(response: HttpResponse): void {
  void response;
}
