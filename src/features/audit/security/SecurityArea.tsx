/*
 * Shows the officers of a site and, beneath them, the patrol areas of one chosen day as tiles, two
 * to a row. Officers and areas load separately, each with its own load state, so one can fail and
 * be retried without the other. The chosen day drives the areas: moving it clears the tiles, and
 * an effect then asks for the new day. Pressing an officer or a tile opens the report screen, and
 * a tile also passes the day on.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { useRequestsWhileShown } from '@state/hooks';
import { AvatarCircle } from '@ui/cells/AvatarCircle';
import { ContainerFlatListWrap } from '@ui/containers';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout';
import { TileCard } from '@ui/menus/TileCard';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { DayNavigator } from './DayNavigator';
import { areasOf, officersOf, OFFICERS_NOT_LOADED, type GuardOfficer, type PatrolArea } from './guards';

export const AREAS_NOT_LOADED = 'The areas could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.SECURITY_AREA>;

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Accepts a date written as 2026-12-14. A missing text, or one in another form such as 14-12-2026,
 * falls back to the start of today.
 */
const dayOf = (text: string | undefined) => (text && DAY.test(text) && dayjs(text).isValid() ? dayjs(text) : dayjs().startOf('day'));

/** A site's officers and, day by day, its patrol areas with the reports each received. */
export default function SecurityArea({ navigation, route }: Props) {
  const siteId = route.params?.site_id ?? '';
  const { send } = useRequestsWhileShown();
  const areaLoads = useLoadState(AREAS_NOT_LOADED);
  // start is taken out so that the callbacks below depend on it alone. Depending on the whole load
  // state, whose status changes during a load, would rebuild them and make the effects send again.
  const startAreas = areaLoads.start;
  const officerLoads = useLoadState(OFFICERS_NOT_LOADED);
  const startOfficers = officerLoads.start;
  // The route's date is read on the first render only; afterwards the day changes through moveDay.
  const [day, setDay] = useState(() => dayOf(route.params?.date));
  const [areas, setAreas] = useState<PatrolArea[]>([]);
  const [officers, setOfficers] = useState<GuardOfficer[]>([]);

  // Takes the day as an argument instead of closing over the state, so the callback stays the same
  // when the day changes and the effect below decides when to run it.
  const loadAreas = useCallback(
    (shown: dayjs.Dayjs) => {
      // An answer for a day already left behind would show that day's areas under another.
      const { done, fail, error } = startAreas();
      send('GetSecurityArea', { query: { site_id: siteId, date: shown.format('YYYY-MM-DD') } }, {
        done: done((data) => setAreas(areasOf(data))),
        fail,
        error,
      });
    },
    [send, startAreas, siteId],
  );

  // The officers do not depend on the day, so moving between days does not ask for them again.
  const loadOfficers = useCallback(() => {
    const { done, fail, error } = startOfficers();
    send('GetSecurities', { query: { site_id: siteId } }, { done: done((data) => setOfficers(officersOf(data))), fail, error });
  }, [send, siteId, startOfficers]);
  useEffect(loadOfficers, [loadOfficers]);

  // Loads on mount and after every change of day. moveDay therefore sends nothing itself, and a
  // request added there would ask twice.
  useEffect(() => {
    loadAreas(day);
  }, [loadAreas, day]);

  // The areas of the day left behind never stand under the next, even when its load fails.
  const moveDay = (step: 1 | -1) => {
    setAreas([]);
    // The step is applied to the latest day, so two quick presses move two days. add returns a new
    // object and carries over months and years: 2026-12-31 plus 1 is 2027-01-01.
    setDay((shown) => shown.add(step, 'day'));
  };

  // The list works on pairs, not single areas. No pair is empty, so the key can read pair[0], and
  // a pair of one gets a blank cell to keep its tile at half width.
  const rows = pairsOf(areas);
  return (
    <View style={styles.screen} testID="security-area">
      <ContainerFlatListWrap
        data={rows}
        load={{ ...areaLoads, retry: () => loadAreas(day) }}
        keyExtractor={(pair, index) => `${String(pair[0].id)}-${index}`}
        ListHeaderComponent={
          <View>
            <SectionHeader text="Officers" desc="officer available" />
            {officerLoads.status === 'failed' ? (
              <LoadFailedPanel text={officerLoads.text} onRetry={loadOfficers} />
            ) : (
              <View style={styles.avatars}>
                {officers.map((officer) => (
                  <AvatarCircle
                    key={String(officer.id)}
                    avatar={officer.avatar}
                    size={44}
                    testID={`security-officer-${String(officer.id)}`}
                    onPress={() => navigation.navigate(RouteNames.SECURITY_REPORT, { id: officer.id, title: officer.name, type: 'officer' })}
                  />
                ))}
              </View>
            )}
            <DayNavigator
              day={day.format('dddd')}
              month={day.format('MMMM')}
              date={day.format('D')}
              prev={() => moveDay(-1)}
              next={() => moveDay(1)}
            />
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.pair}>
            {item.map((area) => (
              <View key={String(area.id)} style={styles.cell}>
                <TileCard
                  title={area.location}
                  total_count={`Reports: ${area.patrols_count}`}
                  backgroundColor={area.patrols_count === 0 ? Palette.dark03 : Palette.darkBlue}
                  style={styles.tile}
                  onPress={() =>
                    navigation.navigate(RouteNames.SECURITY_REPORT, {
                      id: area.id,
                      title: area.location,
                      type: 'area',
                      date: day.format('YYYY-MM-DD'),
                    })
                  }
                />
              </View>
            ))}
            {item.length === 1 ? <View style={styles.cell} /> : null}
          </View>
        )}
      />
    </View>
  );
}

/** Two tiles a row, in the server's order. */
function pairsOf(areas: PatrolArea[]): PatrolArea[][] {
  const pairs: PatrolArea[][] = [];
  // slice stops at the end of the list, so an odd count leaves one area in the last pair: five
  // areas give rows of 2, 2 and 1, and an empty list gives no rows.
  for (let at = 0; at < areas.length; at += 2) pairs.push(areas.slice(at, at + 2));
  return pairs;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  avatars: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  pair: { flexDirection: 'row', paddingHorizontal: 12 },
  cell: { flex: 1, padding: 4 },
  tile: { minHeight: 110 },
});
