/*
 * Shows one participant's ratings and, where asked for, a recommendation with remarks, either for
 * reading or for filling in. A fetched answer is kept whole in `values`, while its editable parts
 * are copied into separate state that the fields change and `submit` sends. The page is read-only
 * unless the caller passes an explicit false, and the submit button also waits for a successful
 * load. A stored result closes the page; a failure leaves the edits in place.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { CheckBox } from '@ui/form/CheckBox';
import { FormField } from '@ui/form/FormField';
import { useLeaveCallback } from '@ui/hooks';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels';
import { PerformanceStrip } from '@ui/performance';
import { ParameterFields } from './components/ParameterFields';
import { RECOMMENDATIONS, valuesOf, type AssessmentParameter, type AssessmentValues } from './records';

type Props = ScreenProps<typeof RouteNames.SELF_ASSESSMENT_DETAIL_VALUE>;

export const VALUES_NOT_LOADED = 'The assessment values could not be loaded, please try again later';

/** One participant's ratings: filled in by its own user while open, read-only otherwise. */
export default function SelfAssessmentDetailValue({ navigation, route }: Props) {
  // With no params `disabled` is undefined, so the page falls back to read-only with an empty id.
  const { id, disabled, cb } = route.params ?? { id: '' };
  // Only an explicit `false` opens the page for changes.
  const readOnly = disabled !== false;
  const { send } = useRequestsWhileShown();
  // Undefined until the first readable answer. Until then the performance strip gets empty texts
  // and the recommendation block is left out.
  const [values, setValues] = useState<AssessmentValues | undefined>();
  // Ratings are edited here and not inside `values`, which keeps the answer as it was fetched. The
  // recommendation and its remarks work the same way.
  const [parameters, setParameters] = useState<AssessmentParameter[]>([]);
  const [reccomendation, setReccomendation] = useState('');
  const [remarks, setRemarks] = useState('');
  const busy = useBusy();

  useLeaveCallback(cb);

  const loads = useLoadState(VALUES_NOT_LOADED);
  const startLoad = loads.start;

  // Without an answer, or with one that holds no values, the failure stands in place of the ratings.
  const load = useCallback(() => {
    // A wrapped `done` would not be enough: an answer without values has to take the failure path,
    // so the steps are run one by one below.
    const { isLatest, loaded, fail, error } = startLoad();
    send('GetSelfAssessmentDetailValues', { query: { id } }, {
      done: (data) => {
        // Has to come first: a late answer from an earlier fetch would otherwise overwrite the
        // fields, including ratings changed since.
        if (!isLatest()) return;
        const read = valuesOf(data);
        if (!read) return error();
        // These setters refill every editable field from the answer, so a fetch discards unsent
        // changes. `load` runs on mount, when the id changes, and on retry, where the failed page
        // offers no submit button.
        setValues(read);
        setParameters(read.datas);
        setReccomendation(read.reccomendation);
        setRemarks(read.reccomendationRemarks);
        loaded();
      },
      fail,
      error,
    });
  }, [send, id, startLoad]);
  useEffect(load, [load]);
  const failed = loads.status === 'failed';

  // Only the row at `index` is copied with its new value; with index 0 and value 3 the first
  // parameter changes and the rest keep their objects. Building on `shown` keeps quick successive
  // ratings.
  const rate = (index: number, value: number) =>
    setParameters((shown) => shown.map((parameter, at) => (at === index ? { ...parameter, value } : parameter)));

  const submit = () => {
    // A second press during a running send ends here, so one set of ratings is not stored twice.
    if (!busy.start()) return;
    // The recommendation is required only when the answer asked for one. Otherwise the block is
    // not shown, and demanding a choice would make the page impossible to submit.
    if (values?.withReccomendation && reccomendation === '') {
      AlertMessage('Please fill reccomendation for the employee');
      // Returning without a request means `end` never runs, so the lock is released here to let
      // the user choose and press again.
      busy.stop();
      return;
    }
    // The recommendation fields go out even when their block is hidden, holding whatever the load
    // put into them.
    send(
      'StoreSelfAssessmentEmployer',
      { body: { id, items: parameters, reccomendation, reccomendation_remarks: remarks } },
      {
        done: () => {
          AlertMessage('Thank you');
          navigation.goBack();
        },
        // Both failures keep every value for another try.
        fail: (message) => AlertMessage(message),
        error: () => AlertMessage('Please try again later'),
        end: busy.stop,
      },
    );
  };

  // On failure the retry panel replaces both the ratings and the recommendation block. Read-only
  // mode takes the press handler off the checkboxes and makes the remarks uneditable, so the
  // chosen option stays visible but fixed.
  return (
    <ContainerScrollViewWrap>
      <PerformanceStrip user_id={values ? values.userId : ''} year={values ? values.year : ''} />
      {failed ? <LoadFailedPanel text={loads.text} onRetry={load} /> : null}
      {failed ? null : <ParameterFields parameters={parameters} onRate={rate} readOnly={readOnly} />}
      {values?.withReccomendation && !failed ? (
        <View testID="reccomendation-block">
          <FormField label="Reccomendation" desc="pick one reccomendation for the employee">
            <View style={styles.options}>
              {RECOMMENDATIONS.map((option) => (
                <CheckBox
                  key={option}
                  label={option}
                  active={reccomendation === option}
                  onPress={readOnly ? undefined : () => setReccomendation(option)}
                  style={styles.option}
                />
              ))}
            </View>
          </FormField>
          <FormField
            textInput
            multiline
            label="Reccomendation Remarks"
            desc="describe your reccomendation"
            placeholder="type here"
            value={remarks}
            editable={!readOnly}
            onChangeText={setRemarks}
          />
        </View>
      ) : null}
      {readOnly || loads.status !== 'loaded' ? null : (
        <ButtonSubmit text="Submit" onPress={submit} isLoading={busy.sending} style={styles.submit} />
      )}
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  options: { marginTop: 8, gap: 10 },
  option: { paddingVertical: 2 },
  submit: { margin: 16 },
});
