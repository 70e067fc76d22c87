/*
 * Searches the inventory, collects chosen items as lines with quantities, and passes them on to
 * the date step. Search results and chosen lines are separate state: a new search or a choice
 * clears the results, while the lines stay. The list changes go through the helpers from lines,
 * and the body of the first step is carried along with the lines added.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { MeProposalLine, ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { asList, fieldOf, stringOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { SearchBox } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { SectionHeader } from '@ui/layout';
import { addItem, typeQuantity } from './lines';
import { MeItemCell } from './MeItemCell';
import { PricedRow, WizardPage, wizardStyles } from './parts';

type Props = ScreenProps<typeof RouteNames.ME_SELECT_ITEM>;

export const INVENTORY_NOT_LOADED = 'The items could not be loaded, please try again later';
type InventoryItem = { id: string | number; name: string; purchase_price?: number };

/**
 * The filter admits only rows with a string or number id, which is what makes the cast of row.id
 * below hold.
 */
const inventoryRows = (value: unknown): InventoryItem[] =>
  asList<Record<string, unknown>>(value)
    .filter((row) => typeof fieldOf(row, 'id') === 'string' || typeof fieldOf(row, 'id') === 'number')
    .map((row) => {
      const price = fieldOf(row, 'purchase_price');
      const item: InventoryItem = { id: row.id as string | number, name: stringOf(row.name) };
      // A price that is not a number is left out, not converted: '1500' gives an item without
      // purchase_price, unlike the first step, which turns such text into 1500.
      return typeof price === 'number' ? { ...item, purchase_price: price } : item;
    });

/** Step 2 of an ME proposal: the inventory items the job needs, with their quantities. */
export default function MeSelectItem({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<InventoryItem[]>([]);
  const [lines, setLines] = useState<MeProposalLine[]>([]);
  // Kept apart from the results because an empty list alone does not mean a search found nothing:
  // it is also empty before a search, during one and after a choice.
  const [noResult, setNoResult] = useState(false);
  const loads = useLoadState(INVENTORY_NOT_LOADED);
  // Whether the failure shown is the search's that stands in the box.
  const [searched, setSearched] = useState(false);

  const find = () => {
    // An empty search sends nothing and leaves the rows and messages as they are.
    if (search === '') return;
    const { done, fail, error } = loads.start();
    // A new search shows no row of the one before, also when it fails: its failure stands in their place.
    setResults([]);
    setNoResult(false);
    setSearched(true);
    send('GetEscmInventory', { query: { q: search } }, {
      done: done((data) => {
        // Held in a variable because results would still be the old list right after setResults.
        const rows = inventoryRows(data);
        setResults(rows);
        setNoResult(rows.length === 0);
      }),
      fail,
      error,
    });
  };
  const changeSearch = (text: string) => {
    setSearch(text);
    setNoResult(false);
    setSearched(false);
  };
  const choose = (item: InventoryItem) => {
    // The updater form works on the latest lines, so two quick choices in a row both count.
    setLines((current) => addItem(current, item));
    setResults([]);
    setSearch('');
  };

  // The route's body is copied, not altered, so going back and on again starts from the same
  // first-step values. An empty list of lines is passed on too.
  const next = () => navigation.navigate(RouteNames.ME_SELECT_DATE, { body: { ...route.params.body, items: lines } });

  return (
    <WizardPage button="Continue" onPress={next} testID="me-proposal-items">
      <SectionHeader text="2. Select Items" desc="Select all the items needed for this job" />
      <View style={wizardStyles.itemSearch}>
        <SearchBox
          value={search}
          onChange={changeSearch}
          onPressSearch={find}
          noResult={noResult}
          items={
            searched && loads.status === 'failed'
              ? [<LoadFailedPanel key="failed" text={loads.text} onRetry={find} />]
              : results.map((item) => (
                  <PricedRow key={String(item.id)} name={item.name} price={item.purchase_price} onPress={() => choose(item)} />
                ))
          }
        />
      </View>
      {lines.length > 0 ? (
        <View style={wizardStyles.greyBox}>
          {lines.map((line) => (
            <MeItemCell key={String(line.id)} line={line} onChangeQuantity={(typed) => setLines((current) => typeQuantity(current, line.id, typed))} />
          ))}
        </View>
      ) : null}
    </WizardPage>
  );
}
