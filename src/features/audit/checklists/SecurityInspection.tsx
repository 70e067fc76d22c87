/*
 * Runs a security patrol: the user gives areas a verdict, remarks, tasks and photos, can confirm
 * an area by its QR code, and submits everything with the inspection draft. Two requests start on
 * mount, one for the areas and one for the draft's summary, and each fills its own state. While
 * `verifying` holds an index, the scanner takes the place of the list, and a matching code marks
 * that area. Every edit of an area goes through `change`. `submit` needs at least one verdict and
 * passes the draft and areas to `sendStoredDraft`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { BarcodeRead } from '@core/platform/camera';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { eaudit } from '@state/actions/eaudit';
import { useAppDispatch, useStoreDispatch, useBusy, useRequestsWhileShown } from '@state/hooks';
import { sendStoredDraft } from '../draftSend';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerFlatListWrap } from '@ui/containers/ContainerFlatListWrap';
import { KeyboardAvoidingView } from '@ui/containers/widgets/KeyboardAvoidingView';
import { Ionicon } from '@ui/drawn';
import { useLoadState } from '@ui/hooks/useLoadState';
import { FormField } from '@ui/form/FormField';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { BarcodeScanner } from '@ui/modal/BarcodeScanner';
import { attention, CHECKLIST_NOT_LOADED } from './alerts';
import { codeValue, patrolCheckOf } from './codes';
import { takeChecklistPicture } from './photos';
import {
  clockTime,
  EMPTY_PATROL_DRAFT,
  isAreaOf,
  patrolItemsOf,
  patrolUpload,
  toggledVerdict,
  verdictCount,
  type PatrolDraft,
  type SecurityPatrolItem,
} from './patrol';

export const INVALID_PATROL_CODE = 'Invalid QR code';
export const WRONG_AREA = 'This QR code is not for this area or item';
export const NO_VERDICT = 'Please submit atleast one value';

export default function SecurityInspection({ navigation, route }: ScreenProps<typeof RouteNames.SECURITY_INSPECTION>) {
  const { id } = route.params;
  const dispatch = useAppDispatch();
  // The send under way is marked per store, so a screen opened again finds it.
  const storeDispatch = useStoreDispatch();
  const { send, mounted } = useRequestsWhileShown();
  const [items, setItems] = useState<SecurityPatrolItem[]>([]);
  // Starts blank and is filled from the stored draft by the summary request below; the user cannot
  // edit it on this screen.
  const [draft, setDraft] = useState<PatrolDraft>(EMPTY_PATROL_DRAFT);
  // Position in `items` of the area whose code is being scanned, or null while the list is shown.
  // Position 0 is valid, so tests compare with null and not for truthiness.
  const [verifying, setVerifying] = useState<number | null>(null);
  const sending = useBusy();
  // One read at a time: reads that come while a check or its alert is pending are ignored.
  const busy = useRef(false);
  // The scanner reports each code once while shown; after an alert it starts afresh, so the same
  // code can be tried again.
  const [scanRound, setScanRound] = useState(0);
  const loads = useLoadState(CHECKLIST_NOT_LOADED);
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetSecurityChecklist', {}, { done: done((data) => setItems(patrolItemsOf(data))), fail, error });
  }, [send, startLoad]);
  useEffect(load, [load]);

  // Fetches the pending draft's own fields, which are sent along with the areas. It runs apart
  // from `load`, so "Try again" on the list does not repeat it.
  useEffect(() => {
    dispatch(
      eaudit.getSummary({
        body: { id, type: 'pending' },
        cb: (record) => {
          // The callback is not tied to the screen's life as `send` requests are, so it checks for
          // itself before touching state. Missing fields become empty strings.
          if (!mounted()) return;
          setDraft({
            remarks: record.remarks ?? '',
            photo: record.photo ?? '',
            location_lat: record.location_lat ?? '',
            location_lng: record.location_lng ?? '',
          });
        },
      }),
    );
  }, [dispatch, id, mounted]);

  // Merges a partial change into the area at `index` and leaves the others as they are. `next`
  // receives the area as it is when the update runs, so two quick presses build on each other:
  // with a toggle the second undoes the first. An index outside the list changes nothing.
  const change = (index: number, next: (item: SecurityPatrolItem) => Partial<SecurityPatrolItem>) =>
    setItems((current) => current.map((item, at) => (at === index ? { ...item, ...next(item) } : item)));

  const takePhoto = async (index: number) => {
    const picture = await takeChecklistPicture();
    if (!picture || !mounted()) return;
    // Taken once the camera has returned, so the time belongs to the picture and not to the press
    // that opened the camera.
    const time = clockTime(new Date());
    change(index, (item) => ({ photos: [...item.photos, { data: picture, time }] }));
  };

  // Runs when the user answers an alert. Clearing the ref admits reads again, and the new round
  // number, used as the scanner's key, makes React mount a fresh scanner.
  const release = () => {
    busy.current = false;
    setScanRound((round) => round + 1);
  };

  // Checks one scanned code against the area being verified. A text that is no payload is rejected
  // on the phone, and other codes go to the server, whose answer must match the area. All failing
  // paths keep the scanner open and hold `busy` until their alert is answered.
  const onScanned = ({ data }: BarcodeRead) => {
    if (busy.current || verifying === null) return;
    busy.current = true;
    const payload = codeValue(data);
    if (payload === undefined) {
      attention(INVALID_PATROL_CODE, release);
      return;
    }
    // Fixed before the request, so the answer is applied to the area the code was scanned for even
    // if `verifying` has changed by then.
    const index = verifying;
    send('CheckBarcode', { body: patrolCheckOf(payload) }, {
      done: (answer) => {
        // May be undefined when the list has no such position, which then counts as a wrong area.
        const item = items[index];
        if (item && isAreaOf(answer, item)) {
          change(index, () => ({ barcode: 1 }));
          setVerifying(null);
          // Cleared directly rather than through `release`: the scanner is being closed, so it
          // needs no new round.
          busy.current = false;
          AlertMessage('Area verified');
        } else {
          attention(WRONG_AREA, release);
        }
      },
      fail: (message) => attention(message, release),
      error: () => attention(INVALID_PATROL_CODE, release),
    });
  };

  // Takes the busy mark first and tests the verdicts second, so the early return has to give the
  // mark back by hand. Without that, the button would stay loading with no request to end it.
  const submit = () => {
    if (!sending.start()) return;
    // Remarks, photos or a verified code alone are not enough; some area must carry a check or a
    // cross.
    if (verdictCount(items) === 0) {
      sending.stop();
      AlertMessage(NO_VERDICT);
      return;
    }
    void sendStoredDraft(
      send,
      storeDispatch,
      { endpoint: 'StoreSecurityChecklistV2', draft, build: (whole) => patrolUpload(whole, items), draftId: id },
      {
        done: () => {
          AlertMessage('Success submit patrols');
          navigation.navigate(RouteNames.INSPECTION, undefined, { pop: true });
        },
        fail: (message) => AlertMessage(message),
        error: () => AlertMessage('Please try again later'),
        end: sending.stop,
      },
    );
  };

  // All hooks stand above this return, because React needs the same hooks in each render. The
  // areas live in this component's state, so edits survive while the scanner replaces the list.
  if (verifying !== null) {
    return (
      <KeyboardAvoidingView>
        <View style={styles.scanner} testID="security-inspection-scanner">
          <BarcodeScanner key={scanRound} onScanned={onScanned} onClose={() => setVerifying(null)} />
        </View>
      </KeyboardAvoidingView>
    );
  }

  // Draws one area with its buttons, and the remarks, task and photo parts only when they are open
  // or filled. A photo is removed by its position rather than its uri, so of two equal pictures
  // just the pressed one goes.
  const renderItem = ({ item, index }: { item: SecurityPatrolItem; index: number }) => {
    // Written text wins over an open field: filled remarks stay dark blue even when the field is
    // closed, an open empty field is green, and a closed empty one grey. The To Do colour follows
    // the same order with orange for the open field.
    const remarksColour = item.remarks !== '' ? Palette.darkBlue : item.showRemarks ? Palette.greenCheckin : Palette.dark03;
    const todoColour = item.to_do !== '' ? Palette.darkBlue : item.showTodo ? Palette.orange : Palette.dark03;
    return (
      <View style={styles.item} testID={`patrol-area-${index}`}>
        <Text style={styles.location}>{item.location}</Text>
        <Text style={styles.hint}>Select one value, empty value will be unrecorded</Text>
        <View style={styles.buttons}>
          <RoundButton
            testID="patrol-check"
            icon="checkmark"
            name="Check"
            checked={item.value === 1}
            colour={item.value === 1 ? Palette.greenCheckin : Palette.dark03}
            onPress={() => change(index, (area) => ({ value: toggledVerdict(area.value, 1) }))}
          />
          <RoundButton
            testID="patrol-cross"
            icon="close"
            name="Cross"
            checked={item.value === 2}
            colour={item.value === 2 ? Palette.redCheckout : Palette.dark03}
            onPress={() => change(index, (area) => ({ value: toggledVerdict(area.value, 2) }))}
          />
          <RoundButton
            testID="patrol-camera"
            icon="camera"
            name="Camera"
            colour={item.photos.length > 0 ? Palette.darkBlue : Palette.dark03}
            onPress={() => void takePhoto(index)}
          />
          <RoundButton
            testID="patrol-qr"
            icon="barcode-outline"
            name="QR"
            colour={item.barcode === 1 ? Palette.darkBlue : Palette.dark03}
            onPress={() => {
              // Closing the scanner leaves the ref alone, so it may still be set from an alert or
              // check that was pending then. Without this reset the reopened scanner could ignore
              // its reads.
              busy.current = false;
              setVerifying(index);
            }}
          />
          <RoundButton
            testID="patrol-remarks"
            label="Remarks"
            colour={remarksColour}
            onPress={() => change(index, (area) => ({ showRemarks: !area.showRemarks }))}
          />
          <RoundButton
            testID="patrol-todo"
            label="To Do"
            colour={todoColour}
            onPress={() => change(index, (area) => ({ showTodo: !area.showTodo }))}
          />
        </View>
        {item.showRemarks ? (
          <FormField
            label="Remarks"
            desc="fill remarks below"
            textInput
            multiline
            placeholder="type here"
            value={item.remarks}
            onChangeText={(text) => change(index, () => ({ remarks: text }))}
          />
        ) : null}
        {item.showTodo ? (
          <FormField
            label="To Do"
            desc="what task do you need for this report?"
            textInput
            multiline
            placeholder="type here"
            value={item.to_do}
            onChangeText={(text) => change(index, () => ({ to_do: text }))}
          />
        ) : null}
        {item.photos.length > 0 ? (
          <>
            <View style={styles.photos}>
              {item.photos.map((photo, at) => (
                <View key={`${photo.data.uri}:${at}`} style={styles.photo}>
                  <MediaThumbnail
                    uri={photo.data.uri}
                    onPress={() =>
                      change(index, (area) => ({ photos: area.photos.filter((_photo, which) => which !== at) }))
                    }
                  />
                  <Text style={styles.time}>{photo.time}</Text>
                </View>
              ))}
            </View>
            <Text style={styles.hint}>*click photo to remove</Text>
          </>
        ) : null}
      </View>
    );
  };

  return (
    <KeyboardAvoidingView>
      <View style={styles.screen} testID="security-inspection">
        <ContainerFlatListWrap
          data={items}
          load={{ ...loads, retry: load }}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${String(item.id)}:${index}`}
          ListFooterComponent={
            <ButtonSubmit text="Submit" isLoading={sending.sending} onPress={submit} style={styles.submit} />
          }
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * A round button showing either an icon or a text. Leaving `checked` out makes it a plain button
 * for screen readers; passing true or false, as the two verdict buttons do, makes it a checkbox.
 */
function RoundButton({
  icon,
  label,
  name = label,
  checked,
  colour,
  onPress,
  testID,
}: {
  /**
   * Takes the place of `label` when both are given. An icon button needs `name`, since it has no
   * text to be announced by.
   */
  icon?: string;
  label?: string;
  /** What a screen reader calls it; the text of a text button. */
  name?: string;
  /** For the check and the cross: whether it is the area's value. */
  checked?: boolean;
  /**
   * Carries the state for the eye, such as grey for unset; the caller works it out.
   */
  colour: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.round, { backgroundColor: colour }]}
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      aria-checked={checked}
      accessibilityLabel={name}
      testID={testID}
    >
      {icon ? <Ionicon name={icon} size={20} color={Palette.white} /> : <Text style={styles.roundText}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  scanner: { flex: 1 },
  item: { padding: 16, borderBottomWidth: 1, borderBottomColor: Palette.lightGrey },
  location: { fontWeight: 'bold', fontSize: 16, color: Palette.lightBlack },
  hint: { fontSize: 12, color: Palette.dark03, marginTop: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  round: { minWidth: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  roundText: { color: Palette.white, fontWeight: 'bold', fontSize: 12 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  photo: { alignItems: 'center' },
  time: { fontSize: 12, color: Palette.dark03 },
  submit: { margin: 16 },
});
