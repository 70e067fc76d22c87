/*
 * Loads the overtime requests through the store and draws them with OvertimeRows. The answer comes
 * back through the `cb` handed to the action, while failures are recognised by the action types
 * given to useProcessLoad. A pressed row opens the detail with is_approval 1 and passes `load`
 * along, so that a decision made there reloads this list.
 */
import { useCallback, useEffect, useState } from 'react';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { eta } from '@state/actions/eta';
import { types } from '@state/actions/types';
import { useAppDispatch , useMounted } from '@state/hooks';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { useProcessLoad } from '@ui/hooks/useLoadState';
import { OvertimeRows } from './components/OvertimeRows';
import { OVERTIME_REQUESTS_NOT_LOADED } from './overtimeRules';
import type { OvertimeRequestRow } from './types';

/**
 * Built once at module level, so the array keeps its identity from render to render.
 */
const LIST_FAILURES = [types.GET_LIST_OVERTIME_FAIL, types.GET_LIST_OVERTIME_ERROR];

type Props = ScreenProps<typeof RouteNames.LIST_OVERTIME>;

/** The approver's overtime requests. */
export default function ListOvertime({ navigation, route }: Props) {
  const { cb } = route.params ?? {};
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [rows, setRows] = useState<OvertimeRequestRow[]>([]);
  const loads = useProcessLoad(OVERTIME_REQUESTS_NOT_LOADED, LIST_FAILURES);
  const { start: startLoad, loaded } = loads;

  const load = useCallback(() => {
    startLoad();
    dispatch(
      eta.getListOverTime({
        cb: (data: unknown) => {
          // The answer may come after the screen has gone; it is then dropped before it touches
          // any state.
          if (!mounted.current) return;
          // An answer that is not an array counts as an empty list, since the rows are mapped
          // below.
          setRows(Array.isArray(data) ? (data as OvertimeRequestRow[]) : []);
          loaded();
        },
      }),
    );
  }, [dispatch, mounted, startLoad, loaded]);

  useEffect(load, [load]);

  // The menu that opened this list refreshes its counters once the approver leaves.
  useEffect(() => () => (typeof cb === 'function' ? cb() : undefined), [cb]);

  const open = (id: OvertimeRequestRow['id']) =>
    navigation.navigate(RouteNames.OVERTIME_DETAIL, { cb: load, id: id ?? '', is_approval: 1 });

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
        load={{ ...loads, retry: load }}
      />
    </ContainerScrollViewWrap>
  );
}
