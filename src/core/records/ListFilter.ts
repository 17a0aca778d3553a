import type { JsonMap } from './json';

/** One filter of a paged list request. */
export class ListFilter {
  constructor(
    public columnName?: unknown,
    public columnValue?: unknown,
    public filterType?: unknown,
    public columnType?: unknown,
  ) {}

  toJson(): JsonMap {
    return {
      columnName: this.columnName ?? null,
      columnValue: this.columnValue ?? null,
      filterType: this.filterType ?? null,
      columnType: this.columnType ?? null,
    };
  }
}
