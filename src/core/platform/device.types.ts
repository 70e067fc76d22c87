export type DeviceApi = {
  /** A stable identifier of this installation's device; the empty text when none can be read. Never rejects. */
  getUniqueId(): Promise<string>;
};
