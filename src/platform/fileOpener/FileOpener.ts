/**
 * Contract for opening a path, with the outcome as a boolean.
 */
export interface FileOpener {
  open(path: string): Promise<boolean>;
}
