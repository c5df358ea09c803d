import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { defaultFontSize, type ComShrinkTextProps } from './com_shrink_text_props';

export type { ComShrinkTextProps } from './com_shrink_text_props';

const step = 0.5;

/** Whether the one-line text is wider than its box. */
function overflows(node: HTMLElement): boolean {
  return node.scrollWidth > node.clientWidth + 0.5;
}

/**
 * The largest size, from `full` down to `min`, at which the node's text fits its box. The node is
 * restyled while measuring; layout is read back synchronously at each try.
 */
function fittingSize(node: HTMLElement, full: number, min: number): number {
  node.style.fontSize = `${full}px`;
  if (node.clientWidth === 0 || !overflows(node)) return full;
  // A first guess in proportion to the overflow, then small steps down to where it fits.
  let size = Math.max(min, Math.floor(((full * node.clientWidth) / node.scrollWidth) * 2) / 2);
  node.style.fontSize = `${size}px`;
  while (size > min && overflows(node)) {
    size = Math.max(min, size - step);
    node.style.fontSize = `${size}px`;
  }
  return size;
}

/**
 * Browsers ignore `adjustsFontSizeToFit`: this twin measures the rendered line and lowers the font
 * size until it fits, measuring again whenever its box or the window changes size.
 */
export function ComShrinkText({
  text,
  style,
  minFontSize,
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
    const size = fittingSize(node, full, Math.min(full, minFontSize));
    node.style.fontSize = `${size}px`;
    setFontSize(size);
    // The text takes part: a new text needs a new measurement.
  }, [full, minFontSize, text]); // eslint-disable-line react-hooks/exhaustive-deps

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
      numberOfLines={1}
      style={[style, { fontSize }, lineHeight === undefined ? null : { lineHeight }]}
    >
      {text}
    </Text>
  );
}
