export type PermissionRationale = { title: string; message: string; buttonPositive: string };

export type PermissionsApi = {
  /** Asks Android for the fine position with the app's rationale; elsewhere it does nothing. */
  askFineLocation(rationale: PermissionRationale): Promise<void>;
};
