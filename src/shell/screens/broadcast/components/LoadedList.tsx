import { useCallback, useEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { asList } from '@core/utils/answers';
import type { Action, RequestPayload } from '@state/actions/make';
import type { ActionType } from '@state/actions/types';
import { useAppDispatch, useMounted } from '@state/hooks';
import { useProcessLoad } from '@ui/hooks/useLoadState';
import { ContainerFlatListWrap } from '@ui/containers';
import { EmptyPanel } from '@ui/panels';
import { EMPTY_LIST_TEXT, LIST_NOT_LOADED } from '../types';

export interface LoadedListProps<T> {
  /** The request creator of the rows; a module-level creator, so the load stays the same. */
  request: (payload?: RequestPayload) => Action;
  /** The request's `_FAIL` and `_ERROR` types, a module constant: a failed load stands in place of the rows. */
  failures: readonly ActionType[];
  /** Dispatched after each answer, also a module-level creator. */
  afterLoad?: () => Action;
  /** Whether the pull indicator shows until the first answer. */
  loadingAtStart?: boolean;
  renderItem: ListRenderItem<T>;
}

/** A tab of the broadcast screen: its rows, loaded at opening and on each pull, or the empty text. */
export function LoadedList<T extends { id: number | string }>({
  request,
  failures,
  afterLoad,
  loadingAtStart = false,
  renderItem,
}: LoadedListProps<T>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [list, setList] = useState<T[]>([]);
  // Set only at opening: later pulls do not raise it.
  const [loading, setLoading] = useState(loadingAtStart);

  const loads = useProcessLoad(LIST_NOT_LOADED, failures);
  const { start: startLoad, loaded } = loads;

  const load = useCallback(() => {
    startLoad();
    dispatch(
      request({
        cb: (data: unknown) => {
          if (!mounted.current) return;
          setList(asList(data));
          loaded();
          setLoading(false);
          if (afterLoad) dispatch(afterLoad());
        },
      }),
    );
  }, [dispatch, mounted, request, afterLoad, startLoad, loaded]);

  useEffect(load, [load]);

  return (
    <ContainerFlatListWrap
      data={list}
      keyExtractor="id"
      isLoading={loading}
      load={{ ...loads, retry: load }}
      onRefresh={load}
      safeAreaViewStyle={{ flex: 1 }}
      // The empty text is said only by an answer with no row; a failure stands in place of the rows.
      ListHeaderComponent={list.length === 0 && loads.status === 'loaded' ? <EmptyPanel message={EMPTY_LIST_TEXT} /> : null}
      renderItem={renderItem}
    />
  );
}
