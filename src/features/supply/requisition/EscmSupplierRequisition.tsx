import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { dateFormatSubmission } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { listOrNothing, scalarText } from '@core/utils/answers';
import { escm } from '@state/actions/escm';
import { useAppDispatch, useRequestsWhileShown } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { FormField } from '@ui/form/FormField';
import { SeparatorBar } from '@ui/layout/SeparatorBar';
import { StepHead } from './components/StepProgress';

type Props = ScreenProps<typeof RouteNames.ESCM_SUPPLIER_REQUISITION>;
type Site = { id: string | number; name: string };

const URGENCIES = [
  { id: 'regular', name: 'Regular' },
  { id: 'urgent', name: 'Urgent' },
];

/** Step 1 of a requisition: area, urgency and delivery date. */
export default function EscmSupplierRequisition({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { send } = useRequestsWhileShown();
  const [date, setDate] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  const [sites, setSites] = useState<Site[]>([]);
  const [site, setSite] = useState<{ site_id: string | number; site: string }>({ site_id: '', site: '' });
  const [type, setType] = useState('');

  useEffect(() => {
    send('GetEscmSites', {}, { done: (data) => setSites(listOrNothing<Site>(data) ?? []) });
  }, [send]);

  const pickSite = (value: string | number) => {
    const chosen = sites.find((entry) => String(entry.id) === String(value));
    setSite(chosen ? { site_id: chosen.id, site: scalarText(chosen.name) } : { site_id: '', site: '' });
  };

  const next = () => {
    if (!type) return shortNotice('Please select type');
    if (sites.length > 1 && site.site_id === '') return shortNotice('Please select area');
    dispatch(escm.saveRequisition({ date: dateFormatSubmission(date), type, ...site }));
    navigation.navigate(RouteNames.ESCM_SUPPLIER_SELECT_ITEM);
  };

  return (
    <ContainerScrollViewWrap>
      <StepHead step={1} title="Requisition" />
      {sites.length > 1 ? (
        <>
          <FormField
            picker
            label="Select Sites"
            desc="Pick one area you wish to delegate this requisition for"
            pickerLabel="Select one"
            pickerItems={sites}
            pickerSelectedValue={site.site_id}
            pickerOnValueChange={pickSite}
          />
          <SeparatorBar />
        </>
      ) : null}
      <FormField
        picker
        label="Urgency"
        desc="set urgency for this requisition."
        pickerItems={URGENCIES}
        pickerSelectedValue={type}
        pickerOnValueChange={(value) => setType(String(value))}
      />
      {type ? (
        <FormField
          date
          label="Delivery date"
          desc="set delivery date for your requisition"
          dateValue={date}
          onPressDate={() => setPicking(true)}
          showDate={picking}
          onChangeDate={(_event, chosen) => {
            if (chosen) setDate(chosen);
            setPicking(false);
          }}
          onClose={() => setPicking(false)}
        />
      ) : null}
      <View style={styles.footer}>
        <ArrowButton text="Continue" color={Palette.lightBlack} onPress={next} />
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16 },
});
