import type { ReactNode } from 'react';
import { Route, type RouteSettings } from './Route';

/**
 * A full-screen page: `new PageRoute(() => <FooScreen id={id} />, { name: 'foo_screen' })`. A page whose
 * screen loads lazily passes that load as `load`.
 */
export class PageRoute<T = unknown> extends Route<T> {
  constructor(
    private readonly builder: () => ReactNode,
    settings?: RouteSettings,
    private readonly load?: () => Promise<void>,
  ) {
    super(settings);
  }

  override preload(): Promise<void> {
    return this.load?.() ?? Promise.resolve();
  }

  get opaque(): boolean {
    return true;
  }

  build(): ReactNode {
    return this.builder();
  }
}

/**
 * The page a route table builds for a named push: it carries no name or arguments of its own (the screen
 * has its inputs through its props), only the name as its label.
 */
export function tableRoute(name: string, builder: () => ReactNode, load?: () => Promise<void>): PageRoute {
  return new PageRoute(builder, { label: name }, load);
}
