/** A process-wide registry of named message ports (background callbacks post to a port by name). */
export interface MessagePort<T = unknown> {
  send(message: T): void;
}

export interface MessagePortRegistry {
  register<T>(name: string, listener: (message: T) => void): boolean;
  lookup<T>(name: string): MessagePort<T> | undefined;
  remove(name: string): void;
}
