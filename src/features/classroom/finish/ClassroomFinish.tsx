/*
 * Lets a mentor give each participant of a class a score with a slider and finish the class. The
 * loaded rows pass through participantsOf into state, a slider move rewrites one row through
 * setScore, and finish turns the rows into two parallel lists with finishQuery. The Finish button
 * is drawn only after a successful load. When the finish succeeds, the navigation state is
 * replaced, so going back no longer leads to this screen.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerFlatListWrap } from '@ui/containers';
import { FormField } from '@ui/form/FormField';
import { Avatar } from '@ui/headers/Avatar';
import { useLoadState } from '@ui/hooks/useLoadState';
import { Slider } from '@ui/lazy';
import { AFTER_FINISH, finishQuery, participantsOf, scoreOf, type ParticipantScore } from './scores';

type Props = ScreenProps<typeof RouteNames.CLASSROOM_FINISH>;

export const PARTICIPANTS_NOT_LOADED = 'The participants could not be loaded, please try again later';

/** The mentor scores every participant from 0 to 100 and finishes the class with those scores. */
export default function ClassroomFinish({ navigation, route }: Props) {
  const { id } = route.params;
  const { send } = useRequestsWhileShown();
  // The score lives in its row, so the slider, the number beside it and the finish request all
  // read the same value.
  const [participants, setParticipants] = useState<ParticipantScore[]>([]);
  // A press while the finish is on its way does nothing; the button keeps its look.
  const busy = useBusy();

  const loads = useLoadState(PARTICIPANTS_NOT_LOADED);
  // Taken out so that `load` depends on this function alone, not on the load state that changes
  // while loading.
  const startLoad = loads.start;

  // An answer replaces the whole list. Each starting score has gone through scoreOf, so a row
  // without one starts at 0 and one of 140 starts at 100.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetClassParticipant', { query: { id } }, {
      done: done((data) => setParticipants(participantsOf(data))),
      fail,
      error,
    });
  }, [send, id, startLoad]);
  // Runs when the screen opens, and again if the class id in the route changes, since `load` is
  // rebuilt with it.
  useEffect(load, [load]);

  // Rows are found by position, not by id, so two rows with the same id keep separate scores. The
  // update builds on the current rows, so moves in quick succession do not undo each other.
  const setScore = (at: number, value: number) =>
    setParticipants((current) => current.map((row, index) => (index === at ? { ...row, score: scoreOf(value) } : row)));

  const finish = () => {
    if (!busy.start()) return;
    // Ids and scores belong together by position: ids [7, 9] with scores [80, 0] give participant
    // 9 a 0. A row whose slider was never moved sends the score it was loaded with.
    send('SetClassFinishWithScore', { query: finishQuery(id, participants) }, {
      done: () => {
        AlertMessage('Your class is Finish');
        navigation.dispatch(CommonActions.reset(AFTER_FINISH));
      },
      end: busy.stop,
    });
  };

  // `index` must be the row's place in `participants`, because setScore uses it. That holds as
  // long as the list is given that array unfiltered and unsorted.
  const renderItem = ({ item, index }: { item: ParticipantScore; index: number }) => (
    <FormField label={item.name} desc={item.position} style={styles.row}>
      <View style={styles.inside} testID={`score-row-${index}`}>
        <Avatar avatar={item.avatar} size={40} disabled />
        <View style={styles.sliderRow}>
          <Slider
            style={styles.slider}
            minimumValue={0}
            maximumValue={100}
            step={1}
            value={item.score}
            onValueChange={(value) => setScore(index, value)}
            minimumTrackTintColor={Palette.darkBlue}
            accessibilityLabel={`Score of ${item.name}`}
          />
          <Text style={styles.score}>{item.score}</Text>
        </View>
      </View>
    </FormField>
  );

  return (
    <ContainerFlatListWrap
      data={participants}
      load={{ ...loads, retry: load }}
      renderItem={renderItem}
      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
      safeAreaViewStyle={styles.ground}
      // Finishing sends the scores drawn: none before the participants are in.
      ListFooterComponent={
        loads.status === 'loaded' ? <ButtonSubmit text="Finish" onPress={finish} style={styles.finish} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Palette.white },
  row: { borderBottomWidth: 1, borderBottomColor: Palette.grey },
  inside: { marginTop: 8 },
  sliderRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  slider: { width: '90%', height: 40 },
  score: { marginLeft: 8, fontWeight: 'bold', color: Palette.lightBlack },
  finish: { margin: 16 },
});
