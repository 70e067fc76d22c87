/*
 * Collects the area, urgency and delivery date of a new requisition and stores them as the draft
 * before moving on to item selection. The areas are loaded on mount, and their picker appears only
 * when there is more than one to choose from. Nothing reaches the store until Continue passes its
 * checks, so the choices live in local state up to then.
 */
import { useCallback, useEffect, useState } from 'react';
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
import { useLoadState } from '@ui/hooks/useLoadState';
import { SeparatorBar } from '@ui/layout/SeparatorBar';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { StepHead } from './components/StepProgress';

type Props = ScreenProps<typeof RouteNames.ESCM_SUPPLIER_REQUISITION>;
type Site = { id: string | number; name: string };

export const SITES_NOT_LOADED = 'The areas could not be loaded, please try again later';

/**
 * The id is what ends up as the draft's type, the name is only the label in the picker.
 */
const URGENCIES = [
  { id: 'regular', name: 'Regular' },
  { id: 'urgent', name: 'Urgent' },
];

/** Step 1 of a requisition: area, urgency and delivery date. */
export default function EscmSupplierRequisition({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { send } = useRequestsWhileShown();
  // Starts at the moment the screen opens, so a date goes into the draft even if the picker is
  // never used.
  const [date, setDate] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  const [sites, setSites] = useState<Site[]>([]);
  // An empty site_id means that no area is chosen. The id and the name sit in one object, so they
  // are set together and can be spread into the draft.
  const [site, setSite] = useState<{ site_id: string | number; site: string }>({ site_id: '', site: '' });
  // Empty until an urgency is picked. The delivery date field stays hidden until then, and next
  // refuses to continue.
  const [type, setType] = useState('');

  const loads = useLoadState(SITES_NOT_LOADED);
  const startLoad = loads.start;
  const failed = loads.status === 'failed';

  // Serves both the first load and the retry of the failure panel. An answer without a list
  // becomes an empty one, which draws no area picker.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send(
      'GetEscmSites',
      {},
      { done: done((data) => setSites(listOrNothing<Site>(data) ?? [])), fail, error },
    );
  }, [send, startLoad]);
  useEffect(load, [load]);

  const pickSite = (value: string | number) => {
    // Compared as text because a picker may hand back "12" for an area whose id is the number 12.
    // The id stored afterwards is the area's own, in its original type.
    const chosen = sites.find((entry) => String(entry.id) === String(value));
    // A value that matches no area, such as that of an unselected entry, clears the earlier
    // choice.
    setSite(chosen ? { site_id: chosen.id, site: scalarText(chosen.name) } : { site_id: '', site: '' });
  };

  // The checks run in order and the first one that fails shows its notice and stops, leaving the
  // draft untouched.
  const next = () => {
    if (!type) return shortNotice('Please select type');
    // Without the areas it is not known whether one must be chosen.
    if (failed) return shortNotice(SITES_NOT_LOADED);
    // With two areas and none picked this stops. With a single area there is no picker to use, so
    // the empty site passes and is saved as it is.
    if (sites.length > 1 && site.site_id === '') return shortNotice('Please select area');
    // The draft is saved before navigating, so the next step finds it in the store. Spreading site
    // adds both site_id and the area's name.
    dispatch(escm.saveRequisition({ date: dateFormatSubmission(date), type, ...site }));
    navigation.navigate(RouteNames.ESCM_SUPPLIER_SELECT_ITEM);
  };

  return (
    <ContainerScrollViewWrap>
      <StepHead step={1} title="Requisition" />
      {failed ? (
        <LoadFailedPanel text={loads.text} onRetry={load} />
      ) : sites.length > 1 ? (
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
            // Closing the picker without a choice gives no date, and the earlier one is then kept.
            // The picker is hidden in either case.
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
