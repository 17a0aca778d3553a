/*
 * Maps each store operation to one HTTP request and judges the outcome by the status alone; the
 * reply body is not read. Failures thrown by the client itself pass through unchanged, so callers
 * can tell a lost connection from a refusal.
 */
import type { HttpClient } from '../http/HttpClient';
import type { DocumentStore } from './DocumentStore';

/**
 * The cloud document store over REST: PUT and DELETE of `<base>/<collection>/<id>`. A reply outside
 * 2xx (404 on delete excepted: the document is gone either way) is an error.
 */
export class HttpDocumentStore implements DocumentStore {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
    private readonly timeoutMs = 60_000,
  ) {}

  /**
   * Gives a new store with the same base and time-out; this one keeps its own client.
   */
  through(http: HttpClient): DocumentStore {
    return new HttpDocumentStore(http, this.baseUrl, this.timeoutMs);
  }

  async set(collection: string, id: string, data: Record<string, unknown>): Promise<void> {
    const reply = await this.http.send({
      method: 'PUT',
      url: this.documentUrl(collection, id),
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(data),
      timeoutMs: this.timeoutMs,
    });
    if (reply.status < 200 || reply.status >= 300)
      throw new Error(`Document store refused the write (${reply.status})`);
  }

  async delete(collection: string, id: string): Promise<void> {
    const reply = await this.http.send({
      method: 'DELETE',
      url: this.documentUrl(collection, id),
      timeoutMs: this.timeoutMs,
    });
    if ((reply.status < 200 || reply.status >= 300) && reply.status !== 404) {
      throw new Error(`Document store refused the delete (${reply.status})`);
    }
  }

  private documentUrl(collection: string, id: string): string {
    const base = this.baseUrl.replace(/\/+$/, '');
    return `${base}/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
  }
}
