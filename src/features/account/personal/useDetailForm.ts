import { useCallback, useEffect, useRef, useState } from 'react';

import { soleAlert } from '@core/utils/alert';
import { user } from '@state/actions';
import { types } from '@state/actions/types';
import { useAppDispatch, useRequestsWhileShown, useSending } from '@state/hooks';
import { useLoadState } from '@ui/hooks/useLoadState';

/** Whether the stored data have come: before they have, a save would send the blank form over them. */
export type PrefillState = 'waiting' | 'ready' | 'failed';

export const DETAIL_NOT_LOADED = 'Your data could not be loaded, please try again later';

const PREFILL_OF = { loading: 'waiting', loaded: 'ready', failed: 'failed' } as const;

/**
 * The fields of one data form, prefilled from the stored user detail, and its save through the store.
 * A field typed before the prefill arrives keeps what was typed.
 */
export function useDetailForm<Fields extends object>(
  initial: () => Fields,
  fromDetail: (data: unknown, now: Fields) => Fields,
  bodyOf: (fields: Fields) => unknown,
  goBack: () => void,
) {
  const { send } = useRequestsWhileShown();
  const dispatch = useAppDispatch();
  const [fields, setFields] = useState<Fields>(initial);
  const touched = useRef(new Set<keyof Fields>());
  const loads = useLoadState(DETAIL_NOT_LOADED);
  const startLoad = loads.start;
  const prefill: PrefillState = PREFILL_OF[loads.status];

  // Prefilled when the form opens, and again by "Try again" after a failure.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetUserDetail', {}, {
      done: done((data) =>
        setFields((now) => {
          const filled = fromDetail(data, now);
          for (const key of touched.current) filled[key] = now[key];
          return filled;
        }),
      ),
      fail,
      error,
    });
    // The reader is the form's module function; only the opening and a retry load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [send, startLoad]);
  useEffect(load, [load]);

  const change =
    <K extends keyof Fields>(key: K) =>
    (value: Fields[K]) => {
      touched.current.add(key);
      setFields((now) => ({ ...now, [key]: value }));
    };

  // The form validates nothing, but a double tap must not send the update twice.
  const saving = useSending(types.UPDATE_DETAIL_USER_ERROR, types.UPDATE_DETAIL_USER_FAIL);
  const save = () => {
    if (prefill !== 'ready' || !saving.start()) return;
    dispatch(
      user.updateDetailUser({
        body: bodyOf(fields),
        cb: () => {
          saving.stop();
          soleAlert('Attention', 'Success update profile', goBack);
        },
      }),
    );
  };

  return { fields, change, prefill, load: { ...loads, retry: load }, save, saving: saving.sending };
}
