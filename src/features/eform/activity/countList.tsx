import { idOf, textOf } from '@core/utils/answers';
import { dateFormatSubmission } from '@core/utils';
import { OversightList, OversightRow, useChosenDay, useListRows } from './oversight';

type Props = {
  /** `employer` 1 asks for the employees under the signed-in user. */
  employer?: 1;
  open: (row: { id: string | number; date: string }) => void;
};

/** Per employee, how many activities they reported on the chosen day. */
export function ActivityCountList({ employer, open }: Props) {
  const { rows, fetch, load: rowsLoad } = useListRows();
  const { header, submissionDay } = useChosenDay((day) =>
    fetch('GetEformActivityManagement', employer ? { date: dateFormatSubmission(day), employer } : { date: dateFormatSubmission(day) }),
  );
  return (
    <OversightList
      testID="activity-count-list"
      rows={rows}
      load={rowsLoad}
      header={header}
      renderRow={(row) => (
        <OversightRow
          testID={`activity-employee-${textOf(row.user_id)}`}
          top={textOf(row.user_name)}
          bottom={`${textOf(row.desc_name)} - ${textOf(row.activity_count)} activities`}
          onPress={() => open({ id: idOf(row.user_id), date: submissionDay })}
        />
      )}
    />
  );
}
