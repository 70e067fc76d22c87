import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the pad can ask of the canvas. */
export type SignatureCanvasHandle = {
  undo(): void;
  clear(): void;
  setWidth(width: number): void;
  /**
   * Writes the drawing as a PNG with a transparent background and answers its file address,
   * or null when there is nothing to save or the file could not be written.
   */
  save(): Promise<string | null>;
};

export type SignatureCanvasProps = {
  ref?: Ref<SignatureCanvasHandle>;
  /** The stroke width the canvas starts with. */
  width: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The stroke widths the width button steps through, the starting one first. */
export const SIGNATURE_WIDTHS: readonly number[] = [5, 7, 10, 2, 3];

/** The width after `width`, back to the first after the last. */
export const nextSignatureWidth = (width: number): number => {
  const at = SIGNATURE_WIDTHS.indexOf(width);
  return SIGNATURE_WIDTHS[(at + 1) % SIGNATURE_WIDTHS.length];
};

/** A file name of a random whole number from 1 to one hundred million. */
export const signatureFileName = (random: () => number = Math.random): string =>
  `${1 + Math.floor(random() * 100_000_000)}.png`;
