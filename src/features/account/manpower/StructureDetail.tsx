/*
 * Draws one manpower request and lets the user move available employees into it, add notes, remove
 * placed people and download the structure. On opening, three independent loads fill the available
 * people, the request itself and the position names, and each keeps its own failure and retry. A
 * single `shown` value decides which window is open. Picking a person leads from the picker to the
 * move window, and a position's progress window leads to removal or to a person's own screen. A
 * successful move, note or removal closes the window and runs all three loads again.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage, processDownload } from '@core/utils';
import { showDialog } from '@core/utils/alert';
import { useAppSelector, useBusy, useRequestsWhileShown } from '@state/hooks';
import { authToken } from '@state/selectors';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { Loading } from '@ui/containers/widgets/Loading';
import { Ionicon } from '@ui/drawn';
import { FormField, SearchBox } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { AvatarCircle } from '@ui/cells/AvatarCircle';
import { SectionHeader, SeparatorBar, TextDivider, TimelineRow } from '@ui/layout';
import { ModalGlobal } from '@ui/modal';
import { EmptyPanel, LoadFailedPanel } from '@ui/panels';
import { StatusPill } from '@ui/ratings/StatusPill';
import { EmployeeRow } from './components/EmployeeRow';
import {
  EMPTY_DETAIL,
  employeesOf,
  fillEntriesOf,
  positionNamesOf,
  requestDetailOf,
  type AvailableEmployee,
  type ManpowerRequestDetail,
  type PositionFillEntry,
} from './records';

/**
 * The route must carry `id`. It names the request in the loads and actions below, except the
 * available list, the employee search and the removal.
 */
type Props = ScreenProps<typeof RouteNames.STRUCTURE_DETAIL>;
/**
 * Held as one value or null, so two windows cannot be open at once: setting 'move' while 'picker'
 * is shown swaps them in one step.
 */
type ModalName = 'activities' | 'picker' | 'move' | 'progress';

/**
 * Used when the load ends without an answer. When the server refuses, its own message is told
 * instead.
 */
export const REQUEST_NOT_LOADED = 'The request could not be loaded, please try again later';
export const AVAILABLE_NOT_LOADED = 'The available employees could not be loaded, please try again later';
export const POSITIONS_NOT_LOADED = 'The positions could not be loaded, please try again later';

/** The move and note answers are told a moment after they arrive. */
export const ANSWER_DELAY_MS = 1000;
/**
 * The timer belongs to no component, so the message still comes when the screen is left before the
 * delay is over.
 */
const later = (message: string) => setTimeout(() => AlertMessage(message), ANSWER_DELAY_MS);

// No role check here: the server decides who may move, remove and note.
export default function StructureDetail({ navigation, route }: Props) {
  const { id } = route.params;
  const { send } = useRequestsWhileShown();
  const token = useAppSelector(authToken);
  // Starts from an empty record rather than null, because the drawing below reads nested fields
  // such as `detail.manpower.total` and `detail.logs.length` before the first answer is in.
  const [detail, setDetail] = useState<ManpowerRequestDetail>(EMPTY_DETAIL);
  const [available, setAvailable] = useState<AvailableEmployee[]>([]);
  const [positions, setPositions] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  // An empty list has a meaning of its own: the picker then shows the available employees. A
  // search without a match therefore looks the same as no search.
  const [results, setResults] = useState<AvailableEmployee[]>([]);
  // Null only until the first pick. Closing the move window leaves the last person here, and the
  // next pick overwrites it.
  const [chosen, setChosen] = useState<AvailableEmployee | null>(null);
  // '' until a position is picked, and sent as it is. It is kept between picks, so the next move
  // window opens with the same position selected.
  const [position, setPosition] = useState<string>('');
  // Belongs to the position whose progress was opened last.
  const [entries, setEntries] = useState<PositionFillEntry[]>([]);
  const [shown, setShown] = useState<ModalName | null>(null);
  const [note, setNote] = useState('');
  // Each action has its own guard, so a running download does not block a note or a search.
  // `start` returns false while that same action is still under way, which is what stops a double
  // press.
  const downloading = useBusy();
  const searching = useBusy();
  const opening = useBusy();
  const moving = useBusy();
  const sending = useBusy();
  const removing = useBusy();

  // Each load keeps its own state: a failure stands where what it fills would be.
  const availableLoads = useLoadState(AVAILABLE_NOT_LOADED);
  const detailLoads = useLoadState(REQUEST_NOT_LOADED);
  const positionLoads = useLoadState(POSITIONS_NOT_LOADED);
  // Only the `start` functions go into the dependency lists below. The opening effect follows the
  // identity of `refresh`, so depending on a value that changes with the load status would make a
  // finished load start the next one.
  const startAvailable = availableLoads.start;
  const startDetail = detailLoads.start;
  const startPositions = positionLoads.start;

  // A good answer also empties the search results, so after a move the picker goes back to the
  // fresh available list. A failed load leaves the results as they were.
  const loadAvailable = useCallback(() => {
    const { done, fail, error } = startAvailable();
    send('AvailableEmployeeSER', {}, {
      done: done((data) => {
        setAvailable(employeesOf(data));
        setResults([]);
      }),
      fail,
      error,
    });
  }, [send, startAvailable]);
  // The answer replaces the whole record, so nothing of an earlier load is mixed into the new one.
  const loadDetail = useCallback(() => {
    const { done, fail, error } = startDetail();
    send('DetailSiteEmployeeRequest', { query: { id } }, { done: done((data) => setDetail(requestDetailOf(data))), fail, error });
  }, [send, id, startDetail]);
  // Fills the choices of the move window only. When it fails, that window shows the failure and a
  // retry in place of the position field.
  const loadPositions = useCallback(() => {
    const { done, fail, error } = startPositions();
    send('AvailablePositionSER', { query: { id } }, { done: done((data) => setPositions(positionNamesOf(data))), fail, error });
  }, [send, id, startPositions]);

  // The three requests go out without waiting for each other. Their answers may arrive in any
  // order, because each one writes different state.
  const refresh = useCallback(() => {
    loadAvailable();
    loadDetail();
    loadPositions();
  }, [loadAvailable, loadDetail, loadPositions]);

  // The opening load runs once.
  useEffect(refresh, [refresh]);
  // Checked in place of the list's length: after a failed reload `available` may still hold people
  // from an earlier load, and both the avatars and the picker list leave them out.
  const availableFailed = availableLoads.status === 'failed';
  // The same element stands under the "Available" header and inside the picker. Its retry asks for
  // the available employees alone, not for the request or the positions.
  const availableFailure = <LoadFailedPanel text={availableLoads.text} onRetry={loadAvailable} />;

  // Hides the window and nothing else: the typed note, the search text, the results and the chosen
  // person are all kept for the next opening.
  const close = () => setShown(null);

  // While the guard is held, a spinner takes the place of the "Structure" header, and with it the
  // download button.
  const download = async () => {
    if (!downloading.start()) return;
    // `id` is turned into text and escaped so that it stays one query value. For 8101 the path
    // ends in `?id=8101`, and the file is saved as structure.xlsx.
    await processDownload(token, `/site/employee-request/download?id=${encodeURIComponent(String(id))}`, 'structure', 'xlsx');
    downloading.stop();
  };

  // Sends the text as typed, an empty one included. Only `done` writes the results, so the
  // previous ones stay when the search gets no good answer.
  const searchEmployees = () => {
    if (!searching.start()) return;
    send('SearchAvailableEmployee', { query: { keyword: search } }, {
      done: (data) => setResults(employeesOf(data)),
      end: searching.stop,
    });
  };

  // Opening 'move' closes the picker as well, since both are values of `shown`. The person has to
  // be set here because the move window takes its name from `chosen`.
  const pick = (employee: AvailableEmployee) => {
    setChosen(employee);
    setShown('move');
  };

  const requestMove = () => {
    if (!moving.start()) return;
    // The guard is already held at this point and no request follows whose `end` would free it, so
    // it is given back by hand. Without that, later presses would do nothing.
    if (!chosen) {
      moving.stop();
      return;
    }
    // `id` is the request and `user_id` the person.
    send('RequestSER', { body: { id, user_id: chosen.id, position } }, {
      // The window closes and the lists reload at once; only the message waits. After a refusal or
      // an error the window stays open with the person and position still set, so the user can try
      // again.
      done: () => {
        close();
        refresh();
        later('Request employee success!');
      },
      fail: (message) => later(message),
      error: () => later('something went wrong'),
      end: moving.stop,
    });
  };

  // The note is not cleared after it is sent, so the input still holds the text when the
  // activities are opened again.
  const sendNote = () => {
    if (!sending.start()) return;
    send('SendSERNote', { body: { id, text: note } }, {
      done: () => {
        close();
        refresh();
        later('Note sent!');
      },
      fail: (message) => later(message),
      error: () => later('something went wrong'),
      end: sending.stop,
    });
  };

  // The server is asked by position name, not by the row's number on the screen.
  const openProgress = (name: string) => {
    if (!opening.start()) return;
    send('DetailStructureSER', { query: { id, position: name } }, {
      done: (data) => {
        // Filled together with opening the window, so it never appears with the people of a
        // position looked at before. Without a good answer it does not open at all.
        setEntries(fillEntriesOf(data));
        setShown('progress');
      },
      end: opening.stop,
    });
  };

  // Asks first and sends only from "Ok". The "Cancel" button has no handler, so it just ends the
  // dialog.
  const remove = (entry: PositionFillEntry) =>
    showDialog(
      'Attention',
      'Do you really want to remove this employee from structure?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Ok',
          // The guard is taken here and not when the dialog opens. Otherwise a cancelled dialog
          // would leave it held, with no request to free it.
          onPress: () => {
            if (!removing.start()) return;
            // `data_id` names the person's entry in this structure, while `entry.id` is the one
            // handed to the user screen. An entry may have `data_id` 9101 and `id` 1111, and 9101
            // is the one to send here.
            send('SERRemove', { query: { id: entry.data_id } }, {
              // Told at once, unlike the move and the note, which go through `later`.
              done: () => {
                close();
                refresh();
                AlertMessage('Success remove employee from structure');
              },
              fail: (message) => AlertMessage(message),
              error: () => AlertMessage('Please try again later'),
              end: removing.stop,
            });
          },
        },
      ],
      { cancelable: true },
    );

  // Shared by the search results and the available list, so a person from either is picked the
  // same way. Rows are keyed by `person.id`, which has to be unique within one list.
  const employeeRows = (people: readonly AvailableEmployee[]) =>
    people.map((person) => (
      <EmployeeRow key={String(person.id)} {...person} disabledAvatar onPress={() => pick(person)} />
    ));

  // The avatars are the first three available people. A failed detail load hides everything from
  // "Area" down, but not the available part above. A position with 1 of 2 men and 0 of 2 women
  // filled gets the single pill "1 Male", since zero counts draw none, and a `progress` of 25
  // fills a quarter of the track. Structure keys include the index, so a repeated position name
  // still gives distinct keys.
  return (
    <View style={styles.screen}>
      <ScrollView testID="structure-detail">
        <SectionHeader text="Available" desc="available employees" right="See All" onPressRight={() => setShown('picker')} />
        {availableFailed ? availableFailure : null}
        <Pressable style={styles.avatars} onPress={() => setShown('picker')} accessibilityRole="button" accessibilityLabel="Available employees">
          {/* Pictures only: the group is the one button, which opens the picker. */}
          {(availableFailed ? [] : available).slice(0, 3).map((person, index) => (
            <AvatarCircle
              key={String(person.id)}
              avatar={person.avatar}
              size={44}
              iconSize={34}
              iconColor={Palette.dark03}
              style={[styles.picture, index > 0 ? styles.overlap : null]}
            />
          ))}
        </Pressable>
        {detailLoads.status === 'failed' ? <LoadFailedPanel text={detailLoads.text} onRetry={loadDetail} /> : null}
        {detailLoads.status === 'failed' ? null : (
          <>
            <FormField icon="map-outline" label="Area" desc={detail.site} />
            <FormField icon="calendar-outline" label="Effective Date" desc={detail.date} />
            <FormField
              icon="person-add-outline"
              label="Total Manpower"
              desc={`${detail.manpower.total} (${detail.manpower.approved} completed)`}
            />
            <FormField icon="chatbubble-outline" label="Description" desc={detail.remarks} />
            <View style={styles.acknowledge} testID="structure-acknowledge">
              <Ionicon name="checkmark" size={18} color={detail.eform_status ? Palette.greenCheckin : Palette.dark03} />
              <Text style={[styles.acknowledgeText, { color: detail.eform_status ? Palette.greenCheckin : Palette.dark03 }]}>
                Acknowledge by Human Resource
              </Text>
            </View>
            <FormField
              icon="chatbox-ellipses-outline"
              label="Activities & Notes"
              desc={`${detail.logs.length} activities`}
              right="Detail"
              onPressRight={() => setShown('activities')}
            />
            <SeparatorBar />
            {downloading.sending ? (
              <View style={styles.badgeRow}>
                <Loading />
              </View>
            ) : (
              <SectionHeader
                icon="git-network-outline"
                text="Structure"
                desc="manpower structure request"
                right="Download employees"
                onPressRight={() => void download()}
              />
            )}
            {detail.structures.map((entry, index) => (
              <FormField
                key={`${index}-${entry.position}`}
                label={`${index + 1}. ${entry.position}`}
                inline
                desc={`${entry.count.male} Male - ${entry.count.female} Female`}
                right="Progress"
                onPressRight={() => openProgress(entry.position)}
              >
                <View style={styles.pills}>
                  {entry.count_filled.male > 0 ? <StatusPill text={`${entry.count_filled.male} Male`} /> : null}
                  {entry.count_filled.female > 0 ? (
                    <StatusPill text={`${entry.count_filled.female} Female`} style={entry.count_filled.male > 0 ? styles.pillGap : null} />
                  ) : null}
                </View>
                <View style={styles.track}>
                  <View style={[styles.fill, { width: `${entry.progress}%` }]} />
                </View>
              </FormField>
            ))}
          </>
        )}
      </ScrollView>

      <Window visible={shown === 'activities'} onClose={close} testID="structure-activities">
        <SectionHeader text="Activities" desc="detail logs for this request" />
        <View style={styles.inset}>
          {detail.logs.map((entry, index) => (
            <TimelineRow key={index} left={entry.created_at} right={entry.log} style={styles.log} />
          ))}
        </View>
        <FormField label="Add notes" textInput placeholder="type here" value={note} onChangeText={setNote} />
        <View style={styles.inset}>
          <ButtonSubmit text="Send" onPress={sendNote} isLoading={sending.sending} />
        </View>
      </Window>

      <Window visible={shown === 'picker'} onClose={close} testID="structure-picker">
        <SectionHeader text="Search Employee" desc="You can search employee from all areas" />
        <View style={styles.inset}>
          <SearchBox value={search} onChange={setSearch} onPressSearch={searchEmployees} placeholder="Search by employee NIK" />
          <View style={styles.results}>{employeeRows(results)}</View>
          {results.length === 0 ? (
            <>
              <TextDivider text="Or" />
              <SectionHeader text="Choose Available Employee" desc="Click to request employee below" style={styles.flush} />
              {availableFailed ? availableFailure : employeeRows(available)}
            </>
          ) : null}
        </View>
      </Window>

      <ModalGlobal visibility={shown === 'move'} onClose={close}>
        <View testID="structure-move">
          <SectionHeader
            text="Are you sure"
            desc={`you want to make request to move ${chosen?.name ?? ''} to ${detail.site}?`}
            style={styles.modalHead}
          />
          {positionLoads.status === 'failed' ? (
            <LoadFailedPanel text={positionLoads.text} onRetry={loadPositions} />
          ) : (
            <FormField
              label="Select Position"
              desc="choose available position below"
              picker
              pickerItems={positions.map((name) => ({ id: name, name }))}
              pickerSelectedValue={position}
              pickerOnValueChange={(value) => setPosition(String(value))}
            />
          )}
          <View style={styles.inset}>
            <ButtonSubmit text="Yes, make request" onPress={requestMove} isLoading={moving.sending} />
          </View>
        </View>
      </ModalGlobal>

      <Window visible={shown === 'progress'} onClose={close} testID="structure-progress">
        <SectionHeader text="Progress so far" desc="Click name to remove employee" />
        <View style={styles.inset}>
          {entries.length === 0 ? <EmptyPanel withImage message="No progress to be seen" /> : null}
          {entries.map((entry) => (
            <EmployeeRow
              key={String(entry.data_id)}
              avatar={entry.avatar}
              name={entry.name}
              position={entry.site}
              status={entry.status}
              onPress={() => remove(entry)}
              onPressAvatar={() => {
                // Closed before leaving, because this screen can stay mounted beneath the next one
                // and would otherwise keep its window open.
                close();
                // Here the person's own `id` is needed, not `data_id`. The position goes along
                // empty, as the entry's `site` is what its row shows in that place.
                navigation.navigate(RouteNames.USER_DETAIL, { name: entry.name, avatar: entry.avatar, position: '', id: entry.id });
              }}
            />
          ))}
        </View>
      </Window>
    </View>
  );
}

/** A wide centred window whose content scrolls within 500. */
function Window({ visible, onClose, testID, children }: { visible: boolean; onClose: () => void; testID: string; children: ReactNode }) {
  // Taps are set to 'handled' so that a press on a button such as "Send" works while the keyboard
  // is open, instead of only closing the keyboard.
  return (
    <ModalGlobal visibility={visible} onClose={onClose} containerStyle={styles.wide}>
      <ScrollView style={styles.windowScroll} testID={testID} keyboardShouldPersistTaps="handled">
        <View style={styles.windowTop}>{children}</View>
      </ScrollView>
    </ModalGlobal>
  );
}

/**
 * `overlap` pulls the second and third avatar 20 to the left; with a size of 44, that leaves 24 of
 * the picture before it uncovered. The track hides its overflow, so the fill stays inside the
 * rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  avatars: { flexDirection: 'row', paddingHorizontal: 16 },
  picture: { backgroundColor: Palette.light01 },
  overlap: { marginLeft: -20, borderWidth: 2, borderColor: Palette.white },
  acknowledge: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  acknowledgeText: { fontWeight: 'bold', marginLeft: 8 },
  badgeRow: { height: 64, justifyContent: 'center' },
  pills: { flexDirection: 'row', marginTop: 8 },
  pillGap: { marginLeft: 4 },
  track: { height: 6, borderRadius: 4, backgroundColor: Palette.lightGrey, marginTop: 8, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 4, backgroundColor: Palette.greenCheckin },
  wide: { width: '95%' },
  windowScroll: { maxHeight: 500 },
  windowTop: { paddingTop: 24 },
  inset: { paddingHorizontal: 16, paddingBottom: 8 },
  log: { marginBottom: 8 },
  results: { marginTop: 16 },
  flush: { paddingHorizontal: 0 },
  modalHead: { paddingTop: 40, paddingRight: 40 },
});
