/** Yielded by the fallback delegate; its texts live in one table shared by the whole process. */
export class FallbackLocalizations {
  static readonly type = 'FallbackLocalizations';

  static sharedTable = new Map<string, unknown>();
}
