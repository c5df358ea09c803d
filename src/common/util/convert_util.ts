const fullWidthDigit = /[０-９]/g;
const fullToHalfOffset = 0xfee0;

export class ConvertUtils {
  /** Replaces every full-width digit (U+FF10 to U+FF19) by its ASCII digit; nothing else changes. */
  static convertFullToHalfWidthNumbers(text: string): string {
    return text.replace(fullWidthDigit, (digit) =>
      String.fromCharCode(digit.charCodeAt(0) - fullToHalfOffset),
    );
  }
}
