import type { HttpClient } from '../http/HttpClient';

/** A cloud document store: one document per id in a collection. */
export interface DocumentStore {
  set(collection: string, id: string, data: Record<string, unknown>): Promise<void>;
  delete(collection: string, id: string): Promise<void>;
  /** The same store with its requests sent through `http` (a store that speaks HTTP). */
  through?(http: HttpClient): DocumentStore;
}
