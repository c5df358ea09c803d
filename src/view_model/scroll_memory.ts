/**
 * How far the guest had scrolled each list of a page, so that a list drawn anew when the guest
 * comes back to its level (the title bar's back, the browser's back) is where it was left.
 */
export class ScrollMemory {
  private readonly offsets = new Map<string, number>();

  offsetOf(key: string): number {
    return this.offsets.get(key) ?? 0;
  }

  keep(key: string, offset: number): void {
    this.offsets.set(key, Math.max(0, offset));
  }
}
