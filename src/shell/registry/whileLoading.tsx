import { Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import { ActivityIndicator } from '@ui/containers/widgets/ActivityIndicator';

/** What a part of the app that is fetched on first use shows until its code has arrived. */
export function WhileLoading({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <ActivityIndicator />
        </View>
      }
    >
      {children}
    </Suspense>
  );
}

/** `load` run once and its promise kept; after a failure the next call tries again. */
export function fetchOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
