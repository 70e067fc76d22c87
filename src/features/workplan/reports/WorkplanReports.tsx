/*
 * Shows the answered checklist questions for a site, date and user taken from the route, with a
 * badge, remarks and photo thumbnails for each. The answer passes through questionsOf into state,
 * and the list renders from that shape only. Loading is tracked twice: useLoadState feeds the list
 * and its retry, while isLoading drives the overlay drawn over the screen. Pressing a thumbnail
 * stores its address, which both opens the photo dialog and tells it what to show.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';

import { AppConfig } from '@core/config';
import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { ActivityIndicator as WaitOverlay } from '@ui/containers/widgets/ActivityIndicator';
import { Ionicon } from '@ui/drawn';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout';

type Props = ScreenProps<typeof RouteNames.WORK_PLAN_REPORTS>;

/**
 * The test compares the notice with this text word for word, so a change here needs the same
 * change there.
 */
export const REPORTS_NOT_LOADED = 'Error when trying to get data, try again later';

/**
 * value stays unknown because the row turns it into text before judging it; the other fields are
 * already normalised to text or a list of texts.
 */
export type AnsweredQuestion = { question: string; value: unknown; remarks: string; photos: string[] };

/**
 * Turns a raw answer into rows the screen can render without further checks. Entries that are not
 * records are dropped, and each photo record is flattened to its file name, so [{ photo: 'bin.jpg'
 * }] becomes ['bin.jpg']. Empty names are removed as well, because they would give an address that
 * ends at the folder and a thumbnail with nothing to show.
 */
export const questionsOf = (data: unknown): AnsweredQuestion[] =>
  asList(data)
    .filter(isRecord)
    .map((row) => ({
      question: stringOf(row.question),
      value: row.value,
      remarks: stringOf(row.remarks),
      photos: asList(row.photos)
        .filter(isRecord)
        .map((photo) => stringOf(photo.photo))
        .filter((photo) => photo !== ''),
    }));

/**
 * Nothing is put between the configured base and "eforms", so any separating slash has to come
 * from the configuration value.
 */
const checklistPhoto = (photo: string) => `${AppConfig.URL_IMAGE_SERVER}eforms/checklist/${photo}`;

/** The answered checklist questions of a site's day, or of one employee. */
export default function WorkplanReports({ navigation, route }: Props) {
  // Missing parameters become empty strings, so the query carries all three keys however the
  // screen was opened. Opened with user_id 7 alone, it asks with an empty site_id and date.
  const { site_id = '', date = '', user_id = '' } = route.params ?? {};
  const { send } = useRequestsWhileShown();
  const { width } = useWindowDimensions();
  // Starts as true so that the overlay is already there on the first render, before the effect has
  // sent the request.
  const [isLoading, setLoading] = useState(true);
  const [data, setData] = useState<AnsweredQuestion[]>([]);
  // Holds the full address of the enlarged photo. The empty string means the dialog is closed, so
  // no separate flag is needed.
  const [modalSourceImage, setModalSourceImage] = useState('');
  const loads = useLoadState(REPORTS_NOT_LOADED);
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, error } = startLoad();
    send('GetEformDetail', { query: { site_id, date, user_id } }, {
      done: done((answer) => setData(questionsOf(answer))),
      // The screen's own words on a refusal too, as before.
      fail: error,
      error,
      // Clearing the overlay belongs to end and not to done, so it does not depend on the answer
      // being accepted.
      end: () => setLoading(false),
    });
  }, [send, site_id, date, user_id, startLoad]);
  useEffect(load, [load]);
  // load does not raise the overlay itself; the first run relies on the initial true, so a retry
  // has to set it again before asking.
  const retry = () => {
    setLoading(true);
    load();
  };

  // Rendered as the list's header, so it stays when there are no questions. The link passes on the
  // site and date but not user_id, which the record list does not use.
  const header = (
    <SectionHeader
      text="Reports"
      desc="Work reports sent by our supervisors in area"
      right="Go to list"
      onPressRight={() => navigation.navigate(RouteNames.WORKPLAN_LIST_CHECKLIST, { site_id, date })}
    />
  );

  const row = ({ item }: { item: AnsweredQuestion }) => {
    // Comparing as text lets a numeric 1 count as good. Anything else is a cross: 0 and 2 look the
    // same here.
    const good = scalarText(item.value) === '1';
    return (
      <View style={styles.row} testID="report-question">
        <View style={styles.line}>
          <View style={[styles.badge, { backgroundColor: good ? Palette.skyBluew : Palette.redCheckout }]} testID={good ? 'badge-check' : 'badge-cross'}>
            <Ionicon name={good ? 'checkmark' : 'close'} size={18} color={Palette.white} />
          </View>
          <Text style={styles.question}>{item.question}</Text>
        </View>
        {item.remarks !== '' ? <Text style={styles.remarks}>{`Remarks: ${item.remarks}`}</Text> : null}
        {item.photos.length > 0 ? (
          <View style={styles.photos}>
            {item.photos.map((photo) => (
              <Pressable key={photo} onPress={() => setModalSourceImage(checklistPhoto(photo))} accessibilityRole="button" accessibilityLabel="Photo">
                <Image source={{ uri: checklistPhoto(photo) }} style={styles.thumb} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  };

  // Emptying the address hides the dialog, because its visibility is derived from that same value.
  const closePhoto = () => setModalSourceImage('');

  // Questions carry no id of their own, so the position in the list serves as the key.
  return (
    <View style={styles.screen}>
      <ContainerFlatListWrap data={data} load={{ ...loads, retry }} renderItem={row} keyExtractor={(_item, index) => String(index)} ListHeaderComponent={header} />
      {isLoading ? <WaitOverlay /> : null}
      <GuardedModal label="Photo" visible={modalSourceImage !== ''} transparent animationType="fade" onRequestClose={closePhoto}>
        <View style={styles.dim}>
          <View style={[styles.box, { width: width * 0.9 }]} testID="report-photo">
            <Image source={{ uri: modalSourceImage }} style={styles.large} resizeMode="contain" />
            <Pressable onPress={closePhoto} style={styles.close} accessibilityRole="button" accessibilityLabel="Close">
              <Ionicon name="close" size={18} color={Palette.white} />
            </Pressable>
          </View>
        </View>
      </GuardedModal>
    </View>
  );
}

/**
 * Remarks and photos are indented by 40, the badge's width of 28 plus its right margin of 12, so
 * they line up with the question text. Changing the badge means changing both indents.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.light01 },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  question: { flex: 1, color: Palette.lightBlack },
  remarks: { color: Palette.dark03, fontSize: 12, marginTop: 4, marginLeft: 40 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginLeft: 40 },
  thumb: { width: 120, height: 120, borderRadius: 8, marginRight: 8, marginBottom: 8 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Palette.white, borderRadius: 8, padding: 16 },
  large: { width: '100%', height: 280 },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Palette.redCheckout,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
