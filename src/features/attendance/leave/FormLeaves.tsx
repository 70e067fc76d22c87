import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LeaveRecord, ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { eta } from '@state/actions/eta';
import { types } from '@state/actions/types';
import { useAppDispatch, useRequestsWhileShown, useSending } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { SegmentedTabs } from '@ui/buttons/SegmentedTabs';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { useLoadState, useProcessLoad } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import type { DateTimePickerEvent } from '@ui/form/DateTimeInput.types';
import { FormField } from '@ui/form/FormField';
import { LeaveSummary } from './components/LeaveSummary';
import {
  buildLeaveRequest,
  buildLeaveUpdate,
  LEAVE_TYPES_NOT_LOADED,
  MY_LEAVES_NOT_LOADED,
  NO_CATEGORY,
  type LeaveFormValues,
} from './leaveRules';
import { asList } from '@core/utils/answers';
import { soleAlert } from '@core/utils/alert';
import type { FormLeavesParams, LeaveType } from './types';

type Props = ScreenProps<typeof RouteNames.FORM_LEAVES>;

const TABS = [
  { key: 0, text: 'Form' },
  { key: 1, text: 'My Leave' },
] as const;

const TYPES_FAILURES = [types.GET_TYPE_LIST_LEAVES_FAIL, types.GET_TYPE_LIST_LEAVES_ERROR];

/** A "YYYY-MM-DD" of the edited record as a day; an unreadable one leaves today. */
const dayOf = (text: unknown, fallback: Date): Date => {
  const parsed = typeof text === 'string' && text ? dayjs(text) : undefined;
  return parsed?.isValid() ? parsed.toDate() : fallback;
};

function initialForm(params: FormLeavesParams): LeaveFormValues {
  const today = new Date();
  const record = params.screen ? (params.data ?? {}) : {};
  return {
    startDate: params.screen ? dayOf(record.start_date, today) : today,
    endDate: params.screen ? dayOf(record.end_date, today) : today,
    // The picker is valued by category ids, and an edit sends the category back as `type_id`.
    category: params.screen ? (record.type_id ?? NO_CATEGORY) : NO_CATEGORY,
    remarks: params.screen ? String(record.reason ?? '') : '',
    contact: params.screen ? String(record.contact_number ?? '') : '',
  };
}

export default function FormLeaves({ navigation, route }: Props) {
  const params = route.params ?? {};
  const isEdit = Boolean(params.screen);
  const dispatch = useAppDispatch();
  const { send, mounted } = useRequestsWhileShown();

  const [activeTab, setActiveTab] = useState(0);
  // The categories fill the picker, the own requests the second tab: each failure stands where it would fill.
  const typesLoad = useProcessLoad(LEAVE_TYPES_NOT_LOADED, TYPES_FAILURES);
  const { start: startTypes, loaded: typesLoaded } = typesLoad;
  const ownLoad = useLoadState(MY_LEAVES_NOT_LOADED);
  const startOwn = ownLoad.start;
  const loadingTypes = typesLoad.status !== 'loaded';
  // A refused edit calls nothing back, so its refusal ends the busy state too.
  const sending = useSending(
    isEdit ? types.UPDATE_LEAVES_ERROR : types.SUBMIT_LEAVES_ERROR,
    isEdit ? types.UPDATE_LEAVES_FAIL : undefined,
  );
  const busy = typesLoad.status === 'loading' || sending.sending;
  const [form, setForm] = useState<LeaveFormValues>(() => initialForm(params));
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);
  const [leaveTypes, setLeaveTypes] = useState<LeaveType[]>([]);
  const [ownRequests, setOwnRequests] = useState<LeaveRecord[]>([]);

  const loadOwn = useCallback(() => {
    const { done, fail, error } = startOwn();
    send('GetListLeaves', {}, { done: done((data) => setOwnRequests(asList<LeaveRecord>(data))), fail, error });
  }, [send, startOwn]);

  const loadTypes = useCallback(() => {
    startTypes();
    dispatch(
      eta.getListTypeLeaves({
        cb: (types: unknown) => {
          if (!mounted()) return;
          setLeaveTypes(Array.isArray(types) ? (types as LeaveType[]) : []);
          typesLoaded();
        },
      }),
    );
  }, [dispatch, mounted, startTypes, typesLoaded]);

  useEffect(() => {
    loadOwn();
    loadTypes();
  }, [loadOwn, loadTypes]);

  const change = <K extends keyof LeaveFormValues>(key: K) => (value: LeaveFormValues[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  const chooseDate = (key: 'startDate' | 'endDate') => (_event: DateTimePickerEvent, date?: Date) => {
    if (date) change(key)(date);
    setPicking(null);
  };

  const leave = () => {
    navigation.goBack();
    if (typeof params.cb === 'function') params.cb();
  };

  const submit = () => {
    if (!sending.start()) return;
    if (loadingTypes) {
      sending.stop();
      return;
    }
    if (isEdit) {
      // Busy stays on after an edit: the screen is left through the alert.
      dispatch(
        eta.updateLeaves({
          body: buildLeaveUpdate(params.data?.id ?? '', form),
          cb: () => soleAlert('Attention', 'Success update request', leave),
        }),
      );
      return;
    }
    dispatch(
      eta.submitLeaves({
        body: buildLeaveRequest(form),
        cb: (result: unknown) => {
          if (mounted()) sending.stop();
          if (result === 1) soleAlert('Attention', 'Success apply request', leave);
        },
      }),
    );
  };

  const dateField = (key: 'startDate' | 'endDate', which: 'start' | 'end', label: string, desc: string) => (
    <FormField
      date
      label={label}
      desc={desc}
      dateValue={form[key]}
      onPressDate={() => setPicking(which)}
      showDate={picking === which}
      onChangeDate={chooseDate(key)}
      onClose={() => setPicking(null)}
      right={picking === which ? 'Close' : undefined}
      onPressRight={() => setPicking(null)}
    />
  );

  return (
    <ContainerScrollViewWrap>
      <View style={styles.tabs}>
        <SegmentedTabs
          items={TABS.map((tab) => ({ ...tab, isActive: activeTab === tab.key }))}
          onPressItem={setActiveTab}
        />
      </View>
      {activeTab === 0 ? (
        <View testID="leave-form">
          {dateField('startDate', 'start', 'Start Date', 'Masukkan tanggal mulai cuti')}
          {dateField('endDate', 'end', 'End Date', 'Masukkan tanggal selesai cuti')}
          {typesLoad.status === 'failed' ? (
            <LoadFailedPanel text={typesLoad.text} onRetry={loadTypes} />
          ) : (
            <FormField
              picker
              label="Category"
              desc="Pilih salah satu kategori cuti"
              pickerItems={leaveTypes}
              pickerSelectedValue={form.category}
              pickerOnValueChange={change('category')}
            />
          )}
          <FormField
            textInput
            label="Remarks"
            desc="Masukkan catatan terhadap cuti yang diambil"
            placeholder="catatan.."
            value={form.remarks}
            onChangeText={change('remarks')}
          />
          <FormField
            textInput
            label="Contact Person"
            desc="Masukkan nomor telepon yang dapat dihubungi saat cuti"
            placeholder="0822.."
            keyboardType="phone-pad"
            value={form.contact}
            onChangeText={change('contact')}
          />
          {/* Without the categories there is nothing to send yet: the panel above says why. */}
          <ButtonSubmit
            text="Ajukan sekarang!"
            onPress={submit}
            isLoading={busy}
            disabled={typesLoad.status === 'failed'}
            style={styles.submit}
            styleDisabled={styles.submit}
          />
        </View>
      ) : (
        <View style={styles.list} testID="leave-own-requests">
          {ownLoad.status === 'failed' ? (
            <LoadFailedPanel text={ownLoad.text} onRetry={loadOwn} />
          ) : (
            ownRequests.map((record, index) => <LeaveSummary key={String(record.id ?? index)} record={record} withStatus />)
          )}
        </View>
      )}
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  tabs: { padding: 16, backgroundColor: Palette.white },
  submit: { margin: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
});
