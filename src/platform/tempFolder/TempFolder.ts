/** The platform's temporary folder, one subfolder per use; names are plain file names. */
export interface TempFolder {
  write(folder: string, name: string, data: Blob): Promise<void>;
  /** The file names in `folder`; none when it does not exist. */
  list(folder: string): Promise<string[]>;
  /** A file that is not there is no failure. */
  delete(folder: string, name: string): Promise<void>;
}

/** Only plain names: no separators or dots that could reach outside the folder. */
export function checkName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
  }
  return name;
}
