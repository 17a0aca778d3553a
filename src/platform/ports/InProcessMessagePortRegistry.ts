import type { MessagePort, MessagePortRegistry } from './MessagePorts';

/** Named ports within this one JavaScript process; a name holds one listener at a time. */
export class InProcessMessagePortRegistry implements MessagePortRegistry {
  private readonly listeners = new Map<string, (message: unknown) => void>();

  /** False when the name is already taken (remove it first). */
  register<T>(name: string, listener: (message: T) => void): boolean {
    if (this.listeners.has(name)) return false;
    this.listeners.set(name, listener as (message: unknown) => void);
    return true;
  }

  lookup<T>(name: string): MessagePort<T> | undefined {
    if (!this.listeners.has(name)) return undefined;
    return {
      // Looked up at send time, so a port removed meanwhile drops the message.
      send: (message: T) => this.listeners.get(name)?.(message),
    };
  }

  remove(name: string): void {
    this.listeners.delete(name);
  }
}
