/**
 * A certificate's address the phone may open: only a web address. Another scheme (a `javascript:`,
 * `intent:` or file address in the server's data) would hand the file opener something else to run.
 */
export const openableCertificate = (filename: unknown): string | undefined => {
  if (typeof filename !== 'string') return undefined;
  const address = filename.trim();
  return /^https?:\/\/[^\s]+$/i.test(address) ? address : undefined;
};
