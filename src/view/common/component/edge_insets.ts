/** Space on the four sides of a box, in logical pixels. */
export class EdgeInsets {
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  /**
   * Private, so instances come only from the static members; the order is clockwise from the top.
   */
  private constructor(
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
    readonly left: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  /**
   * An omitted axis is 0: `horizontal: 20` alone gives top 0, right 20, bottom 0, left 20.
   */
  static symmetric({
    horizontal = 0,
    vertical = 0,
  }: {
    horizontal?: number;
    vertical?: number;
  }): EdgeInsets {
    return new EdgeInsets(vertical, horizontal, vertical, horizontal);
  }

  static only({
    top = 0,
    right = 0,
    bottom = 0,
    left = 0,
  }: {
    top?: number;
    right?: number;
    bottom?: number;
    left?: number;
  }): EdgeInsets {
    return new EdgeInsets(top, right, bottom, left);
  }
}

/** The insets as a style's padding. */
export function paddingOf(insets: EdgeInsets) {
  // All four sides are written, zeros included, so spreading the result replaces the same keys set
  // earlier.
  return {
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
  };
}
