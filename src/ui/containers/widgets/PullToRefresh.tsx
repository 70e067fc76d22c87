import type { PullToRefreshProps } from './PullToRefresh.types';

export type { PullToRefreshProps } from './PullToRefresh.types';

/** On a phone the scroll view's own refresh control does the pull; nothing to add around it. */
export function PullToRefresh({ children }: PullToRefreshProps) {
  return <>{children}</>;
}

export default PullToRefresh;
