import * as WebBrowser from 'expo-web-browser';

/** Shows a web address in the platform's in-app browser view, over the app. */
export async function openWebAddress(address: string): Promise<void> {
  await WebBrowser.openBrowserAsync(address);
}
