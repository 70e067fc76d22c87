import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { ButtonSubmit } from '@ui/buttons';
import { ContainerScrollViewWrap } from '@ui/containers';
import { FormField } from '@ui/form';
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

export default function EditReliever({ navigation, route }: Props) {
  const params = route.params;
  const { send } = useRequestsWhileShown();
  const [shifts, setShifts] = useState<RelieverShiftOption[]>([]);
  const [shift, setShift] = useState<string | number>('');
  const [gender, setGender] = useState('');
  const [manpower, setManpower] = useState<string | number>(0);
  // Raised from the start: the current values load at once.
  const [loading, setLoading] = useState(true);
  const busy = useBusy();

  useEffect(() => {
    send<RelieverRequestEdit>('GetDetailReliever', { query: { id: params.id } }, {
      done: (data) => {
        setShifts(Array.isArray(data?.shifts) ? data.shifts : []);
        setShift(data?.shift ?? '');
        setManpower(data?.manpower ?? 0);
        setGender(data?.gender ?? '');
      },
      fail: () => shortNotice('failed to get shifts'),
      error: () => shortNotice('failed to get shifts'),
      end: () => setLoading(false),
    });
  }, [send, params.id]);

  const update = () => {
    if (!busy.start()) return;
    send('UpdateRelieverRequest', { body: { id: params.id, shift, gender, manpower } }, {
      done: () => {
        shortNotice('Success update request');
        params.cb?.();
        navigation.goBack();
      },
      fail: (message) => shortNotice(message),
      error: () => shortNotice('Something went wrong with the server'),
      end: busy.stop,
    });
  };

  return (
    <ContainerScrollViewWrap
      ListFooterComponent={
        <View style={styles.footer}>
          <ButtonSubmit text="Update" onPress={update} isLoading={loading || busy.sending} />
        </View>
      }
    >
      <Text style={styles.title}>{params.location}</Text>
      <FormField
        label="Shift"
        desc="Select shift below"
        picker
        pickerLabel="Select One"
        pickerItems={shifts}
        pickerSelectedValue={shift}
        pickerOnValueChange={setShift}
      />
      <FormField
        label="Gender"
        desc="Select gender below"
        picker
        pickerLabel="Preferred gender"
        pickerItems={GENDERS}
        pickerSelectedValue={gender}
        pickerOnValueChange={(value) => setGender(String(value))}
      />
      <FormField
        label="Manpower"
        desc="Input manpower needed"
        textInput
        keyboardType="number-pad"
        placeholder="Type here..."
        value={String(manpower)}
        onChangeText={setManpower}
      />
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: Palette.lightBlack, padding: 16, paddingBottom: 0 },
  footer: { padding: 16 },
});
