/*
 * Loads overtimes for the id in the route and hands them to OvertimeRows in the shape it draws.
 * The request goes out on mount and again when the id changes; its answer passes through the load
 * state's `done` wrapper into `rows`, and the same `load` serves as the retry. A pressed row opens
 * the detail with is_approval 0, which keeps the decision buttons hidden there.
 */
import { useCallback, useEffect, useState } from 'react';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { asList } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { useLoadState } from '@ui/hooks/useLoadState';
import { OvertimeRows } from './components/OvertimeRows';
import { OVERTIMES_NOT_LOADED } from './overtimeRules';
import type { UserOvertimeRow } from './types';

type Props = ScreenProps<typeof RouteNames.LIST_OF_OVERTIME>;

/** One employee's overtimes; an empty id asks for the signed-in user's own. */
export default function ListOfOvertime({ navigation, route }: Props) {
  const { id = '' } = route.params;
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<UserOvertimeRow[]>([]);
  const loads = useLoadState(OVERTIMES_NOT_LOADED);
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetUserOvertime', { query: { id } }, { done: done((data) => setRows(asList<UserOvertimeRow>(data))), fail, error });
  }, [send, id, startLoad]);

  // `load` returns nothing on purpose: React would take a returned value for the effect's cleanup.
  useEffect(load, [load]);

  const open = (rowId: UserOvertimeRow['id']) =>
    navigation.navigate(RouteNames.OVERTIME_DETAIL, { id: rowId ?? '', is_approval: 0 });

  return (
    <ContainerScrollViewWrap>
      <OvertimeRows
        rows={rows.map((row) => ({ id: row.id, date: row.date, from: row.start, to: row.end, hour: row.hour, status: row.status }))}
        onOpen={open}
        load={{ ...loads, retry: load }}
      />
    </ContainerScrollViewWrap>
  );
}
