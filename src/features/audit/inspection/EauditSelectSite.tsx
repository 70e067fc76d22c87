/*
 * Lets the user find a site by name and stores it on the inspection draft given by the route's id.
 * Typing changes just the text; pressing search fills the result list, and choosing a result
 * copies its id and name into the state that Continue stores. The route's update flag then decides
 * between returning to the summary, after calling its callback, and going on to the inspection
 * items.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { sites as sitesSelector } from '@state/selectors';
import { Palette } from '@core/palette';
import { idOf, isRecord, stringOf } from '@core/utils/answers';
import { eaudit } from '@state/actions/eaudit';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { FormField } from '@ui/form/FormField';
import { SearchBox } from '@ui/form/SearchBox';

export type SiteRow = { id: string | number; name: string };

/** The sites whose name holds the text, in lower case; an empty text lists them all. */
export function matchingSites(sites: readonly SiteRow[], text: string): SiteRow[] {
  const wanted = text.toLowerCase();
  // A missing name counts as empty text, so such a site matches an empty search alone. As an
  // example, 'NIAGA' finds 'Menara Niaga'.
  return sites.filter((site) =>
    String(site.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

export default function EauditSelectSite({
  navigation,
  route,
}: ScreenProps<typeof RouteNames.EAUDIT_SELECT_SITE>) {
  const { id, is_update: isUpdate, cb } = route.params;
  const dispatch = useAppDispatch();
  const stored = useAppSelector(sitesSelector);
  // The initializer runs at the first render only, so the search works on a fixed copy of the
  // store's sites for as long as the screen stays mounted.
  const [sites] = useState<SiteRow[]>(() =>
    (Array.isArray(stored) ? stored : [])
      .filter(isRecord)
      .map((site) => ({ id: idOf(site.id), name: stringOf(site.name) })),
  );
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<string | number | ''>('');
  const [results, setResults] = useState<SiteRow[]>([]);

  // Editing the text withdraws the earlier choice, so a chosen id is not stored beside a different
  // name.
  const type = (value: string) => {
    setText(value);
    setChosen('');
  };

  // Id and name are set together because proceed takes the name from the text field, not from the
  // row.
  const choose = (site: SiteRow) => {
    setChosen(site.id);
    setText(site.name);
    setResults([]);
  };

  const proceed = () => {
    // Dispatched before cb, because the summary passes its own read there and must find the new
    // site in the draft.
    dispatch(eaudit.storeEauditSite({ id, site_id: chosen, site_name: text }));
    if (isUpdate) {
      cb?.();
      // With pop, navigate goes back to the summary already in the stack and does not push a
      // second one.
      navigation.navigate(RouteNames.EAUDIT_SUMMARY, { id }, { pop: true });
    } else {
      navigation.navigate(RouteNames.AUDIT_INSPECTION, { id });
    }
  };

  return (
    <ContainerScrollViewWrap>
      <View style={styles.body} testID="eaudit-select-site">
        <FormField label="1. Search sites" desc="search site name below">
          <SearchBox
            placeholder="Search site here"
            value={text}
            onChange={type}
            onPressSearch={() => setResults(matchingSites(sites, text))}
            items={[]}
          />
          <ScrollView style={styles.results} nestedScrollEnabled>
            {results.map((site) => (
              <Pressable
                key={String(site.id)}
                onPress={() => choose(site)}
                accessibilityRole="button"
                testID={`site-${site.id}`}
              >
                <FormField label={site.name} style={styles.result} />
              </Pressable>
            ))}
          </ScrollView>
        </FormField>
        <ButtonSubmit text="Continue" onPress={proceed} style={styles.button} />
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, flex: 1 },
  results: { maxHeight: 500 },
  result: { borderBottomWidth: Palette.borderWidth, borderBottomColor: Palette.borderBottomColor },
  button: { marginTop: 24 },
});
