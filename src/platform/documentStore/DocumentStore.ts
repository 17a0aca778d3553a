/** A cloud document store: one document per id in a collection. */
export interface DocumentStore {
  set(collection: string, id: string, data: Record<string, unknown>): Promise<void>;
  delete(collection: string, id: string): Promise<void>;
}
