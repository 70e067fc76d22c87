/*
 * Shows a user's four skill level cards with the trainer ratings below them. GetUserMatrix and
 * GetMentorRate are sent on mounting, each with its own load state and retry, so one part can fail
 * while the other is shown. matrixOf and mentorRateOf turn the answers into state; the list itself
 * runs over the fixed LEVELS, and a card gets its look by comparing its level with the one in the
 * matrix. The active card leads to the class list of the same user.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { FormField } from '@ui/form/FormField';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { LoadFailedPanel } from '@ui/panels';
import { RoundIconButton } from '@ui/ratings/RoundIconButton';
import { SkillLevelCard } from './SkillLevelCard';
import { filledBars, FIRST_MATRIX, LEVELS, matrixOf, mentorRateOf, NO_RATE, type MentorRate } from './skillMatrix';

export const MATRIX_NOT_LOADED = 'The skill matrix could not be loaded, please try again later';
export const RATINGS_NOT_LOADED = 'The trainer ratings could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.CLASSROOM_USER_MATRIX>;

/**
 * Five bars are drawn whatever the value, since filledBars gives one boolean per bar: 3.5 fills
 * four, 0 fills none, and a value above 5 fills all five. The bars never change order, so the
 * index can serve as key.
 */
export function RatingBars({ value, testID }: { value: number; testID?: string }) {
  return (
    <View style={styles.bars} testID={testID}>
      {filledBars(value).map((filled, index) => (
        <View key={index} style={[styles.bar, filled ? styles.barOn : styles.barOff]} testID={filled ? 'rating-bar-on' : 'rating-bar-off'} />
      ))}
    </View>
  );
}

/**
 * An empty rate is passed on as undefined, which leaves the right of the header unset;
 * mentorRateOf has already turned a rate of 0 into that empty text. With NO_RATE the header stands
 * alone, without icons or bars. The entries carry no id, so their index is the key.
 */
function TrainerRatings({ rate }: { rate: MentorRate }) {
  return (
    <View style={styles.ratings}>
      <SectionHeader
        text="Trainer Ratings"
        desc="mentor rates by participants"
        right={rate.rate || undefined}
        rightColor={Palette.darkBlue}
      >
        <View style={styles.icons}>
          {rate.icons.map((entry, index) => (
            <View key={index} style={[styles.icon, entry.name === 'Materi' ? styles.materi : null]}>
              <RoundIconButton label={entry.name} size={56} iconName={entry.icon} backgroundColor={entry.color || Palette.darkBlue} disabled />
              <Text style={styles.iconName}>{entry.name}</Text>
              <Text style={styles.iconSummary}>{entry.summary}</Text>
            </View>
          ))}
        </View>
      </SectionHeader>
      {rate.datas.map((row, index) => (
        <FormField key={index} label={row.text}>
          <RatingBars value={row.value} testID={`rating-${index}`} />
        </FormField>
      ))}
    </View>
  );
}

export default function UserMatrix({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  // Kept from the first render for both requests and for opening the class list, so all three
  // speak of the same user.
  const [id] = useState(() => route.params?.id ?? '');
  // FIRST_MATRIX is at level 1 with 0 points, so a card list drawn from it has card 1 active with
  // an empty bar.
  const [matrix, setMatrix] = useState(FIRST_MATRIX);
  const [rate, setRate] = useState(NO_RATE);

  const matrixLoads = useLoadState(MATRIX_NOT_LOADED);
  const rateLoads = useLoadState(RATINGS_NOT_LOADED);
  // Taken out so that the callbacks below depend on the start functions and not on the whole load
  // state objects. A callback that changed along with the load status would make its effect send
  // the request again.
  const startMatrix = matrixLoads.start;
  const startRate = rateLoads.start;

  // Both at once, each with its own state: a failure stands in place of the part it fills.
  const loadMatrix = useCallback(() => {
    const { done, fail, error } = startMatrix();
    send('GetUserMatrix', { query: { user_id: id } }, {
      done: done((data) => {
        // An answer that is not a record gives undefined, and the matrix already held stays. A
        // record with missing fields is accepted and read with 0 for each of them.
        const read = matrixOf(data);
        if (read) setMatrix(read);
      }),
      fail,
      error,
    });
  }, [send, id, startMatrix]);
  const loadRate = useCallback(() => {
    const { done, fail, error } = startRate();
    send('GetMentorRate', { query: { user_id: id } }, {
      done: done((data) => {
        // An empty record counts as an answer here: it replaces the held ratings with ones that
        // have no rate, icons or bars.
        const read = mentorRateOf(data);
        if (read) setRate(read);
      }),
      fail,
      error,
    });
  }, [send, id, startRate]);
  // Each effect runs on mounting and again when its callback changes, that is when send, id or the
  // start function does.
  useEffect(loadMatrix, [loadMatrix]);
  useEffect(loadRate, [loadRate]);

  // With a matrix level of 2, card 1 is open, card 2 is active with "Level 3" as its goal, and
  // cards 3 and 4 are locked. Level 0 locks all four, and level 5 leaves all four open with none
  // active. The ratings are the list's footer and give way to a failure panel only when their own
  // request failed; the matrix load goes to the wrapper, with loadMatrix as its retry.
  return (
    <View style={styles.screen} testID="user-matrix">
      <ContainerFlatListWrap
        data={LEVELS}
        load={{ ...matrixLoads, retry: loadMatrix }}
        keyExtractor="level"
        safeAreaViewStyle={styles.fill}
        flatListProps={{
          ListHeaderComponent: (
            <View style={styles.top}>
              <View style={styles.band} />
            </View>
          ),
          ListFooterComponent:
            rateLoads.status === 'failed' ? (
              <LoadFailedPanel text={rateLoads.text} onRetry={loadRate} />
            ) : (
              <TrainerRatings rate={rate} />
            ),
        }}
        renderItem={({ item, index }) => (
          <View>
            {index > 0 ? <View style={styles.connector} /> : null}
            <SkillLevelCard
              text={item.text}
              level={item.level}
              desc={item.level < 4 ? `Level ${item.level + 1}` : 'Promotion'}
              points={matrix.points}
              active={item.level === matrix.level}
              unlock={matrix.level >= item.level}
              class_count={matrix.class_count}
              onPressActive={() => navigation.navigate(RouteNames.CLASS_MATRIX_DETAIL, { id })}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.grey },
  fill: { flex: 1, backgroundColor: Palette.grey },
  top: { height: 24 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 106, backgroundColor: Palette.darkBlue },
  connector: { height: 30, width: 4, marginLeft: 50, backgroundColor: Palette.dark04 },
  ratings: { backgroundColor: Palette.white, marginTop: 16, paddingBottom: 24 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 24, marginTop: 24 },
  icon: { alignItems: 'center' },
  materi: { marginHorizontal: 16 },
  iconName: { marginTop: 8, color: Palette.dark03 },
  iconSummary: { fontWeight: 'bold', color: Palette.lightBlack },
  bars: { flexDirection: 'row', gap: 4, marginTop: 8 },
  bar: { flex: 1, height: 10, borderRadius: 4 },
  barOn: { backgroundColor: Palette.darkBlue },
  barOff: { backgroundColor: Palette.light01 },
});
