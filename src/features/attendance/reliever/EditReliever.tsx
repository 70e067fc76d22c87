/*
 * Edits an existing reliever request: it loads the current shift, gender and manpower with the
 * shift choices, lets the user change them and sends them back. Load and update both go through
 * send, with separate flags that each hold the Update button. A successful update tells the user,
 * calls the caller's cb and leaves the screen; a refused one leaves the form as it is. A failed
 * load replaces only the shift picker, and its retry keeps what the user has already changed in
 * the other two fields.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { ButtonSubmit } from '@ui/buttons';
import { ContainerScrollViewWrap } from '@ui/containers';
import { FormField } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { GENDERS, type RelieverShiftOption } from './jobs';
import { shortNotice } from '@core/utils/alert';
import { useBusy, useRequestsWhileShown } from '@state/hooks';

type RelieverRequestEdit = {
  shifts?: RelieverShiftOption[];
  shift?: string | number;
  manpower?: string | number;
  gender?: string;
};

type Props = ScreenProps<typeof RouteNames.EDIT_RELIEVER>;

export const SHIFTS_NOT_LOADED = 'failed to get shifts';

export default function EditReliever({ navigation, route }: Props) {
  const params = route.params;
  const { send } = useRequestsWhileShown();
  const [shifts, setShifts] = useState<RelieverShiftOption[]>([]);
  const [shift, setShift] = useState<string | number>('');
  const [gender, setGender] = useState('');
  // Starts as a number and becomes a string once typed into; the field shows it through String()
  // and update sends it as it stands.
  const [manpower, setManpower] = useState<string | number>(0);
  // Raised from the start: the current values load at once.
  const [loading, setLoading] = useState(true);
  const updating = useBusy();
  const loads = useLoadState(SHIFTS_NOT_LOADED);
  const startLoad = loads.start;
  // What the user changed while a load failed stays when a later one succeeds.
  const edited = useRef({ gender: false, manpower: false });

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send<RelieverRequestEdit>('GetDetailReliever', { query: { id: params.id } }, {
      done: done((data) => {
        setShifts(Array.isArray(data?.shifts) ? data.shifts : []);
        // Needs no edited flag: the choices come with this same answer, so before the first
        // success the picker has nothing to select.
        setShift(data?.shift ?? '');
        // Example: the load fails, the user types 5, and the retry answers 3. The flag is true by
        // then, so the field keeps '5'; untouched, it would show 3, or 0 if the answer has no
        // manpower.
        if (!edited.current.manpower) setManpower(data?.manpower ?? 0);
        if (!edited.current.gender) setGender(data?.gender ?? '');
      }),
      // A refusal is told in the screen's own words, not the server's.
      fail: () => fail(''),
      error,
      end: () => setLoading(false),
    });
  }, [send, params.id, startLoad]);
  // load can serve as the effect itself because its body returns nothing that React would take for
  // a cleanup.
  useEffect(load, [load]);

  const update = () => {
    // A press during a running update ends here, so the request goes out once.
    if (!updating.start()) return;
    send('UpdateRelieverRequest', { body: { id: params.id, shift, gender, manpower } }, {
      done: () => {
        shortNotice('Success update request');
        params.cb?.();
        navigation.goBack();
      },
      fail: (message) => shortNotice(message),
      error: () => shortNotice('Something went wrong with the server'),
      end: updating.stop,
    });
  };

  return (
    <ContainerScrollViewWrap
      ListFooterComponent={
        <View style={styles.footer}>
          <ButtonSubmit text="Update" onPress={update} isLoading={loading || updating.sending} />
        </View>
      }
    >
      <Text style={styles.title}>{params.location}</Text>
      {/* The shifts come with the load: a failed one stands in their place, the rest of the form stays. */}
      {loads.status === 'failed' ? (
        <LoadFailedPanel text={loads.text} onRetry={load} />
      ) : (
        <FormField
          label="Shift"
          desc="Select shift below"
          picker
          pickerLabel="Select One"
          pickerItems={shifts}
          pickerSelectedValue={shift}
          pickerOnValueChange={setShift}
        />
      )}
      <FormField
        label="Gender"
        desc="Select gender below"
        picker
        pickerLabel="Preferred gender"
        pickerItems={GENDERS}
        pickerSelectedValue={gender}
        pickerOnValueChange={(value) => {
          // Marks the field as the user's own. A ref is enough, since nothing is drawn from the
          // flag and load reads it when the answer comes.
          edited.current.gender = true;
          setGender(String(value));
        }}
      />
      <FormField
        label="Manpower"
        desc="Input manpower needed"
        textInput
        keyboardType="number-pad"
        placeholder="Type here..."
        value={String(manpower)}
        onChangeText={(typed) => {
          edited.current.manpower = true;
          setManpower(typed);
        }}
      />
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: Palette.lightBlack, padding: 16, paddingBottom: 0 },
  footer: { padding: 16 },
});
