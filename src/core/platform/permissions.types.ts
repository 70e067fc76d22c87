export type PermissionRationale = { title: string; message: string; buttonPositive: string };

export type PermissionsApi = {
  /** Asks Android for the fine position with the app's rationale; elsewhere it does nothing. */
  askFineLocation(rationale: PermissionRationale): Promise<void>;
  /**
   * Asks Android for writing to the phone's storage before a picture is saved there; true when
   * granted or when the system needs no such grant (elsewhere, and on Android 13 and later, whose
   * gallery save asks for its own access). Rejects when the request itself fails.
   */
  askStorageWrite(): Promise<boolean>;
};
