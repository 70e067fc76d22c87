import { useCallback, useEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { asList } from '@core/utils/answers';
import type { Action, RequestPayload } from '@state/actions/make';
import { useAppDispatch, useMounted } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { EmptyPanel } from '@ui/panels';
import { EMPTY_LIST_TEXT } from '../types';

export interface LoadedListProps<T> {
  /** The request creator of the rows; a module-level creator, so the load stays the same. */
  request: (payload?: RequestPayload) => Action;
  /** Dispatched after each answer, also a module-level creator. */
  afterLoad?: () => Action;
  /** Whether the pull indicator shows until the first answer. */
  loadingAtStart?: boolean;
  renderItem: ListRenderItem<T>;
}

/** A tab of the broadcast screen: its rows, loaded at opening and on each pull, or the empty text. */
export function LoadedList<T extends { id: number | string }>({
  request,
  afterLoad,
  loadingAtStart = false,
  renderItem,
}: LoadedListProps<T>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [list, setList] = useState<T[]>([]);
  // Set only at opening: later pulls do not raise it.
  const [loading, setLoading] = useState(loadingAtStart);

  const load = useCallback(() => {
    dispatch(
      request({
        cb: (data: unknown) => {
          if (!mounted.current) return;
          setList(asList(data));
          setLoading(false);
          if (afterLoad) dispatch(afterLoad());
        },
      }),
    );
  }, [dispatch, mounted, request, afterLoad]);

  useEffect(load, [load]);

  return (
    <ContainerFlatListWrap
      data={list}
      keyExtractor="id"
      isLoading={loading}
      onRefresh={load}
      safeAreaViewStyle={{ flex: 1 }}
      ListHeaderComponent={list.length === 0 ? <EmptyPanel message={EMPTY_LIST_TEXT} /> : null}
      renderItem={renderItem}
    />
  );
}
