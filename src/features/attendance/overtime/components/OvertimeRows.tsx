import { StyleSheet } from 'react-native';

import { Palette } from '@core/palette';
import { dateFormat } from '@core/utils';
import type { ViewLoad } from '@ui/hooks/useLoadState';
import { ListCard } from '@ui/menus/ListCard';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';

export interface OvertimeRowView {
  id: string | number;
  date: string;
  from: string;
  to: string;
  hour: string | number;
  status: string;
}

export interface OvertimeRowsProps {
  rows: readonly OvertimeRowView[];
  onOpen: (id: OvertimeRowView['id']) => void;
  /** the rows' load: once it failed, its text and "Try again" stand in place of the rows */
  load: ViewLoad;
}

/** The cards of an overtime list, grey and white by turns. */
export function OvertimeRows({ rows, onOpen, load }: OvertimeRowsProps) {
  if (load.status === 'failed') return <LoadFailedPanel text={load.text} onRetry={load.retry} />;
  return (
    <>
      {rows.map((row, index) => (
        <ListCard
          key={String(row.id ?? index)}
          button
          style={index % 2 === 0 ? styles.grey : styles.white}
          top_left={row.date ? dateFormat(row.date) : ''}
          top_right={`${row.from ?? ''} - ${row.to ?? ''}`}
          bottom={`${row.hour ?? ''} hour`}
          status={String(row.status ?? '')}
          onPress={() => onOpen(row.id)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  grey: { backgroundColor: Palette.grey },
  white: { backgroundColor: Palette.white },
});

export default OvertimeRows;
