/** Where photo data moved out of the stored slices is kept: one text per name. */
export type PhotoFiles = {
  /** False where the platform offers no such place; photos then stay inside their entries. */
  readonly available: boolean;
  write(name: string, data: string): Promise<void>;
  /** The text under the name, or null when there is none or it cannot be read. */
  read(name: string): Promise<string | null>;
  remove(name: string): Promise<void>;
  /** Every name kept; empty when the place cannot be listed. */
  list(): Promise<string[]>;
};
