export interface DownloadRequest {
  url: string;
  /** Sent unchanged as the one `Authorization` header. */
  authorization: string;
  /** Already made safe: letters, digits, ".", "_" and "-" only. */
  fileName: string;
}

export interface DownloadResult {
  status: number;
  /** Whether the app confirms a success itself (the iPhone opens a preview instead). */
  announce: boolean;
}
