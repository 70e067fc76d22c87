/*
 * Lists patrol reports for either one officer or one area on a given day, the route's type
 * deciding which. That choice selects both the endpoint asked and which fields head a row. Answers
 * are narrowed to plain entries before they reach the state, and the list draws them with their
 * remark, photos and to-do text. Pressing a photo puts its address in state, which opens it
 * enlarged in a window.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { asList, isRecord, scalarText, textOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { Ionicon } from '@ui/drawn';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { ModalGlobal } from '@ui/modal';
import { useLoadState } from '@ui/hooks/useLoadState';

export const REPORT_NOT_LOADED = 'The report could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.SECURITY_REPORT>;

/**
 * value and barcode stay as the server sent them, because their meaning is worked out while
 * drawing. The other fields are turned into text beforehand.
 */
interface PatrolReportEntry {
  title: string;
  date: string;
  user: string;
  /**
   * The heading is green when this converts to the number 1, so 1 and '1' both count; anything
   * else, such as 0 or null, makes it red.
   */
  value: unknown;
  barcode: unknown;
  desc: string;
  photos: { uri: string; time: string }[];
  /**
   * A lone '-' means there is nothing to do, and the row then leaves out its To Do box.
   */
  to_do: string;
}

/**
 * Items that are not records are dropped, both among the reports and among each report's photos.
 * The rest keep the server's order.
 */
const entriesOf = (value: unknown): PatrolReportEntry[] =>
  asList(value)
    .filter(isRecord)
    .map((row) => ({
      title: scalarText(row.title),
      date: scalarText(row.date),
      user: scalarText(row.user),
      value: row.value,
      barcode: row.barcode,
      desc: scalarText(row.desc),
      photos: asList(row.photos)
        .filter(isRecord)
        .map((photo) => ({ uri: scalarText(photo.uri), time: scalarText(photo.time) })),
      to_do: textOf(row.to_do),
    }));

// A barcode counts as verified when the server sends anything but nothing, 0 or the empty text.
const verified = (barcode: unknown) => barcode != null && barcode !== '' && barcode !== 0 && barcode !== '0' && barcode !== false;

/** The patrol reports of one officer, or of one area on one day. */
export default function SecurityReport({ route }: Props) {
  // The date matters to the area request alone. When the route has none, an empty text is sent in
  // its place.
  const { id, date = '' } = route.params;
  // Any type other than 'area' is treated as an officer, so a new kind of report would land in the
  // officer branch unless it is handled here.
  const officerView = route.params.type !== 'area';
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<PatrolReportEntry[]>([]);
  // Holds the address of the enlarged photo; the empty text means the window is closed, so no
  // separate flag is needed.
  const [photo, setPhoto] = useState('');
  const loads = useLoadState(REPORT_NOT_LOADED);
  // Taken out of the load state so that load depends on this function and not on a status that
  // changes with each load, which would set off the effect again.
  const startLoad = loads.start;

  const load = useCallback(() => {
    // start is called anew for every load, and the handlers it returns belong to that load, so
    // they must not be kept for a later one.
    const { done: answered, fail, error } = startLoad();
    // The answer handler is wrapped once and shared by both requests, since the two endpoints'
    // rows are read the same way.
    const done = answered((data: unknown) => setRows(entriesOf(data)));
    if (officerView) send('GetSecurityOfficerReport', { query: { id } }, { done, fail, error });
    else send('GetSecurityAreaReport', { query: { id, date } }, { done, fail, error });
  }, [send, id, date, officerView, startLoad]);
  // Runs on mount and again when the id, the date or the kind of report changes.
  useEffect(load, [load]);

  // In the officer view a row is headed by its title with the date beneath. In the area view the
  // date is the heading and the officer's name stands beneath, as the area is already known. The
  // remark and photo blocks are left out when empty. Row keys include the index because two
  // reports may share a date.
  return (
    <View style={styles.screen} testID="security-report">
      <ContainerFlatListWrap
        data={rows}
        load={{ ...loads, retry: load }}
        keyExtractor={(row, index) => `${row.date}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.block}>
            <View style={styles.line}>
              <Text style={[styles.heading, { color: Number(item.value) === 1 ? Palette.greenCheckin : Palette.redCheckout }]}>
                {officerView ? item.title : item.date}
              </Text>
              <Ionicon name="barcode-outline" size={20} color={verified(item.barcode) ? Palette.greenCheckin : Palette.grey} />
            </View>
            <Text style={styles.light}>{officerView ? item.date : `Officer: ${item.user}`}</Text>
            {item.desc !== '' ? (
              <View style={styles.box}>
                <Ionicon name="chatbubble-outline" size={14} color={Palette.dark03} />
                <Text style={styles.boxText}>{item.desc}</Text>
              </View>
            ) : null}
            {item.photos.length > 0 ? (
              <View style={styles.photos}>
                {item.photos.map((entry, index) => (
                  <View key={`${entry.uri}-${index}`}>
                    <MediaThumbnail uri={entry.uri} onPress={() => setPhoto(entry.uri)} />
                    <Text style={styles.light}>{entry.time}</Text>
                  </View>
                ))}
              </View>
            ) : null}
            {item.to_do !== '-' ? (
              <View style={styles.todo}>
                <Text style={styles.todoTitle}>To Do:</Text>
                <Text style={styles.boxText}>{item.to_do}</Text>
              </View>
            ) : null}
          </View>
        )}
      />
      <ModalGlobal visibility={photo !== ''} onClose={() => setPhoto('')}>
        {photo !== '' ? <Image source={{ uri: photo }} style={styles.viewer} resizeMode="contain" /> : null}
      </ModalGlobal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  block: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.grey, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontWeight: 'bold', fontSize: 15, flex: 1 },
  light: { fontSize: 12, color: Palette.dark03 },
  box: { flexDirection: 'row', gap: 6, backgroundColor: Palette.lightGrey, borderRadius: 8, padding: 8 },
  boxText: { color: Palette.lightBlack, fontSize: 13, flexShrink: 1 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  todo: { backgroundColor: Palette.lightGrey, borderRadius: 8, padding: 8 },
  todoTitle: { fontWeight: 'bold', color: Palette.orange },
  viewer: { width: '100%', height: 350 },
});
