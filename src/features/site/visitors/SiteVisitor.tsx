/*
 * Shows the visitors recorded at one site on one day, with a date field to change the day and a
 * pop-up for a visitor's photos. The opening effect, a picked date and the retry button all go
 * through fetchVisitors, which reports to the load state and, on success, replaces the rows with
 * what visitorsOf makes of the answer. The chosen day lives in state, and a change of day clears
 * the rows before the new load starts.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { dateFormatSubmission, textBold, textLight } from '@core/utils';
import { asList, fieldOf, scalarText } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { Ionicon } from '@ui/drawn';
import type { DateTimePickerEvent } from '@ui/form/DateTimeInput.types';
import { FormField } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader, SeparatorBar } from '@ui/layout';
import { ModalGlobal } from '@ui/modal';
import { StatusPill } from '@ui/ratings/StatusPill';

type Props = ScreenProps<typeof RouteNames.SITE_VISITOR>;

export type SiteVisitorEntry = {
  fullname: string;
  purpose: string;
  destination: string;
  by: string;
  /**
   * Tested for being empty as well as shown: without text here VisitorPills draws no red pill. The
   * two photo fields below likewise decide whether their picture is drawn.
   */
  in: string;
  out: string;
  photo_id: string;
  photo: string;
};

/**
 * Must name the same keys as SiteVisitorEntry. The cast in visitorsOf hides a mismatch from the
 * compiler, so a field added to the type alone would be undefined in the rows.
 */
const FIELDS = ['fullname', 'purpose', 'destination', 'by', 'in', 'out', 'photo_id', 'photo'] as const;

/**
 * Rebuilds each entry from the listed fields and turns every value into text, so the rows can
 * print them directly. Other fields the server sends are dropped.
 */
export const visitorsOf = (data: unknown): SiteVisitorEntry[] =>
  asList(data).map(
    (entry) =>
      Object.fromEntries(
        FIELDS.map((field) => [field, scalarText(fieldOf(entry, field))]),
      ) as SiteVisitorEntry,
  );

export const VISITORS_NOT_LOADED = 'The visitors could not be loaded, please try again later';

type PhotoView = { open: boolean; photoId: string; photo: string };
/**
 * Closing returns to this value, which clears both addresses together with the open flag, so no
 * picture of the last visitor stays in state.
 */
const CLOSED: PhotoView = { open: false, photoId: '', photo: '' };

/** The visitor's pills: in green, then " - ", then out in red once the visitor has left. */
export function VisitorPills({ entry }: { entry: Pick<SiteVisitorEntry, 'in' | 'out'> }) {
  return (
    <View style={styles.pills} testID="visitor-pills">
      <StatusPill text={entry.in} color={Palette.greenCheckin} />
      <Text style={textLight}> - </Text>
      {entry.out ? <StatusPill text={entry.out} color={Palette.redCheckout} /> : null}
    </View>
  );
}

export default function SiteVisitor({ route }: Props) {
  const siteId = route.params.id;
  const { send } = useRequestsWhileShown();
  const loads = useLoadState(VISITORS_NOT_LOADED);
  const [day, setDay] = useState(() => new Date());
  const [visitors, setVisitors] = useState<SiteVisitorEntry[]>([]);
  const [picking, setPicking] = useState(false);
  const [photos, setPhotos] = useState<PhotoView>(CLOSED);

  // Takes the day as an argument because a caller may have just set a new one that the current
  // render does not see yet.
  const fetchVisitors = (onDay: Date) => {
    const { done, fail, error } = loads.start();
    send(
      'GetSiteVisitor',
      { query: { id: siteId, date: dateFormatSubmission(onDay) } },
      { done: done((data) => setVisitors(visitorsOf(data))), fail, error },
    );
  };

  // Later loads are started by chooseDay and by the retry, so day is no dependency here; with it,
  // picking a date would load that date twice.
  useEffect(() => {
    fetchVisitors(day);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening load runs once
  }, []);

  const chooseDay = (_event: DateTimePickerEvent, picked?: Date) => {
    // With no date picked the current day stands and is loaded again. Days are compared by their
    // formatted text below, so 10 March at 9:00 and at 17:00 count as the same day and the rows
    // stay in place during the reload.
    const next = picked ?? day;
    setDay(next);
    setPicking(false);
    // The rows of the day before never stand under the new date, even when its load fails.
    if (dateFormatSubmission(next) !== dateFormatSubmission(day)) setVisitors([]);
    // Passes next, not day: setDay takes effect at the next render, so day still holds the
    // previous date here.
    fetchVisitors(next);
  };

  // The retry closes over the day of this render, so after a failed change of date it asks for the
  // new date. The index in the row key keeps two entries with equal name and arrival time apart.
  // The count appears only once a load has succeeded, so a failed one does not read as "0
  // recorded".
  return (
    <>
      <ContainerFlatListWrap
        data={visitors}
        load={{ ...loads, retry: () => fetchVisitors(day) }}
        keyExtractor={(entry, index) => `${entry.fullname}-${entry.in}-${index}`}
        ListHeaderComponent={
          <View>
            <FormField
              date
              dateValue={day}
              dateColor={styles.date}
              onPressDate={() => setPicking(true)}
              showDate={picking}
              onChangeDate={chooseDay}
              onClose={() => setPicking(false)}
            />
            <SectionHeader
              text="Building Visitor"
              desc="List of guest on your building"
              right={loads.status === 'loaded' ? `${visitors.length} recorded` : undefined}
            />
          </View>
        }
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            accessibilityRole="button"
            testID="visitor-row"
            onPress={() => setPhotos({ open: true, photoId: item.photo_id, photo: item.photo })}
          >
            <View style={styles.grow}>
              <Text style={textBold}>{item.fullname}</Text>
              <Text style={textLight}>{`${item.purpose} - ${item.destination}`}</Text>
              <Text style={textLight}>{`recorded by: ${item.by}`}</Text>
              <VisitorPills entry={item} />
            </View>
            <Ionicon name="chevron-forward-outline" size={16} color={Palette.lightBlack} />
          </Pressable>
        )}
      />
      <ModalGlobal visibility={photos.open} onClose={() => setPhotos(CLOSED)}>
        <View style={styles.photos} testID="visitor-photos">
          {photos.photoId ? (
            <Image
              source={{ uri: photos.photoId }}
              style={styles.photo}
              resizeMode="contain"
              testID="visitor-photo-id"
            />
          ) : null}
          <SeparatorBar />
          {photos.photo ? (
            <Image
              source={{ uri: photos.photo }}
              style={styles.photo}
              resizeMode="contain"
              testID="visitor-photo"
            />
          ) : null}
        </View>
      </ModalGlobal>
    </>
  );
}

const styles = StyleSheet.create({
  date: { color: Palette.darkBlue, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: Palette.light01,
  },
  grow: { flex: 1, gap: 2 },
  pills: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  photos: { paddingTop: 44 },
  photo: { width: '100%', height: 300 },
});
