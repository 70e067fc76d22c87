import type { BarcodeRead } from '@core/platform/camera';

type Reader = (read: BarcodeRead) => void;

// The scanners shown, the latest on top: a code held up reaches the one in front.
const open: Reader[] = [];

/** Lets an open scanner take reads that do not come from its camera (the end-to-end build's `scan`). */
export function attachScanFeed(reader: Reader): () => void {
  open.push(reader);
  return () => {
    const at = open.lastIndexOf(reader);
    if (at >= 0) open.splice(at, 1);
  };
}

/** Hands one read of `text` to the scanner in front; false when no scanner is open. */
export function feedOpenScanner(text: string): boolean {
  const reader = open[open.length - 1];
  if (!reader) return false;
  reader({ type: 'qr', data: text });
  return true;
}
