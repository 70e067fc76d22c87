import { useEffect, useRef, useState } from 'react';

import { soleAlert } from '@core/utils/alert';
import { user } from '@state/actions';
import { types } from '@state/actions/types';
import { useAppDispatch, useRequestsWhileShown, useSending } from '@state/hooks';

/** Whether the stored data have come: before they have, a save would send the blank form over them. */
export type PrefillState = 'waiting' | 'ready' | 'failed';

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
  const [prefill, setPrefill] = useState<PrefillState>('waiting');
  const touched = useRef(new Set<keyof Fields>());

  useEffect(() => {
    send('GetUserDetail', {}, {
      done: (data) => {
        setFields((now) => {
          const filled = fromDetail(data, now);
          for (const key of touched.current) filled[key] = now[key];
          return filled;
        });
        setPrefill('ready');
      },
      fail: () => setPrefill('failed'),
      error: () => setPrefill('failed'),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- prefilled once when the form opens
  }, []);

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

  return { fields, change, prefill, save, saving: saving.sending };
}
