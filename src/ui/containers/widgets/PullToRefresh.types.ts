import type { ReactNode } from 'react';

export interface PullToRefreshProps {
  /** without it the children draw as they are */
  onRefresh?: () => void;
  refreshing?: boolean;
  children: ReactNode;
}
