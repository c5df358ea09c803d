/** Ends in ".pdf" and has ".pdf" nowhere else; the test is case-sensitive. */
export function isPdfAddress(url: string): boolean {
  return `${url.split('.pdf').join('')}.pdf` === url;
}
