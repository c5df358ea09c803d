/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import { TextDecoder, TextEncoder } from 'node:util';
import { URL as NodeUrl } from 'node:url';

import { WebViewController } from '@/view_model/web/web_view_controller';
import { ComWebView } from './com_web_view.web';

// The browser's report of its network, as the web build reads it.
jest.mock('@/common/util/network_status', () =>
  jest.requireActual<object>('@/common/util/network_status.web'),
);

// The browser's frame and the network: a page asked for offline is asked for again when the
// network is back; a page that loaded keeps its state.

function setOnline(online: boolean) {
  Object.defineProperty(window.navigator, 'onLine', { value: online, configurable: true });
}

async function network(online: boolean) {
  setOnline(online);
  await act(async () => {
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });
}

const frame = () => screen.container.queryAll((node) => node.type === 'iframe')[0];

// jsdom lacks these under the native preset.
beforeAll(() => Object.assign(globalThis, { TextEncoder, TextDecoder, URL: NodeUrl }));
afterEach(() => setOnline(true));

describe('ComWebView in the browser', () => {
  test.each([
    ['asked for offline: loaded again once the network is back', false, true],
    ['loaded online, then the network dropped: left as it is', true, false],
  ])('%s', async (_name, onlineAtStart, framedAgain) => {
    setOnline(onlineAtStart);
    const controller = new WebViewController();
    await render(<ComWebView controller={controller} title="Survey" />);
    await act(() => controller.loadUrl('https://forms.example/survey'));
    const first = frame();
    if (onlineAtStart) await network(false);
    await network(true);
    expect(frame() !== first).toBe(framedAgain);
    // Only once: a second return of the network leaves the new frame alone.
    const second = frame();
    await network(false);
    await network(true);
    expect(frame()).toBe(second);
  });
});
