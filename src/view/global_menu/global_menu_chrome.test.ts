/*
 * Runs `mainScreenLayout` over a table of window shapes, each with and without the map where that
 * matters, and compares both of its answers at once. The rows separate the device's own shape from
 * that of the browser's column.
 */
import { mainScreenLayout } from './global_menu_chrome';

describe("the main screen's layout follows the area the app draws in", () => {
  it.each([
    // name, window, showing the map, landscape, across the whole window
    ['a turned phone', { width: 844, height: 390, web: false, touch: true }, false, true, false],
    [
      'a touch tablet in a browser, whose column is taller than wide',
      { width: 1024, height: 768, web: true, touch: true },
      true,
      false,
      false,
    ],
    [
      'a turned phone in a browser, on the map',
      { width: 844, height: 390, web: true, touch: true },
      true,
      true,
      true,
    ],
    [
      'a turned phone in a browser, elsewhere',
      { width: 844, height: 390, web: true, touch: true },
      false,
      false,
      false,
    ],
    [
      'a short laptop window on the map',
      { width: 1280, height: 400, web: true, touch: false },
      true,
      false,
      false,
    ],
    // Narrower than the column: the window is the area.
    [
      'a small turned phone in a browser, on the map',
      { width: 460, height: 300, web: true, touch: true },
      true,
      true,
      true,
    ],
    [
      'a narrow split-screen window on the map',
      { width: 400, height: 480, web: true, touch: true },
      true,
      false,
      false,
    ],
  ])('%s', (_name, window, showsMap, landscape, wholeWindow) => {
    // `wholeWindow` is `landscape && web`: the native phone at 844 by 390 turns yet gives false,
    // the browser phone on the map gives true twice. The 1024 by 768 tablet has touch and the map,
    // so only its column's shape keeps it upright.
    expect(mainScreenLayout(window, showsMap)).toEqual({ landscape, wholeWindow });
  });
});
