/**
 * The app's few glyphs, drawn on a 24 × 24 grid: each is a list of paths, either stroked in the
 * icon's colour or filled with it (`evenOdd` cuts the inner shapes out of the outer one).
 */
export interface IconPath {
  d: string;
  paint: 'stroke' | 'fill';
  evenOdd?: boolean;
}

const iconStrokeWidth = 2;

export const iconShapes = {
  'arrow-back-ios': [{ d: 'M15.5 3.5 7 12l8.5 8.5', paint: 'stroke' }],
  'arrow-forward-ios': [{ d: 'M8.5 3.5 17 12l-8.5 8.5', paint: 'stroke' }],
  'open-in-new': [
    { d: 'M19 13.5V19H5V5h5.5', paint: 'stroke' },
    { d: 'M14 4h6v6M20 4l-8.5 8.5', paint: 'stroke' },
  ],
  refresh: [
    { d: 'M19 12a7 7 0 1 1-2.05-4.95', paint: 'stroke' },
    { d: 'M20.5 3.5V10H14z', paint: 'fill' },
  ],
  error: [
    {
      d: 'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zM11 6.5h2v8h-2zM11 15.75h2v2h-2z',
      paint: 'fill',
      evenOdd: true,
    },
  ],
} as const satisfies Record<string, readonly IconPath[]>;

/** A glyph of the app, by its name ("arrow-forward-ios", "open-in-new"). */
export type IconData = keyof typeof iconShapes;

/** The attributes that draw `path` in `color`: the same names in the device's SVG and the page's. */
export function iconPathAttributes(path: IconPath, color: string) {
  return path.paint === 'stroke'
    ? ({
        d: path.d,
        fill: 'none',
        stroke: color,
        strokeWidth: iconStrokeWidth,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      } as const)
    : ({
        d: path.d,
        fill: color,
        fillRule: path.evenOdd === true ? 'evenodd' : 'nonzero',
      } as const);
}
