import type { ReactNode } from 'react';
import { Route, type RouteSettings } from './Route';

/** A full-screen page: `new PageRoute(() => <FooScreen id={id} />, { name: 'foo_screen' })`. */
export class PageRoute<T = unknown> extends Route<T> {
  constructor(
    private readonly builder: () => ReactNode,
    settings?: RouteSettings,
  ) {
    super(settings);
  }

  get opaque(): boolean {
    return true;
  }

  build(): ReactNode {
    return this.builder();
  }
}
