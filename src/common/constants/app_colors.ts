/** Turns a 32-bit ARGB value into a colour text that React Native understands. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The app's fixed palette. */
export class AppColors {
  static readonly color_ormia_blue = argb(0xff0094cc);
  static readonly cFF167ac6 = argb(0xff167ac6);
  static readonly cFF454545 = argb(0xff454545);
  static readonly cFF991A1C = argb(0xff991a1c);
  static readonly cFFF30100 = argb(0xfff30100);
  static readonly color_header = argb(0xffdfd8aa);
  static readonly edit_text_border_gray = argb(0x44bdbdbd);

  // Fixed colours of the kit that have no palette name.
  static readonly hintGrey = argb(0xff979797);
  static readonly fieldBorder = argb(0xff434448);
  static readonly toastBackground = argb(0x88000000);
  static readonly dialogSeparator = argb(0xfff5f5f5);
  static readonly backdrop = argb(0x4d000000);
  static readonly black = argb(0xff000000);
  static readonly white = argb(0xffffffff);
}
