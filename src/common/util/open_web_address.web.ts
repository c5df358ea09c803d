/**
 * In the browser an in-app browser view has nothing to add to a tab of its own: the address opens
 * in a new tab, which cannot reach back into the app's page.
 */
export async function openWebAddress(address: string): Promise<void> {
  window.open(address, '_blank', 'noopener,noreferrer');
}
