/** The loader's line: the text, or "Loading", always followed by exactly three dots. */
export function loaderText(text: string | undefined | null): string {
  // Callers sometimes pass their own dots; dropping them keeps the line at three.
  const base = (text ?? '').replace(/[.\u2026\s]+$/, '');
  return `${base === '' ? 'Loading' : base}...`;
}
