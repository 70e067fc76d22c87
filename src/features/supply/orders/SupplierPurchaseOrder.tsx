/*
 * Shows a supplier's purchase orders in status tabs and leads an order to its next step. The
 * paging hook holds the rows and the filters, and a tab press restarts it with the tab's status.
 * Pressing an approved order opens the process screen; another order opens a window with its
 * items, from which a processed one goes on to the delivery order screen. Both screens receive
 * refresh as cb, so they can have this list read again.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { asList, listOrNothing, stringOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { ContainerListView } from '@ui/containers';
import { HeaderSupplier } from '@ui/headers/HeaderSupplier';
import { usePagedRows } from '@ui/hooks/usePagedRows';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { ModalGlobal } from '@ui/modal';
import { EscmOrderCard, orderCardFields } from './components/EscmOrderCard';
import { EscmOrderedItemRow } from './components/EscmOrderedItemRow';
import type { PurchaseOrder, PurchaseOrderLine } from './types';

export const ORDERS_NOT_LOADED = 'The orders could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.SUPPLIER_PURCHASE_ORDER>;
/**
 * Sent with each page request. Tabs change only status; keyword keeps its initial value, since no
 * call on this screen passes another.
 */
type Filters = { status: string; keyword: string };

/**
 * The id is sent unchanged as the status filter and is compared with the current status to mark
 * the tab, so it must be a status the server knows. The name is both the label and the React key,
 * so two tabs may not share one.
 */
export const SUPPLIER_TABS = [
  { name: 'Semua', id: '' },
  { name: 'Waiting', id: 'approved' },
  { name: 'Processed', id: 'processed' },
  { name: 'Delivered', id: 'delivered' },
] as const;

/** The supplier's purchase orders by status: approved ones are processed, processed ones delivered. */
export default function SupplierPurchaseOrder({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  // Drives the highlight of the tabs only. The status that is sent lives in the hook's filters, so
  // pressTab has to set both or the marked tab and the rows would disagree.
  const [status, setStatus] = useState('');
  // The order whose item window is open, or null when it is closed. It is a row taken from the
  // list, so refresh and pressTab clear it before the rows are replaced; otherwise the window
  // would go on showing the old order.
  const [active, setActive] = useState<PurchaseOrder | null>(null);

  // A page asked before the latest tab press is dropped by the hook, so a late page never lands
  // under another tab.
  const { rows, restart, more, load, answered } = usePagedRows<PurchaseOrder, Filters>(
    (page, filters, reply, failed) =>
      send(
        'GetSupplierPurchaseORder',
        { query: { keyword: filters.keyword, status: filters.status, page } },
        {
          // An answer that holds no list counts as a page without rows, not as a failure, which is
          // reported with undefined below.
          done: (data) => reply(listOrNothing<PurchaseOrder>(data) ?? []),
          fail: (message) => {
            // The hook gets a reply for a refused page too; undefined instead of an array tells it
            // that no rows were read, while the alert carries the message.
            reply(undefined);
            AlertMessage(message);
          },
          error: failed.error,
        },
      ),
    { status: '', keyword: '' },
    { notLoaded: ORDERS_NOT_LOADED },
  );

  const refresh = () => {
    setActive(null);
    restart();
  };

  useEffect(() => restart(), []); // eslint-disable-line react-hooks/exhaustive-deps -- a tab loads once; tabs and callbacks refresh

  const pressTab = (id: string) => {
    setStatus(id);
    setActive(null);
    // The id is passed along because setStatus takes effect only at the next render. Going from
    // Waiting to Processed, status still reads 'approved' at this point while the request must ask
    // for 'processed'.
    restart({ status: id });
  };

  // Shared by the card press and onPressProcess, so both open the process screen with the same
  // params. asList hands over a list whatever the order held as items.
  const processParams = (order: PurchaseOrder) => ({
    id: order.id,
    datas: asList<PurchaseOrderLine>(order.items),
    cb: refresh,
  });

  const pressCard = (order: PurchaseOrder) => {
    // Approved orders skip the window because their lines must be decided first. Every other
    // status opens it, but the generate button appears only for 'processed', so a delivered order
    // can just be looked at.
    if (order?.status === 'approved')
      navigation.navigate(RouteNames.ESCM_SUPPLIER_PROCESS, processParams(order));
    else setActive(order);
  };

  const generate = () => {
    if (!active) return;
    // Closing the window before navigating keeps it from standing open when the user comes back;
    // order holds the row for the params meanwhile.
    const order = active;
    setActive(null);
    navigation.navigate(RouteNames.ESCM_CREATE_DELIVERY_ORDER, {
      id: order.id,
      max_date: stringOf(order.delivery_date),
      cb: refresh,
    });
  };

  // Passed to the list as an element, not as an inline component. A component function created
  // anew at each render would remount the header and lose the scroll position of the tabs.
  const header = (
    <View>
      <HeaderSupplier navigation={navigation} />
      <SectionHeader text="Purchase Order" textStyle={styles.title} />
      <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {SUPPLIER_TABS.map((tab) => {
          const on = tab.id === status;
          return (
            <Pressable
              key={tab.name}
              onPress={() => pressTab(tab.id)}
              style={styles.tab}
              accessibilityRole="tab"
              aria-selected={on}
            >
              <Text style={[styles.tabText, { color: on ? Palette.lightBlack : Palette.dark03 }]}>
                {tab.name}
              </Text>
              {on ? <View style={styles.dot} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );

  return (
    <View style={styles.screen}>
      <ContainerListView<PurchaseOrder>
        testID="supplier-purchase-order-list"
        data={rows}
        keyExtractor={(row, index) => `${String(row?.id)}-${index}`}
        onEndReached={more}
        load={load}
        answered={answered}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <EscmOrderCard
            navigation={navigation}
            testID={`supplier-order-${String(item?.id)}`}
            {...orderCardFields(item)}
            onPress={() => pressCard(item)}
            onPressProcess={() => navigation.navigate(RouteNames.ESCM_SUPPLIER_PROCESS, processParams(item))}
          />
        )}
      />
      <ModalGlobal
        visibility={active !== null}
        onClose={() => setActive(null)}
        containerStyle={styles.window}
      >
        <SectionHeader text="Item ordered" />
        <ScrollView style={styles.itemList} contentContainerStyle={styles.items}>
          {asList<PurchaseOrderLine>(active?.items).map((line, index) => (
            <EscmOrderedItemRow key={`${String(line?.id)}-${index}`} item={line} />
          ))}
        </ScrollView>
        {active?.status === 'processed' ? (
          <ArrowButton
            text="Generate delivery order"
            color={Palette.lightBlack}
            onPress={generate}
            style={styles.generate}
          />
        ) : null}
      </ModalGlobal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white, padding: 8, paddingTop: Platform.OS === 'ios' ? 60 : 8 },
  title: { fontSize: 24 },
  tabs: { paddingHorizontal: 16, gap: 20, paddingBottom: 8 },
  tab: { alignItems: 'center' },
  tabText: { fontWeight: 'bold' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Palette.lightBlack, marginTop: 2 },
  window: { width: '90%' },
  itemList: { maxHeight: 400 },
  items: { paddingHorizontal: 16 },
  generate: { margin: 16 },
});
