import { lazy, Suspense, type ComponentType } from 'react';

import { FullScreenLoader } from '../components/FullScreenLoader';

/**
 * A screen whose code loads when it is first opened, so the start bundle holds only what the
 * first screen needs.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<FullScreenLoader operationTitle="" />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
