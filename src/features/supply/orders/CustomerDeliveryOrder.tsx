import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { AlertMessage, getYear } from '@core/utils';
import { asList, isRecord, scalarText } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { FloatingButton } from '@ui/buttons/FloatingButton';
import { ContainerListView } from '@ui/containers';
import { KeyboardAvoidingView } from '@ui/containers/widgets';
import { Ionicon } from '@ui/drawn';
import { FormField } from '@ui/form/FormField';
import { loadOfAll, useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { ModalPanel } from '@ui/sheets/ModalPanel';
import { MONTHS } from '../months';
import { deliveryCard } from './components/deliveryCard';
import type { CustomerReceivedItem, DeliveryOrder } from './types';

export const ORDERS_NOT_LOADED = 'The delivery orders could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.CUSTOMER_DELIVERY_ORDER>;
type Choice = number | '';

// Read once, when the app loads its screens, not each time the screen opens.
const STARTED = new Date();

/** The "YYYY-MM" the lists are asked for. */
export const monthQuery = (year: number, month: number) => `${year}-${String(month).padStart(2, '0')}`;

const choiceOf = (value: string | number): Choice => (value === '' ? '' : Number(value));
const rowsOf = <T,>(data: unknown) => asList(data).filter(isRecord) as T[];

/** The customer's month of delivery orders to verify and the items received in it. */
export default function CustomerDeliveryOrder({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const loads = useLoadState(ORDERS_NOT_LOADED);
  const [orders, setOrders] = useState<DeliveryOrder[]>([]);
  const [received, setReceived] = useState<CustomerReceivedItem[]>([]);
  const [month, setMonth] = useState<Choice>(STARTED.getMonth() + 1);
  const [year, setYear] = useState<Choice>(STARTED.getFullYear());
  const [sheetOpen, setSheetOpen] = useState(false);
  const closing = useRef(false);
  // The month whose lists are shown, so the lists of another month are dropped when it is asked.
  const shownMonth = useRef('');
  // What "Try again" asks: the month last asked.
  const asked = useRef({ year, month });
  // What a detail's cb reloads: the month as chosen now, confirmed with "Filter" or not.
  const chosen = useRef({ year, month });
  useEffect(() => {
    chosen.current = { year, month };
  }, [year, month]);

  // Both lists of one month, one load: it counts as loaded once both are answered, and failed
  // (told once) when either is not; answers for a month asked before the latest are dropped.
  const load = (forYear: Choice, forMonth: Choice) => {
    if (forYear === '' || forMonth === '') return;
    const attempt = loads.start();
    const { isLatest } = attempt;
    const query = { date: monthQuery(forYear, forMonth) };
    if (shownMonth.current !== '' && shownMonth.current !== query.date) {
      setOrders([]);
      setReceived([]);
    }
    shownMonth.current = query.date;
    asked.current = { year: forYear, month: forMonth };
    // One notice for the pair: the received items come from the same server.
    const pair = loadOfAll(attempt, 2);
    const refused = (message: string) => {
      if (!isLatest()) return;
      AlertMessage(message);
      // Both lists refused: two alerts, but the screen closes once.
      if (closing.current) return;
      closing.current = true;
      navigation.goBack();
    };
    send(
      'GetDOCustomer',
      { query },
      {
        done: pair.done((data: unknown) => setOrders(rowsOf<DeliveryOrder>(data))),
        fail: refused,
        error: pair.error,
      },
    );
    send(
      'GetRICustomer',
      { query },
      {
        done: pair.done((data: unknown) => setReceived(rowsOf<CustomerReceivedItem>(data))),
        fail: refused,
        error: pair.error,
      },
    );
  };

  useEffect(() => load(year, month), []); // eslint-disable-line react-hooks/exhaustive-deps -- loaded once; "Filter" and the detail's cb reload

  const filter = () => {
    if (month === '' || year === '') {
      AlertMessage('Please fill month and year');
      return;
    }
    load(year, month);
    setSheetOpen(false);
  };

  const header = (
    <View style={styles.header}>
      <SectionHeader text="Delivery Order" desc="Monthly delivery order verification" style={styles.grow} />
      <Pressable
        testID="month-button"
        onPress={() => setSheetOpen(true)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Choose month"
        style={styles.calendar}
      >
        <Ionicon name="calendar" size={22} color={Palette.darkBlue} />
      </Pressable>
    </View>
  );

  // The received items are not said while the month could not be read: the failure stands instead.
  const footer =
    loads.status === 'failed' ? null : (
      <View style={styles.footer} testID="received-items">
        <SectionHeader text="Received Item" desc="Received item breakdowns" />
        {received.map((item, index) => (
          <FormField
            key={String(index)}
            label={scalarText(item.name)}
            desc={`Quantity: ${scalarText(item.quantity)}`}
            right={scalarText(item.status)}
            rightStyle={[styles.status, item.status === 'pending' ? null : { color: Palette.greenCheckin }]}
          />
        ))}
      </View>
    );

  return (
    <KeyboardAvoidingView style={styles.screen}>
      <ContainerListView<DeliveryOrder>
        testID="customer-delivery-orders"
        data={orders}
        load={{ ...loads, retry: () => load(asked.current.year, asked.current.month) }}
        keyExtractor={(row, index) => `${String(row?.id)}-${index}`}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        renderItem={({ item }) =>
          deliveryCard(navigation, item, () => load(chosen.current.year, chosen.current.month))
        }
      />
      <FloatingButton
        name="finger-print"
        label="Digital Signature"
        onPress={() => navigation.navigate(RouteNames.EFORM_DIGITAL_SIGNATURE)}
      />
      <ModalPanel
        forceVisible={sheetOpen}
        type="component"
        title=""
        onClose={() => setSheetOpen(false)}
        contentComponent={
          <View style={styles.sheet} testID="month-sheet">
            <FormField
              label="Select Month"
              picker
              pickerLabel="Month"
              pickerItems={MONTHS}
              pickerSelectedValue={month}
              pickerOnValueChange={(value) => setMonth(choiceOf(value))}
            />
            <FormField
              label="Select Year"
              picker
              pickerLabel="Year"
              pickerItems={getYear}
              pickerSelectedValue={year}
              pickerOnValueChange={(value) => setYear(choiceOf(value))}
            />
            <ButtonSubmit text="Filter" onPress={filter} style={styles.filter} />
          </View>
        }
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  calendar: { padding: 16 },
  footer: { paddingBottom: 56 },
  status: { fontWeight: 'normal', color: Palette.black },
  sheet: { height: 700 },
  filter: { margin: 16 },
});
