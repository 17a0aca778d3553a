import type { JsonMap } from './json';
import type { ListFilter } from './ListFilter';

/** The body of a paged list request. */
export class PageRequest {
  constructor(
    public dateFilter?: unknown,
    public currentPage?: unknown,
    public pageSize?: unknown,
    public filterData?: ListFilter[],
  ) {}

  toJson(): JsonMap {
    return {
      dateFilter: this.dateFilter ?? null,
      currentPage: this.currentPage ?? null,
      pageSize: this.pageSize ?? null,
      filterData: this.filterData ? this.filterData.map((filter) => filter.toJson()) : null,
    };
  }
}
