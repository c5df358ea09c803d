/*
 * Runs the browser's push set-up and permission request and checks that both resolve, with a
 * single debug line as their only trace.
 */
import { requestPushPermission } from './push_permission.web';
import { setUpPush } from './push_set_up.web';

// A debug build, whose log says what the start skipped.
process.env.EXPO_PUBLIC_APP_ENV = 'mock';

describe('push messaging in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('skips the set-up, says so in the debug log, and asks for no permission', async () => {
    const logged: string[] = [];
    // Collects each line instead of printing it, so the exact comparison below also fails on an
    // extra line.
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => logged.push(String(line)));
    await setUpPush();
    await expect(requestPushPermission()).resolves.toBeUndefined();
    expect(logged).toEqual(['Push messaging is not available on the web: its set-up is skipped']);
  });
});
