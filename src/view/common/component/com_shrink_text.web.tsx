import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { defaultFontSize, type ComShrinkTextProps } from './com_shrink_text_props';

export type { ComShrinkTextProps } from './com_shrink_text_props';

const step = 0.5;
const slack = 0.5;

/**
 * Whether the text is cut: wider than its line, on more lines than it may take (the browser clamps
 * them), or on more lines than its box holds. Lines are counted in whole line heights: a font's
 * ascent reaching out of a tight line is no cut.
 */
function overflows(node: HTMLElement, lines: number): boolean {
  if (node.scrollWidth > node.clientWidth + slack) return true;
  const box = node.parentElement;
  const boxHeight = box == null ? 0 : box.clientHeight;
  const lineHeight = parseFloat(getComputedStyle(node).lineHeight);
  if (Number.isNaN(lineHeight) || lineHeight <= 0) {
    if (node.scrollHeight > node.clientHeight + slack) return true;
    return boxHeight > 0 && node.offsetHeight > boxHeight + slack;
  }
  const taken = Math.floor((node.scrollHeight + slack) / lineHeight);
  return taken > lines || (boxHeight > 0 && taken * lineHeight > boxHeight + slack);
}

/**
 * The largest size, from `full` down to `min` in half pixels, at which the node's text fits. The
 * node is restyled while measuring (the line height in proportion); layout is read back
 * synchronously at each try.
 */
function fittingSize(
  node: HTMLElement,
  full: number,
  min: number,
  lineHeight: number | undefined,
  lines: number,
): number {
  const tryAt = (size: number) => {
    node.style.fontSize = `${size}px`;
    if (lineHeight !== undefined) node.style.lineHeight = `${(lineHeight * size) / full}px`;
    return !overflows(node, lines);
  };
  if (node.clientWidth === 0 || tryAt(full)) return full;
  // Halving the range: a few layouts, however far the text has to shrink.
  let fits = min;
  let cut = full;
  while (cut - fits > step) {
    const middle = Math.floor((fits + cut) / 2 / step) * step;
    if (middle <= fits) break;
    if (tryAt(middle)) fits = middle;
    else cut = middle;
  }
  tryAt(fits);
  return fits;
}

/**
 * Browsers ignore `adjustsFontSizeToFit`: this twin measures the rendered text and lowers the font
 * size until it fits its lines and its box, measuring again whenever the box or the window changes
 * size.
 */
export function ComShrinkText({
  text,
  style,
  minFontSize,
  numberOfLines = 1,
  ref: outerRef,
  ...rest
}: ComShrinkTextProps) {
  const ref = useRef<Text>(null);
  const setRef = useCallback(
    (node: Text | null) => {
      ref.current = node;
      if (typeof outerRef === 'function') outerRef(node);
      else if (outerRef != null) outerRef.current = node;
    },
    [outerRef],
  );
  const full = style.fontSize ?? defaultFontSize;
  const [fontSize, setFontSize] = useState(full);

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null || typeof node.scrollWidth !== 'number') return;
    const size = fittingSize(
      node,
      full,
      Math.min(full, minFontSize),
      style.lineHeight,
      numberOfLines,
    );
    setFontSize(size);
    // The text and its lines take part: either needs a new measurement.
  }, [full, minFontSize, style.lineHeight, text, numberOfLines]); // eslint-disable-line react-hooks/exhaustive-deps

  useLayoutEffect(fit, [fit]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const box = node?.parentElement;
    const observer =
      typeof ResizeObserver === 'undefined' || box == null ? undefined : new ResizeObserver(fit);
    if (observer !== undefined && box != null) observer.observe(box);
    window.addEventListener('resize', fit);
    // Widths change once the app's fonts have arrived.
    void document.fonts?.ready.then(fit);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', fit);
    };
  }, [fit]);

  const scale = fontSize / full;
  const lineHeight = style.lineHeight === undefined ? undefined : style.lineHeight * scale;
  return (
    <Text
      {...rest}
      ref={setRef}
      numberOfLines={numberOfLines}
      style={[style, { fontSize }, lineHeight === undefined ? null : { lineHeight }]}
    >
      {text}
    </Text>
  );
}
