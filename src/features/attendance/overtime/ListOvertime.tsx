import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { RouteNames } from '../../../core/routes';
import { eta } from '../../../state/actions/eta';
import { useAppDispatch , useMounted } from '../../../state/hooks';
import { ContainerScrollViewWrap } from '../../../ui/containers/ContainerScrollViewWrap';
import { OvertimeRows } from './components/OvertimeRows';
import type { OvertimeDetailParams, OvertimeRequestRow } from './types';

type Props = NativeStackScreenProps<ParamListBase>;

/** The approver's overtime requests. */
export default function ListOvertime({ navigation, route }: Props) {
  const { cb } = (route.params ?? {}) as { cb?: () => void };
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [rows, setRows] = useState<OvertimeRequestRow[]>([]);

  const load = useCallback(() => {
    dispatch(
      eta.getListOverTime({
        cb: (data: unknown) => {
          if (mounted.current) setRows(Array.isArray(data) ? (data as OvertimeRequestRow[]) : []);
        },
      }),
    );
  }, [dispatch, mounted]);

  useEffect(load, [load]);

  // The menu that opened this list refreshes its counters once the approver leaves.
  useEffect(() => () => (typeof cb === 'function' ? cb() : undefined), [cb]);

  const open = (id: OvertimeRequestRow['id']) => {
    const params: OvertimeDetailParams = { cb: load, id, is_approval: 1 };
    navigation.navigate(RouteNames.OVERTIME_DETAIL, params);
  };

  return (
    <ContainerScrollViewWrap>
      <OvertimeRows
        rows={rows.map((row) => ({
          id: row.id,
          date: row.date,
          from: row.checkin,
          to: row.checkout,
          hour: row.overtime_hour,
          status: row.status,
        }))}
        onOpen={open}
      />
    </ContainerScrollViewWrap>
  );
}
