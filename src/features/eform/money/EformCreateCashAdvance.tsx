/*
 * Opens the shared MoneyForm on cashAdvanceForm without the photo field; the route's params are
 * not read here.
 */
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { cashAdvanceForm } from './forms';
import { MoneyForm } from './MoneyForm';

type Props = ScreenProps<typeof RouteNames.EFORM_CREATE_CASH_ADVANCE>;

export default function EformCreateCashAdvance({ navigation }: Props) {
  return <MoneyForm declaration={cashAdvanceForm} descHint="Describe your needs" withPhotos={false} navigation={navigation} />;
}
