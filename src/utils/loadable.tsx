import React, { Suspense, type ComponentType } from 'react';

// A component whose code loads on first use, with `fallback` shown until it is ready.
export function loadable<Props extends object>(
  loader: () => Promise<{ default: ComponentType<Props> }>,
  { fallback = null }: { fallback?: React.ReactNode } = {},
) {
  const Lazy = React.lazy(loader);
  function Loadable(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Loadable;
}

export default loadable;
