/*
 * Loads the sites of one order, lets the user pick a site and a date, and hands both to the item
 * selection screen together with the order id. Nothing is saved here: the only request reads the
 * site list, and the choices travel on as route params. A failed load replaces just the site
 * picker with a retry panel, while the date field and the button stay. The callback passed onwards
 * links the next step back to this screen's opener.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { AlertMessage, dateFormatSubmission } from '@core/utils';
import { asList, idOf, isRecord, scalarText } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { ContainerScrollViewWrap } from '@ui/containers';
import { FormField, type PickerOption } from '@ui/form/FormField';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { DeliveryStepBar } from './components/DeliveryStepBar';

type Props = ScreenProps<typeof RouteNames.ESCM_CREATE_DELIVERY_ORDER>;

export const SITES_NOT_LOADED = 'The sites could not be loaded, please try again later';

/**
 * Turns the raw answer into picker options. Entries that are not records are dropped first, so
 * reading id and name from the rest cannot throw.
 */
const siteOptions = (data: unknown): PickerOption[] =>
  asList(data)
    .filter(isRecord)
    .map((site) => ({ id: idOf(site.id), name: scalarText(site.name) }));

/** First step of a delivery order: the site it goes to and its date, no later than the order allows. */
export default function EscmCreateDeliveryOrder({ navigation, route }: Props) {
  const { id, max_date, cb } = route.params;
  const { send } = useRequestsWhileShown();
  // The function form makes the date once, on the first render, and not again on each later one.
  const [date, setDate] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  // Empty text means no site is chosen yet; next() refuses to go on while it stands.
  const [site, setSite] = useState<string>('');
  const [sites, setSites] = useState<PickerOption[]>([]);
  // dayjs reads undefined as the current moment, so an order without max_date is limited to now. A
  // null or unreadable value gives an invalid date, and the picker then gets no upper limit.
  const latest = dayjs(max_date);

  const loads = useLoadState(SITES_NOT_LOADED);
  // Taken out of loads so that the callback below depends on this function and not on the whole
  // state object.
  const startLoad = loads.start;

  // Also serves as the retry of the failure panel, so a second try takes the same path as the
  // first.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send(
      'GetPurchaseOrderSiteList',
      { query: { id } },
      { done: done((data) => setSites(siteOptions(data))), fail, error },
    );
  }, [send, id, startLoad]);
  // Runs on opening and again whenever load changes, for instance with another order id. load
  // returns nothing, so the effect has no cleanup.
  useEffect(load, [load]);

  const next = () => {
    if (site === '') {
      AlertMessage('Please select area');
      return;
    }
    navigation.navigate(RouteNames.ESCM_SET_ITEM_DELIVERY_ORDER, {
      id,
      date: dateFormatSubmission(date),
      site,
      // The opener's cb runs before this screen goes back. The type check matters because cb is
      // optional.
      cb: () => {
        if (typeof cb === 'function') cb();
        navigation.goBack();
      },
    });
  };

  return (
    <ContainerScrollViewWrap safeAreaViewStyle={styles.screen}>
      <DeliveryStepBar step={1} title="Site and Date" />
      {loads.status === 'failed' ? (
        <LoadFailedPanel text={loads.text} onRetry={load} />
      ) : (
        <FormField
          label="Sites"
          desc="select sites"
          picker
          pickerItems={sites}
          pickerSelectedValue={site}
          pickerOnValueChange={(value) => setSite(String(value))}
        />
      )}
      <FormField
        label="Delivery date"
        desc="set date for this delivery order"
        date
        dateValue={date}
        onPressDate={() => setPicking(true)}
        showDate={picking}
        maxDate={latest.isValid() ? latest.toDate() : undefined}
        onChangeDate={(_event, chosen) => {
          // The picker may report a change without a date; the former date is then kept, and the
          // picker closes either way.
          if (chosen) setDate(chosen);
          setPicking(false);
        }}
        onClose={() => setPicking(false)}
      />
      <View style={styles.button}>
        <ArrowButton text="Continue select items" color={Palette.lightBlack} onPress={next} />
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  button: { padding: 16 },
});
