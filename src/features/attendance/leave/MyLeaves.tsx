import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LeaveRecord, ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { eta } from '@state/actions/eta';
import { types } from '@state/actions/types';
import { useAppDispatch , useMounted } from '@state/hooks';
import { routeOpens } from '@shell/navigation/opens';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { EtaDetailCell } from '@ui/cells/EtaDetailCell';
import { ContainerFlatListWrap } from '@ui/containers';
import { useProcessLoad } from '@ui/hooks/useLoadState';
import { LEAVE_STATUS, MY_LEAVES_NOT_LOADED, sameStatus } from './leaveRules';
import type { FormLeavesParams } from './types';

type Props = ScreenProps<typeof RouteNames.MYLEAVES>;

// Only these two are listed here; a rejected or unknown request stays off this screen.
const SECTIONS = [
  { title: 'Approved', status: LEAVE_STATUS.approved },
  { title: 'Pending', status: LEAVE_STATUS.pending },
] as const;

const LEAVES_FAILURES = [types.GET_LIST_LEAVES_FAIL, types.GET_LIST_LEAVES_ERROR];

export default function MyLeaves({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [records, setRecords] = useState<LeaveRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const loads = useProcessLoad(MY_LEAVES_NOT_LOADED, LEAVES_FAILURES);
  const { start: startLoad, loaded } = loads;

  const load = useCallback(() => {
    startLoad();
    dispatch(
      eta.getListLeaves({
        cb: (data: unknown) => {
          if (!mounted.current) return;
          setRecords(Array.isArray(data) ? (data as LeaveRecord[]) : []);
          setLoading(false);
          loaded();
        },
      }),
    );
  }, [dispatch, mounted, startLoad, loaded]);

  useEffect(load, [load]);

  const openForm = (params: FormLeavesParams) => navigation.navigate(RouteNames.FORM_LEAVES, params);
  const apply = () => openForm({ screen: '', data: {}, cb: load });
  // A decided leave opens its detail only where a navigator holds the detail's route.
  const detailOpens = routeOpens(navigation, RouteNames.DETAIL_LEAVES);
  const opener = (record: LeaveRecord, status: number) =>
    status === LEAVE_STATUS.pending
      ? () => openForm({ screen: 'edit', data: record, cb: load })
      : detailOpens
        ? () => navigation.navigate(RouteNames.DETAIL_LEAVES, { data: record, cb: load })
        : undefined;

  const sections = loading
    ? []
    : SECTIONS.map((section) => ({
        ...section,
        rows: records.filter((record) => sameStatus(record.status, section.status)),
      })).filter((section) => section.rows.length > 0);

  return (
    <ContainerFlatListWrap
      data={sections}
      keyExtractor="title"
      isLoading={loading && loads.status === 'loading'}
      load={{ ...loads, retry: load }}
      onRefresh={load}
      safeAreaViewStyle={styles.screen}
      flatListProps={{ ListHeaderComponent: <ButtonSubmit text="Ajukan Cuti" onPress={apply} style={styles.apply} /> }}
      renderItem={({ item: { title, status, rows } }) => (
        <View style={styles.section} testID={`my-leaves-${title.toLowerCase()}`}>
          <Text style={styles.heading}>{title}</Text>
          {rows.map((record, index) => (
            <EtaDetailCell
              key={String(record.id ?? index)}
              myleaves
              date={`${record.start_date} - ${record.end_date}`}
              reason={record.reason ?? ''}
              status={status}
              onPress={opener(record, status)}
            />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  apply: { margin: 16 },
  section: { paddingHorizontal: 16, paddingBottom: 8 },
  heading: { fontWeight: 'bold', fontSize: 16, color: Palette.lightBlack, marginVertical: 8 },
});
