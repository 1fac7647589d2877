// A pulled-down body that starts its content over: the content mounts afresh and loads again.
import { Fragment, useState, type ReactNode } from 'react';
import { PullToRefresh } from '@/ui/pull_to_refresh';

export function PullToReload({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  return (
    <PullToRefresh
      onRefresh={() => {
        setGeneration((g) => g + 1);
        return Promise.resolve();
      }}
    >
      <Fragment key={generation}>{children}</Fragment>
    </PullToRefresh>
  );
}
