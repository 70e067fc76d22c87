/*
 * Shows the supplier catalogue as a paged grid and owns the state behind its header: tabs, search
 * text and the item picked for archiving. On mount it asks for the first items and for the
 * categories; a tab press, a submitted search or a finished archive then restarts the paging with
 * the current search text. Edit and create screens receive the same refresh function as a
 * callback. Picking an item for archiving opens the dialog, and only its button sends the request.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RequestHeaders } from '@core/http';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { listOrNothing } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ArrowButton } from '../buttons/ArrowButton';
import { FloatingButton } from '../buttons/FloatingButton';
import type { NavigatorHandle } from '../cells/types';
import { ModalGlobal } from '../modal';
import { EmptyPanel } from '../panels';
import { usePagedRows } from '../hooks/usePagedRows';
import type { SupplierCategory, SupplierItem } from './types';
import { SupplierHeaderCard, type SupplierHeaderCardProps } from './SupplierHeaderCard';
import { SupplierItemCard } from './SupplierItemCard';
import { ContainerListView } from '../containers';

/**
 * Of the header props taken over here, only `textOnly` and `cart` have an effect. The list sets
 * all the others after spreading the host's values, so a `desc` or `categories` from the host is
 * overridden.
 */
export interface SupplierItemListProps extends Omit<SupplierHeaderCardProps, 'navigation'> {
  /** Accepted from hosts; every request reads the session's headers as it starts. */
  headers?: RequestHeaders;
  navigation: NavigatorHandle;
  isSupplier?: boolean;
  /**
   * Sent unchanged with every page request for items.
   */
  all?: number;
  /**
   * Applied after the frame's own style, so the host's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  footerComponent?: ReactElement | null;
  onPressItem?: (item: SupplierItem) => void;
  disabled?: boolean;
}

/**
 * Starts active to match the first load, which has no category filter. The ids of these two tabs
 * go to the server as the category when pressed: 0 here and -1 for the next one.
 */
const ALL: SupplierCategory = { id: 0, name: 'All', slug: 'all', active: 1 };
const YOURS: SupplierCategory = { id: -1, name: 'Your Product', slug: 'your-product', active: 0 };

export const ITEMS_NOT_LOADED = 'The items could not be loaded, please try again later';

/**
 * The category is an empty string until a tab is pressed, and that tab's id afterwards.
 */
type Filters = { category: string | number; keywords: string };

/** The paged two-column catalogue with its tabs, search and, for own items, the archive dialog. */
export function SupplierItemList(props: SupplierItemListProps) {
  const {
    navigation,
    isSupplier = false,
    all = 0,
    style,
    footerComponent,
    onPressItem,
    disabled,
    ...headerProps
  } = props;
  const { send } = useRequestsWhileShown();
  // `isSupplier` is read only for the first render, so changing it later doesn't add or remove the
  // second tab.
  const [categories, setCategories] = useState<SupplierCategory[]>(isSupplier ? [ALL, YOURS] : [ALL]);
  // Only shows or hides the search box. The typed text survives closing, so the next tab press or
  // refresh still sends it.
  const [searching, setSearching] = useState(false);
  // Typing changes this text without sending a request; it takes effect on submit, on a tab press
  // or on a refresh.
  const [searchText, setSearchText] = useState('');
  // Doubles as the dialog's switch: the dialog is open exactly while an item is held here.
  const [activeItem, setActiveItem] = useState<SupplierItem | null>(null);
  const busy = useBusy();

  // The hook supplies the page number and filters, and this callback turns them into one request.
  // `reply` gets the page's rows, and the handlers spread from `failed` let the hook deal with a
  // request that goes wrong.
  const { rows, restart, more, load, answered } = usePagedRows<SupplierItem, Filters>(
    (page, { category, keywords }, reply, failed) =>
      send(
        'GetSupplierItems',
        { query: { category, keywords, all, page } },
        {
          done: (data) => reply(listOrNothing<SupplierItem>(data)),
          ...failed,
        },
      ),
    { category: '', keywords: '' },
    { notLoaded: ITEMS_NOT_LOADED },
  );
  // Each render makes a new function holding that render's search text. One passed to the edit
  // screen therefore searches for the text as it stood when the user left the list.
  const refresh = () => restart({ keywords: searchText });

  useEffect(() => {
    restart();
    send(
      'GetSupplierItemCategory',
      {},
      {
        done: (data) => {
          const fetched = listOrNothing<Omit<SupplierCategory, 'active'>>(data) ?? [];
          // Appends to the tabs currently shown instead of replacing them, so a tab pressed before
          // the reply arrives stays highlighted. Fetched tabs start inactive: a supplier with
          // three fetched categories ends up with five tabs.
          setCategories((shown) => [...shown, ...fetched.map((entry) => ({ ...entry, active: 0 as const }))]);
        },
      },
    );
    // Loaded once when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Matches by slug, so pressing one tab switches the others off in the same update. The search
  // text goes along, which keeps a search in force across tabs.
  const pressCategory = (category: SupplierCategory) => {
    setCategories((shown) =>
      shown.map((entry) => ({ ...entry, active: entry.slug === category.slug ? 1 : 0 })),
    );
    restart({ category: category.id, keywords: searchText });
  };

  const archive = () => {
    // The item is checked first, so the busy mark is never started without a request that will end
    // it. A second press while one is being sent stops here.
    if (!activeItem || !busy.start()) return;
    send(
      'ArchiveSupplierItem',
      { query: { id: activeItem.id } },
      {
        // Clearing the item closes the dialog, and the refresh then loads the changed list. After
        // a failure the item stays set, so the dialog remains open for another try.
        done: () => {
          AlertMessage('Product Archived');
          setActiveItem(null);
          refresh();
        },
        fail: (message) => AlertMessage(message),
        error: () => AlertMessage('Please try again later'),
        end: busy.stop,
      },
    );
  };

  // Chooses the dialog's wording: 1 or "1" gives the archive text, any other status the unarchive
  // text. With no item picked the value doesn't matter, since the dialog is hidden.
  const active = activeItem ? Number(activeItem.status) === 1 : true;

  // Row keys join id and index, so an item that turns up on two pages still gets distinct keys: id
  // 7 at rows 3 and 20 gives "7-3" and "7-20". The header is passed as an element, not as an
  // inline component, because a new component type on each render would remount the search box and
  // lose its focus while typing.
  return (
    <View style={[styles.frame, style]}>
      <ContainerListView
        testID="supplier-item-list"
        data={rows}
        numColumns={2}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        onEndReached={more}
        load={load}
        answered={answered}
        onEndReachedThreshold={0.6}
        ListHeaderComponent={
          <SupplierHeaderCard
            {...headerProps}
            desc="What do you need?"
            navigation={navigation}
            searching={searching}
            onPressSearch={() => setSearching((open) => !open)}
            searchInput={searchText}
            onChangeSearchInput={setSearchText}
            onSubmitSearch={refresh}
            categories={categories}
            onPressCategory={pressCategory}
          />
        }
        ListEmptyComponent={
          <View>
            <EmptyPanel withImage message="Nothing match your result" />
            {isSupplier ? null : (
              <Text style={styles.link} onPress={() => navigation.navigate(RouteNames.ESCM_CREATE)}>
                Click here to move for old template instead
              </Text>
            )}
          </View>
        }
        ListFooterComponent={footerComponent}
        renderItem={({ item }) => (
          <SupplierItemCard
            item={item}
            myItem={Boolean(item.my_item)}
            disabled={disabled}
            onPress={onPressItem}
            onPressEdit={(edited) =>
              navigation.navigate(RouteNames.SUPPLIER_EDIT, { item: edited, cb: refresh })
            }
            onPressArchive={setActiveItem}
          />
        )}
      />
      {isSupplier ? (
        <FloatingButton
          name="ios-add"
          label="Add item"
          style={styles.add}
          onPress={() => navigation.navigate(RouteNames.SUPPLIER_CREATE, { cb: refresh })}
        />
      ) : null}
      <ModalGlobal visibility={activeItem !== null} onClose={() => setActiveItem(null)}>
        <View style={styles.dialog}>
          <Text style={styles.title}>{active ? 'Arhive product' : 'Unarchived product'}</Text>
          <Text style={styles.text}>
            {active
              ? 'Do you really want to archive this product? archived product will not be available for employee to purchase'
              : 'Unarchived product will be available to purchase'}
          </Text>
          <ArrowButton
            text={active ? 'Yes, archive' : 'Yes, unarchived'}
            color={Palette.lightBlack}
            isLoading={busy.sending}
            onPress={archive}
          />
        </View>
      </ModalGlobal>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Palette.white },
  link: { fontWeight: 'bold', textAlign: 'center', color: Palette.darkBlue, marginTop: 8 },
  add: { backgroundColor: Palette.black },
  dialog: { padding: 16, paddingTop: 40, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.lightBlack },
  text: { color: Palette.dark03 },
});

export default SupplierItemList;
