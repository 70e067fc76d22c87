import { Pressable, StyleSheet, View } from 'react-native';

import { FormField, SearchBox } from '@ui/form';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import type { Pick, useSearchPick } from './useSearchPick';

export interface SearchPickFieldProps {
  label: string;
  desc: string;
  search: ReturnType<typeof useSearchPick>;
  placeholder: string;
  testID: string;
  /** A row of people names their site and role under the name. */
  withSite?: boolean;
  /** A press on a row: the box's own choice by default; a caller doing more on a pick makes it itself. */
  onPick?: (row: Pick) => void;
}

/** A labelled search box of an e-form whose result rows are picked by a press. */
export function SearchPickField({
  label,
  desc,
  search,
  placeholder,
  testID,
  withSite,
  onPick = search.choose,
}: SearchPickFieldProps) {
  return (
    <FormField label={label} desc={desc}>
      <View testID={testID}>
        <SearchBox
          value={search.pick.name}
          onChange={search.type}
          onPressSearch={search.search}
          placeholder={placeholder}
          active={search.picked}
          items={
            search.load?.status === 'failed'
              ? [<LoadFailedPanel key="failed" text={search.load.text} onRetry={search.load.retry} />]
              : search.rows.map((row) => (
                  <Pressable key={String(row.id)} onPress={() => onPick(row)} accessibilityRole="button" testID="search-row">
                    <FormField
                      label={row.name}
                      desc={withSite ? `${row.site ?? ''} - ${row.role ?? ''}` : undefined}
                      style={styles.row}
                    />
                  </Pressable>
                ))
          }
        />
      </View>
    </FormField>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, marginBottom: 0 },
});
