import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { defaultFontSize, type ComShrinkTextProps } from './com_shrink_text_props';
import { linesTaken } from './text_lines';

export type { ComShrinkTextProps } from './com_shrink_text_props';

const step = 0.5;
const slack = 0.5;

/**
 * Whether the text is cut: wider than its line, on more lines than it may take (the browser clamps
 * them), or on more lines than its box holds.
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
  const taken = linesTaken(node.scrollHeight, lineHeight);
  return taken > lines || (boxHeight > 0 && taken * lineHeight > boxHeight + slack);
}

interface Fitting {
  node: HTMLElement;
  full: number;
  min: number;
  lineHeight: number | undefined;
  lines: number;
}

/** Puts the size on the node, the line height in proportion; a size already there is left alone. */
function applySize({ node, full, lineHeight }: Fitting, size: number): void {
  const fontSize = `${size}px`;
  if (node.style.fontSize !== fontSize) node.style.fontSize = fontSize;
  if (lineHeight === undefined) return;
  const lines = `${(lineHeight * size) / full}px`;
  if (node.style.lineHeight !== lines) node.style.lineHeight = lines;
}

/** Whether the text is drawn at full size and fits: read only, so it costs no layout of its own. */
function fitsAtFull(fitting: Fitting, drawnSize: number): boolean {
  const { node, full, lines } = fitting;
  return drawnSize === full && (node.clientWidth === 0 || !overflows(node, lines));
}

/**
 * The largest size, from `full` down to `min` in half pixels, at which the node's text fits. The
 * node is restyled while measuring; layout is read back synchronously at each try.
 */
function fittingSize(fitting: Fitting): number {
  const { node, full, min, lines } = fitting;
  const tryAt = (size: number) => {
    applySize(fitting, size);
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
  applySize(fitting, fits);
  return fits;
}

interface Fitter {
  /** Answers whether the text needs measuring, reading layout only. */
  settled(): boolean;
  /** Whether the text as drawn is cut, reading layout only. */
  cut(): boolean;
  fit(): void;
}

/**
 * Every text that has to fit its box is checked together: all reads first, against the layout the
 * browser has just made, and only the texts that do not fit are restyled and measured again.
 */
function settle(fitters: Iterable<Fitter>): void {
  const stale = [...fitters].filter((fitter) => !fitter.settled());
  for (const fitter of stale) fitter.fit();
}

const fittersByBox = new Map<Element, Set<Fitter>>();
const fitterOfText = new Map<Element, Fitter>();
let boxObserver: ResizeObserver | undefined;
let settleQueued = false;

/**
 * One observer for every box. Its callbacks come after the browser's layout and before the paint,
 * so a new or resized box is measured without a layout of its own and without a frame drawn cut.
 */
function observeBox(box: Element, fitter: Fitter): () => void {
  boxObserver ??= new ResizeObserver((entries) => {
    const due = new Set<Fitter>();
    for (const entry of entries) {
      fittersByBox.get(entry.target)?.forEach((each) => due.add(each));
      const own = fitterOfText.get(entry.target);
      // A text that changed size in a box that did not: a line more, from a font that came or a
      // text size the guest set. Fitted again only when that cuts it.
      if (own !== undefined && own.cut()) own.fit();
    }
    settle(due);
  });
  let fitters = fittersByBox.get(box);
  if (fitters === undefined) {
    fitters = new Set();
    fittersByBox.set(box, fitters);
    boxObserver.observe(box);
  }
  fitters.add(fitter);
  return () => {
    fitters.delete(fitter);
    if (fitters.size > 0) return;
    fittersByBox.delete(box);
    boxObserver?.unobserve(box);
  };
}

/** Watches the text's own node too: its lines change with the fonts and text size in effect. */
function observeText(node: Element, fitter: Fitter): () => void {
  fitterOfText.set(node, fitter);
  boxObserver?.observe(node);
  return () => {
    fitterOfText.delete(node);
    boxObserver?.unobserve(node);
  };
}

/** Widths change when the app's fonts arrive or the window changes: every text once, next frame. */
function settleAllSoon(): void {
  if (settleQueued) return;
  settleQueued = true;
  requestAnimationFrame(() => {
    settleQueued = false;
    const all = new Set<Fitter>();
    fittersByBox.forEach((fitters) => fitters.forEach((each) => all.add(each)));
    settle(all);
  });
}

let pageListening = false;

function listenToPage(): void {
  if (pageListening) return;
  pageListening = true;
  window.addEventListener('resize', settleAllSoon);
  document.fonts?.addEventListener('loadingdone', settleAllSoon);
}

/**
 * Browsers ignore `adjustsFontSizeToFit`: this twin measures the rendered text and lowers the font
 * size until it fits its lines and its box, measuring again whenever the box changes size, the
 * window changes or a font arrives.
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

  // The observer outlives renders: it reads the committed values from here.
  const drawn = useRef({
    full,
    min: minFontSize,
    lineHeight: style.lineHeight,
    numberOfLines,
    fontSize,
  });
  useLayoutEffect(() => {
    drawn.current = {
      full,
      min: minFontSize,
      lineHeight: style.lineHeight,
      numberOfLines,
      fontSize,
    };
  });
  const [fitter] = useState<Fitter>(() => {
    const fittingOf = (): Fitting | undefined => {
      const node = ref.current as unknown as HTMLElement | null;
      if (node === null || typeof node.scrollWidth !== 'number') return undefined;
      const { full: at, min, lineHeight, numberOfLines: lines } = drawn.current;
      return { node, full: at, min: Math.min(at, min), lineHeight, lines };
    };
    return {
      settled: () => {
        const fitting = fittingOf();
        return fitting === undefined || fitsAtFull(fitting, drawn.current.fontSize);
      },
      cut: () => {
        const fitting = fittingOf();
        return (
          fitting !== undefined &&
          fitting.node.clientWidth > 0 &&
          overflows(fitting.node, fitting.lines)
        );
      },
      fit: () => {
        const fitting = fittingOf();
        if (fitting === undefined) return;
        const size = fittingSize(fitting);
        drawn.current.fontSize = size;
        setFontSize(size);
      },
    };
  });

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const box = node?.parentElement;
    if (box == null || typeof ResizeObserver === 'undefined') return undefined;
    listenToPage();
    const stopBox = observeBox(box, fitter);
    const stopText = observeText(node as Element, fitter);
    return () => {
      stopText();
      stopBox();
    };
  }, [fitter]);

  // A new text or size in the same box: the box need not change size, so it is measured here. The
  // first drawing is left to the observer.
  const mounted = useRef(false);
  useLayoutEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    settle([fitter]);
  }, [fitter, text, full, minFontSize, style.lineHeight, numberOfLines]);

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
