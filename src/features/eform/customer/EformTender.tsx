/*
 * Collects a tender in a single group of fields and posts it through the same PIN-gated create as
 * the new-customer form. Only the fields and the body differ, and there are no photos.
 */
import { useState } from 'react';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { CustomerFormPage, TextFieldGroup } from './CustomerFormPage';
import { emptyTender, TENDER_FIELDS, tenderBody, type TenderValues } from './fields';
import { useGatedCreate } from './useGatedCreate';

type Props = ScreenProps<typeof RouteNames.EFORM_TENDER>;

export default function EformTender({ navigation }: Props) {
  const [values, setValues] = useState<TenderValues>(emptyTender);
  const { isLoading, create } = useGatedCreate(() => tenderBody(values), navigation);

  return (
    <CustomerFormPage isLoading={isLoading} onCreate={create}>
      <TextFieldGroup rows={TENDER_FIELDS} values={values} setValues={setValues} />
    </CustomerFormPage>
  );
}
