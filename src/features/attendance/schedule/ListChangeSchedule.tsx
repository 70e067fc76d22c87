/*
 * Lists incoming swap requests and lets the user approve or reject each one. The load dispatches
 * through redux and fills the list from its callback, and the same function serves the opening,
 * the retry and the refresh after an answer. Approve and reject run through one helper that
 * differs only in action creator, busy tracker and message. While either is on its way, every row
 * shows as loading.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { eta } from '@state/actions/eta';
import { types } from '@state/actions/types';
import { useAppDispatch, useMounted, useSending } from '@state/hooks';
import { ContainerListView } from '@ui/containers';
import { useProcessLoad } from '@ui/hooks/useLoadState';
import { RelieverPanel } from '@ui/panels';
import { asList } from '@core/utils/answers';
import { soleAlert } from '@core/utils/alert';
import { isUnanswered, type SwapRequest } from './types';

export const REQUESTS_NOT_LOADED = 'The swap requests could not be loaded, please try again later';

const REQUESTS_FAILURES = [types.LIST_REQUEST_SCHEDULE_FAIL, types.LIST_REQUEST_SCHEDULE_ERROR];

export default function ListChangeSchedule() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [requests, setRequests] = useState<SwapRequest[]>([]);
  // Two trackers, because approving and rejecting fail under different action types. `answering`
  // joins them for the rows and for the guard in `answer`.
  const approving = useSending(types.RESPONSE_SCHEDULE_ERROR, types.RESPONSE_SCHEDULE_FAIL);
  const rejecting = useSending(types.RESPONSE_SCHEDULE_REJECT_ERROR, types.RESPONSE_SCHEDULE_REJECT_FAIL);
  const answering = approving.sending || rejecting.sending;
  const loads = useProcessLoad(REQUESTS_NOT_LOADED, REQUESTS_FAILURES);
  const { start: startLoad, loaded } = loads;

  const load = useCallback(() => {
    startLoad();
    dispatch(
      eta.listRequestSchedule({
        cb: (data: unknown) => {
          if (!mounted.current) return;
          setRequests(asList(data));
          loaded();
        },
      }),
    );
  }, [dispatch, mounted, startLoad, loaded]);

  useEffect(load, [load]);

  // The list is read again only once the user has acknowledged the answer.
  // One answer at a time: the other button stays shut while one is on its way.
  const answer = (creator: typeof eta.responseSchedule, request: SwapRequest, message: string) => {
    // The tracker is chosen by the identity of the creator, so the creator must be passed as it
    // is: a wrapped responseSchedule would be tracked as a rejection.
    const busy = creator === eta.responseSchedule ? approving : rejecting;
    // The order matters: while a rejection is running, an approval stops at `answering` and never
    // claims its own tracker, which would otherwise stay claimed with no request behind it.
    if (answering || !busy.start()) return;
    dispatch(
      creator({
        query: { id: request.id },
        cb: () => {
          busy.stop();
          // The rows are not edited locally; the answered request keeps its old status until
          // `load` brings the new list.
          if (mounted.current) soleAlert('Attention', message, load);
        },
      }),
    );
  };

  return (
    <ContainerListView
      data={requests}
      keyExtractor="id"
      load={{ ...loads, retry: load }}
      style={styles.screen}
      contentContainerStyle={styles.content}
      renderItem={({ item: request }) => (
        <View style={styles.item}>
          <RelieverPanel
            schedule
            name={request.employee_name}
            position={request.employee_position}
            shift={request.shift}
            status={isUnanswered(request.status) ? 0 : request.status}
            isLoading={answering}
            onApprove={() => answer(eta.responseSchedule, request, 'Success approve change schedule')}
            onReject={() => answer(eta.responseScheduleReject, request, 'You rejected the request')}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 16 },
  item: { marginBottom: 12 },
});
