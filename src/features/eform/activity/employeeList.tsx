import { useCallback, useEffect } from 'react';

import type { ActivityListParams, Navigate } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { idOf, textOf } from '@core/utils/answers';
import { OversightList, OversightRow, useListRows, type ListRow } from './oversight';

type Props = {
  params: ActivityListParams | undefined;
  navigate: Navigate;
  /** The document's approval flag for a row. */
  approvalOf: (row: ListRow) => 0 | 1;
};

/** One employee's activities of the day; each opens as a document, and an action there fetches the list again. */
export function ActivityRowsList({ params, navigate, approvalOf }: Props) {
  const { rows, fetch, load: rowsLoad } = useListRows();
  const userId = params?.id ?? '';
  const date = params?.date ?? '';
  const load = useCallback(
    () => fetch('GetEformActivityManagementList', { user_id: userId, date }),
    [fetch, userId, date],
  );
  useEffect(load, [load]);
  return (
    <OversightList
      testID="activity-rows-list"
      rows={rows}
      load={rowsLoad}
      renderRow={(row) => (
        <OversightRow
          testID={`activity-row-${textOf(row.id)}`}
          top={textOf(row.user_name)}
          bottom={textOf(row.desc_name)}
          onPress={() => navigate(RouteNames.EFORM_ACTIVITY_DETAIL, { id: idOf(row.id), approval: approvalOf(row), cb: load })}
        />
      )}
    />
  );
}
