/*
 * Shows a site's questionnaire as check boxes to fill in or, once finished, as step bars. load
 * puts the questions and the finish flag into state, choosing a score rewrites items, and submit
 * posts those same items when everyAnswered accepts them. A busy guard is held from the start of
 * submit until the request ends. Storing marks the survey finished in the store, and success opens
 * a thank-you modal whose closing leads to the work plan.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage, ErrorMessage, textBold, textLight } from '@core/utils';
import { survey } from '@state/actions/survey';
import { useAppDispatch, useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerFlatListWrap } from '@ui/containers';
import { ActivityIndicator } from '@ui/containers/widgets';
import { CheckBox } from '@ui/form/CheckBox';
import { FormField } from '@ui/form/FormField';
import { useLoadState } from '@ui/hooks/useLoadState';
import { ModalGlobal } from '@ui/modal/ModalGlobal';
import { EvocStepBar } from '../EvocStepBar';
import { EvocSummaryModal, type EvocSummaryTarget } from '../EvocSummaryModal';
import type { EvocSection } from '../evoc';
import { EvocSectionBlock, sectionKey, SummaryButton } from './EvocSectionBlock';
import { everyAnswered, MISSING_ANSWER, questionnaireOf, SCORES, scoreQuestion } from './surveyAnswers';

export const SURVEY_NOT_LOADED = 'The survey could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.SURVEY_QUESTION>;

/** The customer's questionnaire for one site; once the site has answered, its answers read-only. */
export default function SurveyQuestion({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  const dispatch = useAppDispatch();
  const siteId = route.params?.site_id;
  const [items, setItems] = useState<EvocSection[]>([]);
  // Answered until the server says otherwise, so nothing can be chosen before the questions arrive.
  const [status, setStatus] = useState(1);
  const loads = useLoadState(SURVEY_NOT_LOADED);
  const startLoad = loads.start;
  // Also true after a failed load, so in that state too the Submit button is hidden and submit
  // does nothing.
  const isLoading = loads.status !== 'loaded';
  const busy = useBusy();
  // Covers a load under way and a submit being sent. A failed load is left out, so the overlay
  // does not stand over the retry.
  const waiting = loads.status === 'loading' || busy.sending;
  const [thanked, setThanked] = useState(false);
  const [summary, setSummary] = useState<EvocSummaryTarget | null>(null);

  // A failed load, or an answer that holds no questionnaire, stands in place of the questions.
  const load = useCallback(() => {
    // The whole attempt is kept, rather than its wrapped handlers, because an answer that arrives
    // may still have to count as an error.
    const attempt = startLoad();
    send('GetSurvey', { query: { site_id: siteId } }, {
      done: (data) => {
        // An overtaken answer must change neither the questions nor the status, so this comes
        // before anything else.
        if (!attempt.isLatest()) return;
        const questionnaire = questionnaireOf(data);
        if (!questionnaire) {
          // The server did answer, but with nothing that can be drawn, so the load ends like one
          // that got no answer. Returning here leaves items and status as they were.
          attempt.error();
          return;
        }
        // The questions and their finish flag come from the same answer and are set together,
        // before the load is marked as done.
        setItems(questionnaire.items);
        setStatus(questionnaire.finish);
        attempt.loaded();
      },
      fail: attempt.fail,
      error: attempt.error,
    });
  }, [send, siteId, startLoad]);
  // Fetches on mount and again when the site changes, since siteId is among load's dependencies.
  useEffect(load, [load]);

  const submit = () => {
    // The order matters: busy.start() takes the guard, so it may be reached only when the
    // questions are loaded. A false result means the guard was not obtained, and this press is
    // dropped.
    if (isLoading || !busy.start()) return;
    if (!everyAnswered(items)) {
      AlertMessage(MISSING_ANSWER);
      // Nothing is sent on this path, so no request end will release the guard. Without this line
      // the overlay would stay up.
      busy.stop();
      return;
    }
    // Sends the whole section list with the chosen scores in it. busy.stop is handed over as the
    // end handler, which releases the guard taken above; after a failure the scores are still in
    // items for another try.
    send('StoreSurvey', { body: { site_id: siteId, items } }, {
      stored: () => dispatch(survey.setFinish()),
      done: () => setThanked(true),
      fail: () => AlertMessage(ErrorMessage),
      error: () => AlertMessage(ErrorMessage),
      end: busy.stop,
    });
  };

  // A status of 1 gives read-only bars and any other value gives check boxes; the hint under a
  // question needs exactly 0.
  const answered = status === 1;

  // Number() lets a score stored as the text '3' tick the box for 3. The setter takes a function
  // so that two quick choices build on each other instead of the second starting from an outdated
  // list.
  const renderSection = ({ item: section }: { item: EvocSection }) => (
    <EvocSectionBlock section={section}>
      {section.questions.map((question, index) => (
        <FormField key={index} label={question.question} desc={status === 0 ? 'Select one of the value' : ''}>
          {answered ? (
            <EvocStepBar value={Number(question.value) || 0} />
          ) : (
            <View testID="survey-options">
              {SCORES.map((score) => (
                <CheckBox
                  key={score}
                  label={String(score)}
                  active={Number(question.value) === score}
                  onPress={() => setItems((now) => scoreQuestion(now, question.id, score))}
                  style={styles.option}
                />
              ))}
            </View>
          )}
          <SummaryButton section={section} question={question} siteId={siteId} period="" onOpen={setSummary} />
        </FormField>
      ))}
    </EvocSectionBlock>
  );

  // Submit sits in the list's footer, after the last section, and is left out while the survey is
  // answered or not loaded.
  return (
    <View style={styles.screen} testID="survey-question">
      <ContainerFlatListWrap
        data={items}
        load={{ ...loads, retry: load }}
        keyExtractor={sectionKey}
        renderItem={renderSection}
        ListFooterComponent={
          answered || isLoading ? null : (
            <ButtonSubmit text="Submit" onPress={submit} isLoading={waiting} style={styles.submit} />
          )
        }
      />
      <ModalGlobal visibility={thanked} onClose={() => navigation.navigate(RouteNames.WORK_PLAN)}>
        <View style={styles.thanks}>
          <Text style={[textBold, styles.thanksTitle]}>Thank you for your time!</Text>
          <Text style={[textLight, styles.thanksText]}>
            We really appreciate your input to make us deliever better service.
          </Text>
        </View>
      </ModalGlobal>
      <EvocSummaryModal target={summary} onClose={() => setSummary(null)} />
      {waiting ? <ActivityIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  option: { marginVertical: 6 },
  submit: { margin: 16 },
  thanks: { padding: 24, alignItems: 'center' },
  thanksTitle: { fontSize: 18, textAlign: 'center' },
  thanksText: { marginTop: 8, textAlign: 'center' },
});
