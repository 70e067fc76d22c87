import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { RouteNames } from '../../../core/routes';
import { ContainerScrollViewWrap } from '../../../ui/containers/ContainerScrollViewWrap';
import { asList } from '../../../core/utils/answers';
import { useRequestsWhileShown } from '../../../state/hooks';
import { OvertimeRows } from './components/OvertimeRows';
import type { OvertimeDetailParams, UserOvertimeRow } from './types';

type Props = NativeStackScreenProps<ParamListBase>;

/** One employee's overtimes; an empty id asks for the signed-in user's own. */
export default function ListOfOvertime({ navigation, route }: Props) {
  const { id = '' } = (route.params ?? {}) as { id?: string | number };
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<UserOvertimeRow[]>([]);

  useEffect(() => {
    send('GetUserOvertime', { query: { id } }, { done: (data) => setRows(asList<UserOvertimeRow>(data)) });
  }, [send, id]);

  const open = (rowId: UserOvertimeRow['id']) => {
    const params: OvertimeDetailParams = { id: rowId, is_approval: 0 };
    navigation.navigate(RouteNames.OVERTIME_DETAIL, params);
  };

  return (
    <ContainerScrollViewWrap>
      <OvertimeRows
        rows={rows.map((row) => ({ id: row.id, date: row.date, from: row.start, to: row.end, hour: row.hour, status: row.status }))}
        onOpen={open}
      />
    </ContainerScrollViewWrap>
  );
}
