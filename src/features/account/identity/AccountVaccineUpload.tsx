import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { SegmentedTabs } from '@ui/buttons/SegmentedTabs';
import { CameraPanel } from '@ui/camera/CameraPanel';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { ActivityIndicator } from '@ui/containers/widgets';
import type { DateTimePickerEvent } from '@ui/form/DateTimeInput.types';
import { FormField } from '@ui/form/FormField';
import { useLatestRequest } from '@ui/hooks';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { LoadFailedPanel } from '@ui/panels';
import { DOSE_TABS, doseOf, emptyDose, VACCINE_CHOICES, vaccineBody, type DoseForm, type DoseTab } from './records';
import { UploadButton } from '../UploadButton';
import { usePictureSource } from './usePictureSource';

type Props = ScreenProps<typeof RouteNames.ACCOUNT_VACCINE_UPLOAD>;

const LOAD_FAILED = 'Something went wrong with the server, please try again later';
const STORE_FAILED = 'Please try again later';

export default function AccountVaccineUpload(_props: Props) {
  const { send } = useRequestsWhileShown();
  const begin = useLatestRequest();
  const [tab, setTab] = useState<DoseTab>(DOSE_TABS[0]);
  const [form, setForm] = useState<DoseForm>(() => emptyDose(new Date()));
  const [loading, setLoading] = useState(true);
  const busy = useBusy();
  const waiting = loading || busy.sending;
  const [dateShown, setDateShown] = useState(false);
  // A dose that could not be read is not offered as a form: sending it would blank the stored dose.
  const [loadProblem, setLoadProblem] = useState('');

  // The spinner is on while this runs: from the start, a tab press or a send whose answer reloads.
  const load = useCallback(
    (dose: DoseTab) => {
      const isLatest = begin();
      const failed = (message: string) => {
        if (!isLatest()) return;
        setLoadProblem(message);
        setLoading(false);
        AlertMessage(message);
      };
      send('GetVaccine', { query: { order: dose.text } }, {
        done: (data) => {
          if (!isLatest()) return;
          setForm(doseOf(data, new Date()));
          setDateShown(false);
          setLoadProblem('');
          setLoading(false);
        },
        fail: (message) => failed(message || LOAD_FAILED),
        error: () => failed(LOAD_FAILED),
      });
    },
    [send, begin],
  );

  useEffect(() => load(DOSE_TABS[0]), [load]);

  const source = usePictureSource((certificate) => setForm((now) => ({ ...now, certificate })));

  const pressTab = (key: string) => {
    const chosen = DOSE_TABS.find((entry) => entry.key === key) ?? DOSE_TABS[0];
    setTab(chosen);
    setLoading(true);
    load(chosen);
  };

  const chooseDate = (_event: DateTimePickerEvent, date?: Date) => {
    if (date) setForm((now) => ({ ...now, date }));
    setDateShown(false);
  };

  const update = () => {
    if (!busy.start()) return;
    const dose = tab;
    send('StoreVaccine', { body: vaccineBody(form, dose) }, {
      done: () => {
        setLoading(true);
        load(dose);
      },
      fail: (message) => AlertMessage(message || STORE_FAILED),
      error: () => AlertMessage(STORE_FAILED),
      end: busy.stop,
    });
  };

  const content = () => {
    if (waiting) return <ActivityIndicator />;
    if (source.cameraOpen)
      return (
        <View style={styles.camera}>
          <CameraPanel onpicture={source.fromCamera} onClose={source.closeCamera} />
        </View>
      );
    if (loadProblem) return <LoadFailedPanel text={loadProblem} onRetry={() => pressTab(tab.key)} />;
    return (
      <View testID="vaccine-form">
        <SectionHeader
          text="Status"
          right={`${tab.text} Vaccine`}
          desc={form.status ? 'Already uploaded' : 'unavailable'}
        />
        <FormField
          date
          label="Date"
          desc="Date of the first vaccination"
          dateValue={form.date}
          onPressDate={() => setDateShown(true)}
          showDate={dateShown}
          onChangeDate={chooseDate}
          onClose={() => setDateShown(false)}
        />
        <FormField
          picker
          label="Vaccine types"
          desc="Select one of the type below"
          pickerLabel="Select One"
          pickerItems={VACCINE_CHOICES}
          pickerSelectedValue={form.type}
          pickerOnValueChange={(value) => setForm((now) => ({ ...now, type: String(value ?? '') }))}
        />
        <FormField label="Upload certificate" desc="You can either upload file or take your image from camera" />
        <UploadButton
          onPress={source.ask}
          picture={form.certificate}
          height={300}
          resizeMode="cover"
          testID="vaccine-certificate"
        />
      </View>
    );
  };

  return (
    <ContainerScrollViewWrap>
      <View style={styles.tabs}>
        <SegmentedTabs
          items={DOSE_TABS.map((entry) => ({ ...entry, isActive: entry.key === tab.key }))}
          onPressItem={pressTab}
        />
      </View>
      {content()}
      {!waiting && !loadProblem && !source.cameraOpen ? (
        <ButtonSubmit text="Update" onPress={update} style={styles.update} textStyle={styles.updateText} />
      ) : null}
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  tabs: { padding: 16 },
  camera: { height: 520 },
  update: { marginHorizontal: 16, marginTop: 24, marginBottom: 16, backgroundColor: Palette.white, borderRadius: 24 },
  updateText: { fontWeight: 'bold', color: Palette.dark01 },
});
