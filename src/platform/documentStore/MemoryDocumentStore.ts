/*
 * Keeps documents in nested maps, collection first and then id, beside a log of changes that
 * outlives the documents themselves.
 */
import type { DocumentStore } from './DocumentStore';

export interface DocumentChange {
  kind: 'set' | 'delete';
  collection: string;
  id: string;
  /**
   * Filled in for a set and left out for a delete.
   */
  data?: Record<string, unknown>;
}

/** Documents kept in memory; `changes` records every set and delete in order. */
export class MemoryDocumentStore implements DocumentStore {
  readonly documents = new Map<string, Map<string, Record<string, unknown>>>();
  readonly changes: DocumentChange[] = [];

  set(collection: string, id: string, data: Record<string, unknown>): Promise<void> {
    let docs = this.documents.get(collection);
    if (!docs) this.documents.set(collection, (docs = new Map()));
    // The store and the log each get their own copy, so later edits to the caller's object alter
    // neither.
    docs.set(id, structuredClone(data));
    this.changes.push({ kind: 'set', collection, id, data: structuredClone(data) });
    return Promise.resolve();
  }

  delete(collection: string, id: string): Promise<void> {
    this.documents.get(collection)?.delete(id);
    // Logged even when no such document existed.
    this.changes.push({ kind: 'delete', collection, id });
    return Promise.resolve();
  }

  get(collection: string, id: string): Record<string, unknown> | undefined {
    return this.documents.get(collection)?.get(id);
  }
}
