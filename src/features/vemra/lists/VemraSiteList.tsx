/*
 * Fetches the concerns of one site and lists them as cards, each with a status bar, badges and a
 * button that opens its progress thread. The request runs through the load state, which the list
 * also receives together with the same load function as its retry. Pressing the button copies that
 * concern's details into the screen's own state and opens a single modal shared by all the rows.
 * The status and badge rules are plain exported functions, so they can be checked without drawing
 * anything.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type DimensionValue,
} from 'react-native';

import { AppConfig } from '@core/config';
import type { ScreenProps, VemraProgressEntry } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { asList, stringOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { Ionicon } from '@ui/drawn/Icon';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { TimeAgoLine } from '@ui/layout/TimeAgoLine';
import { ModalGlobal } from '@ui/modal/ModalGlobal';
import type { VemraRecord } from '../records';

type Props = ScreenProps<typeof RouteNames.VEMRA_SITE_LSIT>;

/**
 * Handed to the load state as this screen's own failure text; a request that ends in an error
 * shows it, while a refusal that carries a server message shows that message instead.
 */
export const SITE_CONCERNS_NOT_LOADED = "The site's concerns could not be loaded, please try again later";

/**
 * Adds to the shared record the plain labels that this list draws ahead of the tags.
 */
type SiteConcern = VemraRecord & { grey?: string[] };

/** How far along a concern is, drawn as a bar: a status the table does not know shows as a full orange bar. */
export function statusBar(status: unknown): { width: DimensionValue; colour: string } {
  // The match is exact, so a differently cased or missing status also lands in the default.
  // 'Scheduled' gives 75% in orange, and 'Verified', which has no case, gives 100% in orange.
  switch (status) {
    case 'Pending':
      return { width: '25%', colour: Palette.redCheckout };
    case 'Processed':
      return { width: '50%', colour: 'orange' };
    case 'Scheduled':
      return { width: '75%', colour: 'orange' };
    case 'Finished':
      return { width: '100%', colour: Palette.greenCheckin };
    default:
      return { width: '100%', colour: 'orange' };
  }
}

/** The badges of a concern in their order; "View Details" follows them. */
export function badgesOf(record: SiteConcern): string[] {
  // For example, grey ['Lantai 3'], tags ['Toilet'] and both flags set to 1 give 'Lantai 3',
  // '#Toilet', 'Scheduled', 'Escalated'. The flags are tested for truthiness, so 0, null and a
  // missing field add no badge.
  return [
    ...asList<unknown>(record.grey).map(stringOf),
    ...asList<unknown>(record.tags).map((tag) => `#${stringOf(tag)}`),
    ...(record.need_schedule ? ['Scheduled'] : []),
    ...(record.escalated ? ['Escalated'] : []),
  ];
}

/**
 * The name is encoded as one path segment: 'a b.jpg' becomes 'a%20b.jpg', and a slash inside a
 * name would be encoded too instead of starting a new segment.
 */
const photoAddress = (name: unknown) =>
  `${AppConfig.BASE_URL_VEMRA_IMAGE}${encodeURIComponent(stringOf(name))}`;

/**
 * Keeps no state and leaves opening the thread to the screen through onDetails. The index is part
 * of the badge key because a grey label and a flag can have the same text, and React needs keys
 * that differ among siblings.
 */
function ConcernCard({ record, onDetails }: { record: SiteConcern; onDetails: () => void }) {
  const bar = statusBar(record.status);
  return (
    <View style={styles.card} testID="vemra-site-concern">
      <Text style={styles.name}>
        {stringOf(record.name)} <Text style={styles.light}>{stringOf(record.email)}</Text>
      </Text>
      <View style={styles.concern}>
        <Ionicon name="chatbubble-ellipses-outline" size={18} color={Palette.dark03} />
        <Text style={styles.concernText}>{stringOf(record.concern)}</Text>
      </View>
      <View style={styles.track}>
        <View
          style={[styles.bar, { width: bar.width, backgroundColor: bar.colour }]}
          testID="vemra-status-bar"
        >
          <Text style={styles.barText}>{stringOf(record.status)}</Text>
        </View>
      </View>
      <View style={styles.badges}>
        {badgesOf(record).map((badge, index) => (
          <View key={`${badge}-${index}`} style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ))}
        <Pressable onPress={onDetails} style={[styles.badge, styles.details]} accessibilityRole="button">
          <Text style={styles.detailsText}>View Details</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default function VemraSiteList({ route }: Props) {
  // Params may be absent, in which case the request goes out with an empty site_id.
  const siteId = route.params?.site_id ?? '';
  const { send } = useRequestsWhileShown();
  const { width, height } = useWindowDimensions();
  const [rows, setRows] = useState<SiteConcern[]>([]);
  // The open thread lives apart from the rows, so the modal goes on showing the entries it was
  // opened with even if the rows are loaded again.
  const [thread, setThread] = useState<VemraProgressEntry[]>([]);
  const [shown, setShown] = useState(false);

  const loads = useLoadState(SITE_CONCERNS_NOT_LOADED);
  // Taken out of loads so that the callback below depends on this function alone. With the whole
  // object as a dependency, load would be renewed each time that object is, and the effect would
  // send the request again.
  const startLoad = loads.start;

  // The handlers come from a fresh start for each request, and wrapping the success handler in
  // done ties the rows to that load. The braces matter as well: load is passed straight to
  // useEffect, which would take a returned value for a cleanup function.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send(
      'GetVemraSiteList',
      { query: { site_id: siteId } },
      { done: done((data) => setRows(asList<SiteConcern>(data))), fail, error },
    );
  }, [send, siteId, startLoad]);
  // Runs after the first draw and again whenever load changes, for instance when the route brings
  // another site id.
  useEffect(load, [load]);

  return (
    <View style={styles.screen} testID="vemra-site-list">
      <ContainerFlatListWrap
        safeAreaViewStyle={styles.fill}
        data={rows}
        load={{ ...loads, retry: load }}
        keyExtractor={(row, index) => String(row.id ?? index)}
        renderItem={({ item }) => (
          <ConcernCard
            record={item}
            onDetails={() => {
              // The entries are set together with the flag, so the modal opens on the pressed
              // concern and not on the one viewed before. asList gives the modal an array to map
              // over.
              setThread(asList<VemraProgressEntry>(item.details));
              setShown(true);
            }}
          />
        )}
      />
      <ModalGlobal
        visibility={shown}
        onClose={() => setShown(false)}
        containerStyle={{ width: width * 0.95, height: height * 0.9 }}
      >
        <ScrollView testID="vemra-progress">
          <SectionHeader text="Progress" desc="Complain progress so far" />
          {thread.map((entry, index) => (
            <View key={index} style={styles.entry}>
              <TimeAgoLine textBold={entry.by} textLight={entry.desc} time={entry.time} />
              {asList<{ name?: string }>(entry.medias).map((media, photo) => (
                <Image
                  key={photo}
                  source={{ uri: photoAddress(media.name) }}
                  style={styles.photo}
                  resizeMode="contain"
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </ModalGlobal>
    </View>
  );
}

/**
 * The track clips its overflow so the bar keeps to the rounded ends, and a photo is 350 wide but
 * shrinks to fit a narrower modal.
 */
const styles = StyleSheet.create({
  // The list is as tall as the screen, so it scrolls itself and knows when its end is near.
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: Palette.light01 },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
  },
  name: { fontWeight: 'bold', color: Palette.lightBlack },
  light: { fontWeight: 'normal', color: Palette.dark03 },
  concern: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: Palette.lightGrey,
    borderRadius: 8,
    padding: 10,
    marginVertical: 8,
  },
  concernText: { flex: 1, color: Palette.lightBlack },
  track: { height: 18, borderRadius: 9, backgroundColor: Palette.light01, overflow: 'hidden' },
  bar: { height: 18, borderRadius: 9, justifyContent: 'center', paddingHorizontal: 8 },
  barText: { fontSize: 10, color: Palette.white },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  badge: { backgroundColor: Palette.light01, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 12, color: Palette.lightBlack },
  details: { backgroundColor: Palette.darkBlue },
  detailsText: { fontSize: 12, color: Palette.white },
  entry: { marginBottom: 12, paddingHorizontal: 16 },
  photo: { width: 350, height: 350, maxWidth: '100%', backgroundColor: Palette.dark03, marginTop: 6 },
});
