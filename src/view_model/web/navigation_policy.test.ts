/*
 * Checks which navigations the two policies let into the web view and which addresses they pass to
 * the device. The Expo modules are mocked while the app's own URL launcher runs for real between
 * policy and mock. A policy answers at once but opens an address outside asynchronously, so the
 * tests check the decision, let pending work settle, and then look at the mocks.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { anyWebAddressPolicy, sameOriginPolicy } from './navigation_policy';
import { NavigationDecision } from './web_view_controller';

// Jest lifts these mocks above the imports, so the launcher gets them too. `canOpenURL` says yes
// to everything here, so a refusal in these tests comes from the launcher's own rules.
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const openURL = Linking.openURL as jest.Mock;
const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;

/** Lets the launcher's checks run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The mocks live as long as the module and would carry their counts into the next test;
// `mockClear` drops the calls but keeps the implementations.
beforeEach(() => {
  openURL.mockClear();
  openBrowserAsync.mockClear();
});

const { navigate, prevent } = NavigationDecision;
/**
 * Has a path, but the policy compares origins (scheme, host and port), so another path or a query
 * stays inside while http or port 8443 does not.
 */
const site = 'https://starry-sky.example/pelunda/';

describe('sameOriginPolicy', () => {
  const policy = sameOriginPolicy(site);

  it.each([
    ['another page of the site', 'https://starry-sky.example/pelunda/constellations', navigate],
    ['the site with a query', 'https://starry-sky.example/?lang=ja', navigate],
    ['the site over http', 'http://starry-sky.example/pelunda/', prevent],
    ['the site on another port', 'https://starry-sky.example:8443/pelunda/', prevent],
    ['a sub-domain', 'https://evil.starry-sky.example/', prevent],
    ['a look-alike host', 'https://starry-sky.example.attacker.example/', prevent],
    ['another site', 'https://www.pelunda-resort.example/', prevent],
    ['the empty page before the first address', 'about:blank', navigate],
  ])('on the main frame, %s: %s', async (_name, url, decision) => {
    expect(policy({ url, isMainFrame: true })).toBe(decision);
    await settle();
    // A main-frame page that is held back is opened outside once; one that is shown is not opened
    // a second time elsewhere.
    expect(openBrowserAsync).toHaveBeenCalledTimes(decision === prevent ? 1 : 0);
    if (decision === prevent) expect(openBrowserAsync).toHaveBeenCalledWith(url);
  });

  it.each([
    ['a page of another site', 'https://video.example/embed/1', navigate],
    ['an empty frame', 'about:blank', navigate],
    ['a file of the device', 'file:///data/user/0/app/files/secret', prevent],
    ['script', 'javascript:alert(1)', prevent],
  ])('in a frame inside the page, %s: %s, and nothing opens outside', async (_name, url, d) => {
    // For frames inside the page the scheme alone decides, and a refused one is dropped: `decide`
    // returns before it reaches `openOutside`.
    expect(policy({ url, isMainFrame: false })).toBe(d);
    await settle();
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands a telephone link to its own application', async () => {
    expect(policy({ url: 'tel:0120000000', isMainFrame: true })).toBe(prevent);
    await settle();
    // A telephone link goes through `openURL`, not through the browser call that web pages use.
    expect(openURL).toHaveBeenCalledWith('tel:0120000000');
  });

  it('opens nothing for a scheme the launcher refuses', async () => {
    expect(policy({ url: 'intent://scan#Intent;end', isMainFrame: true })).toBe(prevent);
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('anyWebAddressPolicy', () => {
  it.each([
    ['a page of any site', 'https://gourmet.example/area/pelunda', navigate],
    ['a plain http page', 'http://192.0.2.10/sample_leaflet.html', navigate],
    ['a file of the device', 'file:///etc/hosts', prevent],
    ['script', 'javascript:alert(1)', prevent],
  ])('on the main frame, %s: %s, inside the web view', async (_name, url, decision) => {
    // This policy is itself the delegate, unlike `sameOriginPolicy`, which has to be called with a
    // site first.
    expect(anyWebAddressPolicy({ url, isMainFrame: true })).toBe(decision);
    await settle();
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });
});
