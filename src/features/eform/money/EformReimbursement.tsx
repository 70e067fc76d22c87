/*
 * Opens the shared MoneyForm on reimbursementForm with the photo field switched on, so photos of
 * the payment can be added to the request.
 */
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { reimbursementForm } from './forms';
import { MoneyForm } from './MoneyForm';

type Props = ScreenProps<typeof RouteNames.EFORM_REIMBURSEMENT>;

export default function EformReimbursement({ navigation }: Props) {
  return (
    <MoneyForm
      declaration={reimbursementForm}
      descHint="Remarks of the reimbursement, write details"
      withPhotos
      navigation={navigation}
    />
  );
}
