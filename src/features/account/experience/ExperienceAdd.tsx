/*
 * Collects a new experience in local state and posts it. The form starts blank and goes out as
 * typed. Success alerts, runs the opener's callback and goes back, while a refusal or an error
 * only alerts and leaves the typed values in place.
 */
import { useState } from 'react';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { EMPTY_EXPERIENCE, experienceBody } from './experience';
import { ExperienceFields } from './ExperienceFields';

type Props = ScreenProps<typeof RouteNames.EXPERIENCE_ADD>;

export default function ExperienceAdd({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  const [form, setForm] = useState(EMPTY_EXPERIENCE);
  const busy = useBusy();

  const submit = () => {
    if (!busy.start()) return;
    send('PostUserExperience', { body: experienceBody(form) }, {
      done: () => {
        AlertMessage('success add experience to the list');
        // The callback is optional, and it runs before this screen leaves.
        route.params?.cb?.();
        navigation.goBack();
      },
      fail: (message) => AlertMessage(message || 'Something went wrong'),
      error: () => AlertMessage('Something went wrong'),
      end: busy.stop,
    });
  };

  return <ExperienceFields form={form} onChange={setForm} submitText="Add Experience" onSubmit={submit} sending={busy.sending} />;
}
