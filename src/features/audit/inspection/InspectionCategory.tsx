/*
 * Lets the user pick what kind of inspection a draft is, from categories held in the store. The
 * label decides the path: question checklists and asset checklists leave with a fresh copy of the
 * draft, while the remaining categories are stored on the draft itself before the next screen
 * opens. The assets row unfolds in place into a list of assets, and a press on one of its bands
 * carries on from there. Both base lists are cleaned before use, so the drawing code can rely on
 * text labels and real lists.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChecklistDraftCopy, ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { eauditAssets, eauditCategories } from '@state/selectors';
import { Palette } from '@core/palette';
import { idOf, isRecord, stringOf } from '@core/utils/answers';
import { eaudit, type EauditAsset, type EauditCategory, type EauditRow } from '@state/actions/eaudit';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { FormField } from '@ui/form/FormField';
import { EmptyPanel } from '@ui/panels/EmptyPanel';
import { Ionicon } from '@ui/drawn';

/** Categories whose checklist screens send the draft themselves, from a copy of it. */
const QUESTION_CHECKLISTS = ['Cleaning Schedule', 'Pest Control', 'Engineering'];
/**
 * Compared exactly with the category label from the base list, so a different spelling or case
 * would fall through to the ordinary site path.
 */
const ASSETS = 'Assets';
const PATROL = 'Security Patrol';

/**
 * Anything but an array becomes an empty list. The element type is a cast and nothing checks it,
 * which is why the callers below filter with isRecord.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// Base lists come as the server sends them: only text reaches a label or an icon name.
const categoriesOf = (value: unknown): EauditCategory[] =>
  listOf<unknown>(value)
    .filter(isRecord)
    .map((row) => ({
      ...row,
      label: stringOf(row.label),
      icon: stringOf(row.icon),
      color: stringOf(row.color),
      desc: stringOf(row.desc),
    }));

/**
 * The raw row is spread first so the cleaned fields replace its own. Nested categories are
 * filtered the same way, but components are merely made a list, since this screen asks no more
 * than whether there are some.
 */
const assetsOf = (value: unknown): EauditAsset[] =>
  listOf<unknown>(value)
    .filter(isRecord)
    .map((row) => ({
      ...row,
      id: idOf(row.id),
      name: stringOf(row.name),
      location: stringOf(row.location),
      components: listOf(row.components),
      categories: listOf<unknown>(row.categories)
        .filter(isRecord)
        .map((category) => ({ id: idOf(category.id), name: stringOf(category.name) })),
    }));

/** The draft as a category checklist starts from it; the stored draft keeps no category. */
export function checklistCopy(draft: EauditRow, label: string, now: Date): ChecklistDraftCopy {
  // The spread comes first so the fields after it win. The result is a new object with its own
  // empty checklist, so the stored draft's items are neither carried over nor changed. toISOString
  // writes the time in UTC.
  return { ...draft, job_name: label, is_draft: 1, status: 0, datetime: now.toISOString(), checklist: [] };
}

export default function InspectionCategory({
  navigation,
  route,
}: ScreenProps<typeof RouteNames.INSPECTION_CATEGORY>) {
  const { id } = route.params;
  const dispatch = useAppDispatch();
  const storedCategories = useAppSelector(eauditCategories);
  const storedAssets = useAppSelector(eauditAssets);
  // Read once: base lists that arrive later show at the next opening.
  const [categories] = useState(() => categoriesOf(storedCategories));
  const [assets] = useState(() => assetsOf(storedAssets));
  // Belongs to the assets row alone; the other categories leave the screen when pressed.
  const [assetsOpen, setAssetsOpen] = useState(false);
  // Set in the same step that unfolds the assets, so openAsset finds 'Assets' here by the time a
  // band can be pressed.
  const [label, setLabel] = useState('');

  // Reads the pending draft by id and passes a copy under the given name to open, which does the
  // navigating. The time stamp is taken when the draft arrives, not at the press.
  const withCopy = (name: string, open: (copy: ChecklistDraftCopy) => void) =>
    dispatch(
      eaudit.getSummary({
        body: { id, type: 'pending' },
        cb: (draft) => open(checklistCopy(draft, name, new Date())),
      }),
    );

  const choose = (category: EauditCategory) => {
    const name = category.label;
    // Checked first and returns, so these categories are not written to the stored draft.
    if (QUESTION_CHECKLISTS.includes(name)) {
      withCopy(name, (data) => navigation.navigate(RouteNames.DETAIL_OPERATION, { name, data, type: name }));
      return;
    }
    if (name === ASSETS) {
      // A press on the row once it is unfolded changes nothing. That matters because the asset
      // list is drawn inside the same Pressable, and a touch beside its bands lands here too.
      if (!assetsOpen) {
        setAssetsOpen(true);
        setLabel(ASSETS);
      }
      return;
    }
    // The category is stored before navigating, so the next screen works on a draft that has it.
    // The patrol goes straight to its own screen and the rest choose a site first.
    dispatch(eaudit.storeEauditCategory({ id, job_name: name }));
    if (name === PATROL) navigation.navigate(RouteNames.SECURITY_INSPECTION, { id });
    else navigation.navigate(RouteNames.EAUDIT_SELECT_SITE, { id, is_update: 0 });
  };

  // The two kinds of band differ in their arguments: the components log passes an empty checklist
  // id with 1, a category passes its own id with 0. parent_id is the id of the draft, not of the
  // asset.
  const openAsset = (asset: EauditAsset, checklistId: string | number | '', isComponent: number) => {
    // Folded before leaving, so the user finds the list closed on coming back.
    setAssetsOpen(false);
    withCopy(label, (data) =>
      navigation.navigate(RouteNames.EAUDIT_CHECKLIST_ENGINEER, {
        name: ASSETS,
        data,
        type: ASSETS,
        id: checklistId,
        parent_id: id,
        is_component: isComponent,
        asset_id: asset.id,
      }),
    );
  };

  // A function and not a ready element, so the rows are built only while the assets are unfolded.
  // An empty asset list shows a panel instead of nothing.
  const assetList = () =>
    assets.length === 0 ? (
      <EmptyPanel />
    ) : (
      assets.map((asset) => (
        <FormField key={String(asset.id)} label={asset.name} desc={asset.location}>
          {listOf(asset.components).length > 0 ? (
            <Pressable
              style={[styles.band, styles.darkBand]}
              onPress={() => openAsset(asset, '', 1)}
              accessibilityRole="button"
            >
              <Text style={styles.whiteText}>Components Log</Text>
              <Ionicon name="chevron-forward-outline" size={16} color={Palette.white} />
            </Pressable>
          ) : null}
          {listOf<{ id: string | number; name: string }>(asset.categories).map((category) => (
            <Pressable
              key={String(category.id)}
              style={[styles.band, styles.lightBand]}
              onPress={() => openAsset(asset, category.id, 0)}
              accessibilityRole="button"
            >
              <Text style={styles.bandText}>{category.name}</Text>
              <Ionicon name="chevron-forward-outline" size={16} color={Palette.lightBlack} />
            </Pressable>
          ))}
        </FormField>
      ))
    );

  return (
    <ContainerScrollViewWrap>
      <View testID="inspection-category">
        {categories.map((category, index) => {
          const open = category.label === ASSETS && assetsOpen;
          return (
            <Pressable
              key={`${category.label}:${index}`}
              onPress={() => choose(category)}
              style={styles.row}
              accessibilityRole="button"
              testID={`inspection-category-${category.label}`}
            >
              <FormField
                label={category.label}
                icon={category.icon ?? ''}
                iconColor={category.color ?? ''}
                desc={category.desc}
                withArrow={!open}
              >
                {open ? assetList() : null}
              </FormField>
            </Pressable>
          );
        })}
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: Palette.borderWidth, borderBottomColor: Palette.borderBottomColor },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    marginTop: 8,
  },
  darkBand: { backgroundColor: Palette.darkBlue },
  lightBand: { backgroundColor: Palette.light01 },
  whiteText: { color: Palette.white, fontWeight: 'bold' },
  bandText: { color: Palette.lightBlack, fontWeight: 'bold' },
});
