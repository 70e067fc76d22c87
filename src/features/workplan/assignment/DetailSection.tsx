import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { scalarText, stringOf } from '@core/utils/answers';
import { OnceList } from '@ui/eform/forms/OnceList';
import { ListCard } from '@ui/menus/ListCard';

type Props = ScreenProps<typeof RouteNames.WORK_PLAN_DETAIL_SECTION>;

/** The jobs of one daily section. */
export default function DetailSection({ route }: Props) {
  const { site_id = '', section = '' } = route.params ?? {};
  return (
    <OnceList
      endpoint="WorkplanSectionDetail"
      query={{ site_id, section }}
      renderRow={(row) => (
        <ListCard
          top_left={stringOf(row.location_detail)}
          top_right={stringOf(row.location)}
          bottom={`${stringOf(row.job)} - ${stringOf(row.material)}`}
          bottom_right={scalarText(row.work_start)}
        />
      )}
    />
  );
}
