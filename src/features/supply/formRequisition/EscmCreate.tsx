/*
 * Collects a due date, a delivery term, notes, an optional site and either a picked spreadsheet or
 * typed item lines, and posts them as one requisition. All of it is kept in local state until
 * submit hands it to requisitionBody, which returns nothing when there is nothing to send. Search
 * results lead to choose, which adds a line; the quantity fields then work on two states, the raw
 * text in typed and the last usable number in lines. The helpers in ./rules settle when a site is
 * asked for, what counts as a quantity and how a line is added.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { documentPicker, type PickedDocument } from '@core/platform/documentPicker';
import { currencyFormat } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { asList, idOf, isRecord, scalarText, stringOf } from '@core/utils/answers';
import type { SiteListItem } from '@core/sites';
import { getProfiles } from '@state/selectors';
import { useAppSelector, useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons';
import { ContainerScrollViewWrap } from '@ui/containers';
import { FormField, SearchBox } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { TextDivider } from '@ui/layout';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import {
  addLine,
  asksForSite,
  NOTHING_TO_SEND,
  requisitionBody,
  typedQuantity,
  type EscmFormLine,
} from './rules';

type Props = ScreenProps<typeof RouteNames.ESCM_CREATE>;

export const SITES_NOT_LOADED = 'The sites could not be loaded, please try again later';
export const INVENTORY_NOT_LOADED = 'failed to get data';

/**
 * An id may be a number or a string. Lines are compared by the id itself with ===, while the typed
 * texts are kept under String(id), so a new use has to pick the matching form.
 */
type InventoryItem = { id: string | number; name: string; purchase_price: number | string };

/**
 * Regular has to stay first: the picker is given TERMS.slice(1) and shows Regular as its own empty
 * choice, so another entry moved to the front would vanish from the list.
 */
const TERMS = [
  { id: 'regular', name: 'Regular' },
  { id: 'urgent', name: 'Urgent' },
];

/**
 * Entries that are not records are dropped before map reads their fields, so one odd entry does
 * not cost the whole result. The price is kept as text and is formatted only when shown.
 */
const inventoryOf = (data: unknown): InventoryItem[] =>
  asList(data)
    .filter(isRecord)
    .map((entry) => ({
      id: idOf(entry.id),
      name: stringOf(entry.name),
      purchase_price: scalarText(entry.purchase_price),
    }));

/** A form-flow material requisition: a due date, the term, notes and either a spreadsheet or lines. */
export default function EscmCreate({ navigation }: Props) {
  // mounted is needed for the document picker, whose answer does not come through send and may
  // arrive after the screen is gone.
  const { send, mounted } = useRequestsWhileShown();
  // The profile as it stood when the screen opened.
  const [profile] = useState(useAppSelector(getProfiles));
  // The initialiser is a function, so the current time is read once on opening and not on each
  // render.
  const [dateDue, setDateDue] = useState(() => new Date());
  const [picking, setPicking] = useState(false);
  // The state holds 'regular' while the picker works with '' for the same choice. Both directions
  // are mapped at the field: 'regular' goes in as '', and '' comes back as 'regular'.
  const [term, setTerm] = useState('regular');
  const [notes, setNotes] = useState('');
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<InventoryItem[]>([]);
  // Kept apart from an empty results list, which is also the state before any search. It turns
  // true only when an answer came back with no items.
  const [noResult, setNoResult] = useState(false);
  const [lines, setLines] = useState<EscmFormLine[]>([]);
  // What each quantity field shows while it is edited; the line follows once editing ends.
  const [typed, setTyped] = useState<Record<string, string>>({});
  // A later pick replaces the document, and a cancelled or failed pick leaves the earlier one in
  // place.
  const [document, setDocument] = useState<PickedDocument | null>(null);
  const [sites, setSites] = useState<SiteListItem[]>([]);
  // An empty string stands for no site chosen, and is what goes to requisitionBody when the picker
  // is hidden or left alone.
  const [siteId, setSiteId] = useState('');
  const busy = useBusy();
  const showSites = asksForSite(isRecord(profile) ? profile.sites : undefined);

  const siteLoads = useLoadState(SITES_NOT_LOADED);
  // loadSites depends on this function and not on the whole siteLoads object. The effect below
  // runs again whenever loadSites changes, so a dependency that changes with each load status
  // would make it load again and again.
  const startSites = siteLoads.start;
  const searchLoads = useLoadState(INVENTORY_NOT_LOADED);

  const loadSites = useCallback(() => {
    const { done, fail, error } = startSites();
    send(
      'WorkplanSites',
      {},
      { done: done((data) => setSites(asList<SiteListItem>(data).filter(isRecord))), fail, error },
    );
  }, [send, startSites]);
  // The list fills only the site picker: a user without one is not told of a list never shown.
  useEffect(() => {
    if (showSites) loadSites();
  }, [showSites, loadSites]);

  // Editing the text clears what the earlier search showed, since those items were found for
  // another text.
  const changeSearch = (text: string) => {
    setSearch(text);
    setResults([]);
    setNoResult(false);
  };

  const find = () => {
    // An empty field sends no request and leaves the load status as it was.
    if (!search) return;
    const { done, error } = searchLoads.start();
    send(
      'GetEscmInventory',
      { query: { q: search } },
      {
        done: done((data) => {
          const found = inventoryOf(data);
          setResults(found);
          // Set from the same list as the results, so the no-result hint and the items agree.
          setNoResult(found.length === 0);
        }),
        // Told in the screen's own words, a refusal too.
        fail: () => error(),
        error,
      },
    );
  };

  // Besides adding the line, this forgets any half-edited text for the same item. The field shows
  // typed text ahead of the line's quantity, so a leftover text would hide the number that addLine
  // has just put there. The search is then emptied, ready for the next item.
  const choose = (item: InventoryItem) => {
    setLines((shown) => addLine(shown, item));
    setTyped((shown) => {
      // The rest pattern copies the map without this one key, leaving the previous state object
      // untouched. An id of 7 is found under '7'.
      const { [String(item.id)]: _dropped, ...rest } = shown;
      return rest;
    });
    setSearch('');
    setResults([]);
    setNoResult(false);
  };

  const typeQuantity = (id: string | number, text: string) => {
    setTyped((shown) => ({ ...shown, [String(id)]: text }));
    const quantity = typedQuantity(text);
    if (quantity !== undefined)
      setLines((shown) => shown.map((line) => (line.id === id ? { ...line, quantity } : line)));
  };

  // A line goes only once its field is left without a number above 0, so clearing it to retype keeps it.
  const endQuantity = (id: string | number) => {
    // Both onEndEditing and onBlur lead here, so one edit may end twice. The repeat does no harm:
    // after a render the text is gone and the function returns, and before it the same key and
    // line are merely removed again. A field left unedited also has no text here.
    const text = typed[String(id)];
    if (text === undefined) return;
    // With its text dropped, the field falls back to showing the line's own quantity.
    setTyped((shown) => {
      const { [String(id)]: _dropped, ...rest } = shown;
      return rest;
    });
    if (typedQuantity(text) === undefined) setLines((shown) => shown.filter((line) => line.id !== id));
  };

  const pickDocument = async () => {
    try {
      // The wait lasts as long as the user browses, so the screen may have been left by the time a
      // document comes back. That is why mounted is asked before the state is set.
      const picked = await documentPicker.pick('spreadsheet');
      if (!picked) shortNotice('Cancelled');
      else if (mounted()) setDocument(picked);
    } catch {
      shortNotice('Something is wrong, please try again later');
    }
  };

  // The body is built before busy is taken. Taken first, an empty form would return without a
  // request, and so without the end callback that releases busy, leaving the button blocked.
  const submit = () => {
    const body = requisitionBody({ dateDue, deliveryTerm: term, notes, lines, document, siteId });
    if (!body) {
      shortNotice(NOTHING_TO_SEND);
      return;
    }
    // start refuses while an earlier submit is still out, so a double press posts one requisition.
    if (!busy.start()) return;
    send(
      'PostRequisition',
      { headers: 'form', body },
      {
        done: () => {
          shortNotice('Material Requisition Submitted');
          navigation.goBack();
        },
        // The screen stays open with everything still filled in, so the user can press Submit
        // again.
        fail: () => shortNotice('failed to store data, try again later'),
        error: () => shortNotice('failed to store data, try again later'),
        end: busy.stop,
      },
    );
  };

  // The site slot has three forms: nothing when the profile does not ask for a site, a retry panel
  // when the sites failed to load, and otherwise the picker, which is empty until they arrive. A
  // failed site load does not block the rest of the form.
  return (
    <View style={styles.screen}>
      <ContainerScrollViewWrap>
        <View testID="escm-create-screen">
          {!showSites ? null : siteLoads.status === 'failed' ? (
            <LoadFailedPanel text={siteLoads.text} onRetry={loadSites} />
          ) : (
            <FormField
              picker
              label="Select Sites"
              desc="Pick one area you wish to delegate this requisition for"
              pickerLabel="Select one"
              pickerItems={sites.map((site) => ({ id: site.id, name: site.name }))}
              pickerSelectedValue={siteId}
              pickerOnValueChange={(value) => setSiteId(value == null ? '' : String(value))}
            />
          )}
          <FormField
            date
            label="Date due"
            dateValue={dateDue}
            onPressDate={() => setPicking(true)}
            showDate={picking}
            onChangeDate={(_event, chosen) => {
              // The event can come without a date, in which case the earlier due date is kept. The
              // picker closes either way.
              if (chosen) setDateDue(chosen);
              setPicking(false);
            }}
            onClose={() => setPicking(false)}
          />
          <FormField
            picker
            label="Delivery Terms"
            pickerLabel="Regular"
            pickerItems={TERMS.slice(1)}
            pickerSelectedValue={term === 'regular' ? '' : term}
            pickerOnValueChange={(value) => setTerm(value === '' ? 'regular' : String(value))}
          />
          <FormField
            document
            label="Inventory Escm"
            documentName={document?.name}
            onPressDocument={pickDocument}
          />
          <TextDivider text="Or input manually" />
          <FormField label="Add Items">
            <SearchBox
              value={search}
              onChange={changeSearch}
              onPressSearch={find}
              noResult={noResult}
              items={
                searchLoads.status === 'failed'
                  ? [<LoadFailedPanel key="failed" text={searchLoads.text} onRetry={find} />]
                  : results.map((item, index) => (
                      <Pressable
                        accessibilityRole="button"
                        key={String(item.id)}
                        testID={`escm-inventory-${item.id}`}
                        onPress={() => choose(item)}
                        style={styles.result}
                      >
                        <Text style={styles.name}>{`${index + 1}. ${item.name}`}</Text>
                        <Text style={styles.price}>{`IDR ${currencyFormat(item.purchase_price)}`}</Text>
                        <Text style={styles.hint}>Click to add</Text>
                      </Pressable>
                    ))
              }
            />
            {lines.map((line, index) => (
              <View key={String(line.id)} testID={`escm-line-${line.id}`} style={styles.line}>
                <View style={styles.lineRow}>
                  <Text style={[styles.name, styles.grow]}>{`${index + 1}. ${line.name}`}</Text>
                  <TextInput
                    accessibilityLabel="Quantity"
                    keyboardType="number-pad"
                    placeholder="Qty"
                    value={typed[String(line.id)] ?? String(line.quantity)}
                    onChangeText={(text) => typeQuantity(line.id, text)}
                    onEndEditing={() => endQuantity(line.id)}
                    onBlur={() => endQuantity(line.id)}
                    style={styles.quantity}
                  />
                </View>
                <Text style={styles.price}>{`IDR ${currencyFormat(line.purchase_price)}`}</Text>
              </View>
            ))}
          </FormField>
          <FormField
            textInput
            multiline
            label="Notes"
            placeholder="Add note here if needed"
            value={notes}
            onChangeText={setNotes}
          />
        </View>
      </ContainerScrollViewWrap>
      <View style={styles.footer}>
        <ButtonSubmit text="Submit" isLoading={busy.sending} onPress={submit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  result: { paddingHorizontal: 12, paddingVertical: 8 },
  name: { fontWeight: 'bold', color: Palette.lightBlack },
  price: { fontSize: 12, color: Palette.dark03 },
  hint: { fontSize: 10, color: Palette.darkBlue },
  line: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  quantity: {
    width: 64,
    borderBottomWidth: 1,
    borderBottomColor: Palette.borderBottomColor,
    textAlign: 'center',
    paddingVertical: 4,
    color: Palette.lightBlack,
  },
  footer: { padding: 16, backgroundColor: Palette.white },
});
