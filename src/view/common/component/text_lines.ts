/**
 * How many lines a text of `scrollHeight` takes at `lineHeight`, to the nearest whole line: a
 * font's ascent reaching out of a tight line is no line more, and a height an engine rounds down to
 * whole pixels (WebKit reads two lines of 22.44 as 44) still counts both.
 */
export function linesTaken(scrollHeight: number, lineHeight: number): number {
  return Math.round(scrollHeight / lineHeight);
}
