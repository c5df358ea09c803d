import { splashPreloadIcons } from './app_images';

describe('splashPreloadIcons', () => {
  // Each entry's path names the file the splash decodes, as it is shipped.
  it.each(splashPreloadIcons.map((icon) => [icon.path, icon] as const))(
    'decodes the packaged file of %s',
    (path, icon) => {
      expect(icon.module).toBe(jest.requireActual(`../../../${path}`));
    },
  );
});
