import { useState } from 'react';

import type { EndpointName } from '@core/api';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { NO_ANSWER, notify, type NoticeKind } from './notices';

/** A create form of an e-form type: its fields, the body they make, the checks and the notices. */
export interface FormDeclaration<V> {
  endpoint: EndpointName;
  initial: () => V;
  body: (values: V) => Record<string, unknown>;
  /** Checked in order before sending; the first that fails is told and nothing is sent. */
  checks?: readonly { fails: (values: V) => boolean; text: string }[];
  /** How every outcome is told. */
  notice: NoticeKind;
  success: string;
  /** Told when no answer came; the frame's own words when absent. */
  noAnswer?: string;
}

/**
 * The state and submit of a create form. Whatever the outcome, the busy state clears; a refusal or
 * no answer keeps what was entered, so the form can be sent again.
 */
export function useEformForm<V>(declaration: FormDeclaration<V>, navigation: { goBack(): void }) {
  const { send } = useRequestsWhileShown();
  const [values, setValues] = useState<V>(declaration.initial);
  const busy = useBusy();

  const set =
    <K extends keyof V>(key: K) =>
    (value: V[K]) =>
      setValues((current) => ({ ...current, [key]: value }));

  const submit = () => {
    if (!busy.start()) return;
    const failed = declaration.checks?.find((check) => check.fails(values));
    if (failed) {
      busy.stop();
      notify(declaration.notice, failed.text);
      return;
    }
    send(declaration.endpoint, { body: declaration.body(values) }, {
      done: () => {
        notify(declaration.notice, declaration.success);
        navigation.goBack();
      },
      fail: (message) => notify(declaration.notice, message || NO_ANSWER),
      error: () => notify(declaration.notice, declaration.noAnswer ?? NO_ANSWER),
      end: busy.stop,
    });
  };

  return { values, set, setValues, submit, isLoading: busy.sending };
}
