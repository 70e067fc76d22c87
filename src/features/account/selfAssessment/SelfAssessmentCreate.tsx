/*
 * Lets an employee rate a list of parameters, add a growth plan with a due date and remarks, and
 * send it all as one assessment. The parameters are fetched on mount and kept in state, where each
 * rating is written into its own row, so the same array is both what is shown and what is sent.
 * The load status decides between the ratings and a retry panel, and the submit button appears
 * only after a successful load. A stored assessment closes the screen; a failed send leaves it
 * open.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { getProfiles } from '@state/selectors';
import { useAppSelector, useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import type { DateTimePickerEvent } from '@ui/form/DateTimeInput.types';
import { FormField } from '@ui/form/FormField';
import { useLeaveCallback } from '@ui/hooks';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels';
import { PerformanceStrip } from '@ui/performance';
import { ParameterFields } from './components/ParameterFields';
import { parametersOf, type AssessmentParameter } from './records';

type Props = ScreenProps<typeof RouteNames.SELF_ASSESSMENT_CREATE>;

export const PARAMETERS_NOT_LOADED = 'The assessment parameters could not be loaded, please try again later';

export default function SelfAssessmentCreate({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  const profile = useAppSelector(getProfiles) ?? {};
  // The initializer runs on the first render only, so the year stays the same for as long as the
  // form is open, even past midnight on New Year's Eve.
  const [year] = useState(() => dayjs().format('YYYY'));
  const [parameters, setParameters] = useState<AssessmentParameter[]>([]);
  const [growthPlan, setGrowthPlan] = useState('');
  const [growthDue, setGrowthDue] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  const [remarks, setRemarks] = useState('');
  const busy = useBusy();

  useLeaveCallback(route.params?.cb);

  const loads = useLoadState(PARAMETERS_NOT_LOADED);
  // `load` depends on this function rather than on the whole `loads` object. A dependency that
  // changed on every render would recreate `load` and make the effect below fetch again.
  const startLoad = loads.start;

  // Without an answer the form has no parameters to rate: the failure stands in their place, and
  // what was typed below stays.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetSelfAssessmentParam', {}, { done: done((data) => setParameters(parametersOf(data))), fail, error });
  }, [send, startLoad]);
  useEffect(load, [load]);

  // Replaces one row and leaves the others as they are: rating index 1 with 4 changes just the
  // second parameter's `value`. The updater form works on the latest rows, so two quick ratings
  // don't overwrite each other.
  const rate = (index: number, value: number) =>
    setParameters((shown) => shown.map((parameter, at) => (at === index ? { ...parameter, value } : parameter)));

  // The picker can report back without a date, and then the earlier due date stays. It is closed
  // in both cases.
  const chooseDue = (_event: DateTimePickerEvent, date?: Date) => {
    if (date) setGrowthDue(date);
    setPicking(false);
  };

  const submit = () => {
    // `start` returns false while a send is running, which drops a second press before it can
    // store another assessment.
    if (!busy.start()) return;
    if (remarks === '') {
      AlertMessage('Please fill remarks');
      // No request is sent on this path, so `end` will not run; without this call the form would
      // stay busy and refuse the next press.
      busy.stop();
      return;
    }
    // The items carry the ratings already, because `rate` writes into the same rows. Remarks are
    // required, while an empty growth plan is sent as it is. The due date goes out as a local
    // calendar day such as 2026-11-05, without a time.
    send(
      'StoreSelfAssessment',
      {
        body: {
          items: parameters,
          growth_plan: growthPlan,
          growth_due: dayjs(growthDue).format('YYYY-MM-DD'),
          remarks,
        },
      },
      {
        // Going back belongs to this branch alone, since leaving after a failure would throw away
        // what was typed.
        done: () => {
          AlertMessage('Thank you for your time!');
          navigation.goBack();
        },
        // The form keeps every value for another try.
        fail: (message) => AlertMessage(message),
        error: () => AlertMessage('error'),
        end: busy.stop,
      },
    );
  };

  return (
    <ContainerScrollViewWrap>
      <PerformanceStrip user_id={profile.id} year={year} />
      {loads.status === 'failed' ? (
        <LoadFailedPanel text={loads.text} onRetry={load} />
      ) : (
        <ParameterFields parameters={parameters} onRate={rate} />
      )}
      <FormField
        textInput
        multiline
        label="Growth Plan"
        desc="Tuliskan rencana pengembangan diri anda dalam waktu dekat, kosongkan bila tidak ada"
        placeholder="type here"
        value={growthPlan}
        onChangeText={setGrowthPlan}
      />
      <FormField
        date
        label="Growth Due"
        desc="Tanggal perkiraan rencana pengembangan dilakukan"
        dateValue={growthDue}
        onPressDate={() => setPicking(true)}
        showDate={picking}
        onChangeDate={chooseDue}
        onClose={() => setPicking(false)}
      />
      <FormField
        textInput
        multiline
        label="Remarks"
        desc="Tuliskan catatan pribadi atau pesan anda untuk perusahaan"
        placeholder="type here"
        value={remarks}
        onChangeText={setRemarks}
      />
      {/* An assessment sent without its parameters would store no rating. */}
      {loads.status === 'loaded' ? (
        <ButtonSubmit text="Submit" onPress={submit} isLoading={busy.sending} style={styles.submit} />
      ) : null}
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  submit: { margin: 16 },
});
