import { useCallback, useEffect, useState } from 'react';

import { eta } from '../../../../state/actions/eta';
import { useAppDispatch , useMounted } from '../../../../state/hooks';
import { ContainerFlatListWrap } from '../../../../ui/containers';
import { EmptyPanel, MessagePanel } from '../../../../ui/panels';
import { asList } from '../../../../core/utils/answers';
import { EMPTY_LIST_TEXT, type InboxMessage } from '../types';

/**
 * The titled messages addressed to the user. Each load has the server mark them read, but the
 * rows keep the state of the load that brought them.
 */
export function InboxPanel() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [list, setList] = useState<InboxMessage[]>([]);
  const [loading, setLoading] = useState(false);

  const load = useCallback(() => {
    dispatch(
      eta.getMessageBroadcast({
        cb: (data: unknown) => {
          if (!mounted.current) return;
          setList(asList(data));
          setLoading(false);
          dispatch(eta.readMessageBroadcast());
        },
      }),
    );
  }, [dispatch, mounted]);

  useEffect(load, [load]);

  return (
    <ContainerFlatListWrap
      data={list}
      keyExtractor="id"
      isLoading={loading}
      onRefresh={load}
      safeAreaViewStyle={{ flex: 1 }}
      ListHeaderComponent={list.length === 0 ? <EmptyPanel message={EMPTY_LIST_TEXT} /> : null}
      renderItem={({ item }) => (
        <MessagePanel
          avatar={item.avatar}
          title={item.title}
          desc={item.message}
          date={item.date}
          read={item.is_read ? 1 : 0}
        />
      )}
    />
  );
}
