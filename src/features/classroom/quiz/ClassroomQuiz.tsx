/*
 * Loads the quiz of one class day, lets the participant choose one answer per question and sends
 * the choices. The loaded data becomes a question list in state, each press on an answer replaces
 * that list with a changed copy, and submitting turns it into the request body. Two flags stand
 * beside it: one for answers saved, one for a load the server refused, each opening a dialog that
 * leads back to the previous screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerFlatListWrap } from '@ui/containers';
import { Images } from '@ui/drawn';
import { CheckBox } from '@ui/form/CheckBox';
import { FormField } from '@ui/form/FormField';
import { useLoadState } from '@ui/hooks/useLoadState';
import { NoticeDialog } from '../NoticeDialog';
import { answerLabel, choose, quizBody, quizOf, type ClassQuizQuestion } from './quiz';

type Props = ScreenProps<typeof RouteNames.CLASSROOM_QUIZ>;

export const QUIZ_SAVED =
  'For your participation for this class. Your answers is saved, and the final points will be notified when the class ended.';
export const QUIZ_TAKEN = 'You already taken this quiz, you!.';
export const QUIZ_NOT_SENT = 'Your answers could not be sent. Please try again.';
export const QUIZ_NOT_LOADED = 'The quiz could not be loaded, please try again later';

/** A participant's one go at the quiz of a class day. */
export default function ClassroomQuiz({ navigation, route }: Props) {
  const { id } = route.params;
  const { send } = useRequestsWhileShown();
  // The choices live in this list too: a chosen answer has `value` 1 and the others 0, so there is
  // no second state to keep in step.
  const [questions, setQuestions] = useState<ClassQuizQuestion[]>([]);
  const [saved, setSaved] = useState(false);
  const [taken, setTaken] = useState(false);
  // A press while the answers are on their way does nothing; the button keeps its look.
  const busy = useBusy();

  const loads = useLoadState(QUIZ_NOT_LOADED);
  // `load` depends on this function alone. Depending on the whole load state would tie the effect
  // below to the status it changes itself, and the quiz could be requested over and over.
  const startLoad = loads.start;

  const load = useCallback(() => {
    // These callbacks belong to this one load, so a late answer can be told apart from that of a
    // newer one.
    const { done, error, isLatest } = startLoad();
    // The server refuses a quiz already taken, whatever it says: its dialog tells it, and the
    // same words stand in place of the questions.
    send('GetClassQuiz', { query: { id } }, {
      done: done((data) => setQuestions(quizOf(data))),
      fail: () => {
        // A refusal of an older load must not mark the quiz as taken after a retry or a change of
        // `id` has started a newer one.
        if (isLatest()) setTaken(true);
      },
      error,
    });
  }, [send, id, startLoad]);
  // Runs on opening and again whenever `id` changes.
  useEffect(load, [load]);
  // The refusal sets only `taken`, so its status and text are supplied here. As this status is not
  // 'loaded', the Submit button disappears as well.
  const shown = taken ? { status: 'failed' as const, text: QUIZ_TAKEN } : loads;
  const retry = () => {
    // While `taken` is set it hides the real load state, so it has to be cleared for the new load
    // to show.
    setTaken(false);
    load();
  };

  // Unanswered questions do not hold back the send: with three questions and two choices,
  // `quizBody` sends two entries.
  const submit = () => {
    // `start` gives false while a send is under way; `end` releases it again so that a failed send
    // can be repeated.
    if (!busy.start()) return;
    // A refusal or no answer keeps the screen and the choices as they are, and says why.
    send('StoreClassQuiz', { body: quizBody(questions, id) }, {
      done: () => setSaved(true),
      fail: (message) => AlertMessage(message || QUIZ_NOT_SENT),
      error: () => AlertMessage(QUIZ_NOT_SENT),
      end: busy.stop,
    });
  };

  // `index` serves both the letter and the choice: pressing the second of three answers passes 1,
  // and `choose` sets their values to 0, 1, 0.
  const renderItem = ({ item }: { item: ClassQuizQuestion }) => (
    <FormField label={item.question} style={styles.question}>
      {item.answers.map((answer, index) => (
        <CheckBox
          key={String(answer.id)}
          active={answer.value === 1}
          label={answerLabel(index, answer.text)}
          onPress={() => setQuestions((current) => choose(current, item.id, index))}
          style={styles.answer}
        />
      ))}
    </FormField>
  );

  const leave = () => navigation.goBack();
  return (
    <>
      <ContainerFlatListWrap
        data={questions}
        load={{ ...shown, retry }}
        renderItem={renderItem}
        keyExtractor={(question) => String(question.id)}
        safeAreaViewStyle={styles.ground}
        ListFooterComponent={
          shown.status === 'loaded' ? (
            <View style={styles.footer}>
              <ButtonSubmit text="Submit" noBackground onPress={submit} textStyle={styles.submit} />
            </View>
          ) : null
        }
      />
      <NoticeDialog
        visible={saved}
        picture={Images.ImageCelebration2}
        title="Thank you!"
        text={QUIZ_SAVED}
        onBack={leave}
        testID="quiz-saved"
      />
      <NoticeDialog
        visible={taken}
        picture={Images.BGCloudy}
        title="Oops!"
        text={QUIZ_TAKEN}
        onBack={leave}
        testID="quiz-taken"
      />
    </>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Palette.white },
  question: { borderBottomWidth: 1, borderBottomColor: Palette.grey },
  answer: { marginTop: 10 },
  footer: { padding: 16, alignItems: 'center' },
  submit: { fontWeight: 'bold', fontSize: 14, color: Palette.darkBlue },
});
