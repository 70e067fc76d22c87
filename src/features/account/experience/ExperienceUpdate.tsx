/*
 * Edits a listed experience from the entry handed over in the route, without loading it again. The
 * dates are checked before the request goes out, and success alerts, runs the opener's callback
 * and goes back.
 */
import { useState } from 'react';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { DATES_REQUIRED, editMissesDates, experienceUpdateBody, formOfEntry } from './experience';
import { ExperienceFields } from './ExperienceFields';

type Props = ScreenProps<typeof RouteNames.EXPERIENCE_UPDATE>;

export default function ExperienceUpdate({ navigation, route }: Props) {
  const params = route.params;
  const { send } = useRequestsWhileShown();
  // The initializer runs on the first render only, so later renders do not overwrite typing.
  const [form, setForm] = useState(() => formOfEntry(params?.item));
  const busy = useBusy();

  const submit = () => {
    // The listed entry may not carry its months in a readable form; sent empty they would be lost.
    if (editMissesDates(form)) {
      AlertMessage(DATES_REQUIRED);
      return;
    }
    // Started after the date check, because that early return never reaches the end handler that
    // calls busy.stop.
    if (!busy.start()) return;
    send('UpdateUserExperience', { body: experienceUpdateBody(params?.id ?? '', form) }, {
      done: () => {
        AlertMessage('success edit experience to the list');
        params?.cb?.();
        navigation.goBack();
      },
      fail: (message) => AlertMessage(message || 'Something went wrong'),
      error: () => AlertMessage('Something went wrong'),
      end: busy.stop,
    });
  };

  return <ExperienceFields form={form} onChange={setForm} submitText="Update Experience" onSubmit={submit} sending={busy.sending} />;
}
