/*
 * Checks that a measured text height is rounded to the nearest whole line: 37 px at 30 px a line
 * is about 1.23, so one.
 */
import { linesTaken } from './text_lines';

describe('linesTaken', () => {
  it.each([
    ['two lines read whole', 44.88, 22.44, 2],
    ['two lines rounded down to whole pixels', 44, 22.44, 2],
    ['one line whose ascent reaches out of it', 37, 30, 1],
    ['one line at a line height of 1.0', 21, 21.6, 1],
    ['three lines rounded up', 68, 22.44, 3],
  ])('%s: %s px at %s px a line is %s', (_name, height, lineHeight, lines) => {
    expect(linesTaken(height, lineHeight)).toBe(lines);
  });
});
