export type ToastApi = {
  /** A short notice that goes away by itself. */
  short(text: string): void;
};
