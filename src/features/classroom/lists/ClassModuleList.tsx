/*
 * Lists the class modules and searches them by keyword. Opening the screen sends an empty keyword,
 * and each press of the search button sends the text in the box. The answer goes through modulesOf
 * into the modules state, which feeds both the rows and the count in the header, while loads
 * follows the request and gives the list its failure and retry.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { asList, fieldOf, isRecord, stringOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { FormField } from '@ui/form/FormField';
import { SearchBox } from '@ui/form/SearchBox';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { openClassDocument } from '../classLinks';

type Props = ScreenProps<typeof RouteNames.CLASSROOM_MODULE_LIST>;

type ClassModule = { name: string; filename: string };

export const MODULES_NOT_LOADED = 'The modules could not be loaded, please try again later';

/**
 * Turns an answer of unknown shape into rows: entries that isRecord refuses are dropped before
 * their fields are read, and both fields pass through stringOf, so the rest of the screen can rely
 * on strings.
 */
const modulesOf = (data: unknown): ClassModule[] =>
  asList<unknown>(data)
    .filter(isRecord)
    .map((entry) => ({
      name: stringOf(fieldOf(entry, 'name')),
      filename: stringOf(fieldOf(entry, 'filename')),
    }));

export default function ClassModuleList(_props: Props) {
  const { send } = useRequestsWhileShown();
  const [modules, setModules] = useState<ClassModule[]>([]);
  const [keyword, setKeyword] = useState('');

  const loads = useLoadState(MODULES_NOT_LOADED);
  // The keyword last sent, whereas keyword is the text now in the box. Retry reads this one, so
  // typing "mop" after a failed search for "gear" still retries "gear". It is a ref because
  // nothing drawn depends on it.
  const searched = useRef('');

  // Asking again for the same keyword keeps the present rows until the answer replaces them.
  const load = (value: string) => {
    // The modules of another search never stand under this one, even when its load fails.
    if (value !== searched.current) setModules([]);
    searched.current = value;
    const { done, fail, error } = loads.start();
    send('GetClassModulesList', { query: { keyword: value } }, { done: done((data) => setModules(modulesOf(data))), fail, error });
  };

  useEffect(() => {
    load('');
    // Once on opening; later on each search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (module: ClassModule) => openClassDocument('material', module.filename);

  // The count shows only once a load has succeeded. During a load or after a failure, an empty
  // modules array would otherwise read as "0 Modules", as if the server had said so.
  const header = (
    <SectionHeader
      text="Classroom Modules"
      desc="You can search by modules name below"
      right={loads.status === 'loaded' ? `${modules.length} Modules` : undefined}
      style={styles.header}
    >
      <SearchBox
        value={keyword}
        onChange={setKeyword}
        placeholder="Search by name.."
        onPressSearch={() => load(keyword)}
      />
    </SectionHeader>
  );

  return (
    <View style={styles.screen} testID="class-module-list">
      <ContainerFlatListWrap
        safeAreaViewStyle={styles.fill}
        data={modules}
        load={{ ...loads, retry: () => load(searched.current) }}
        keyExtractor={(module, index) => `${module.filename}-${index}`}
        flatListProps={{ ListHeaderComponent: header }}
        renderItem={({ item, index }) => (
          <Pressable onPress={() => open(item)} accessibilityRole="button" testID="class-module">
            <FormField
              label={item.name}
              style={[styles.module, { backgroundColor: index % 2 === 0 ? Palette.light01 : Palette.white }]}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The list is as tall as the screen, so it scrolls itself and knows when its end is near.
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { padding: 16 },
  module: { paddingBottom: 16, paddingHorizontal: 16, paddingTop: 8 },
});
