/*
 * Shows one checklist of an asset: who took it and when, the overall remark, the photos, and the
 * readings two to a row. The route's id goes out with GetAssetLogDetail, and detailOf turns the
 * untyped answer into a Detail whose fields are all present, so the drawing code need not check
 * for missing ones. One load callback serves both the effect and the list's retry. When the load
 * has failed the header is left out, so no blank fields appear beside the message.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { textBold, textLight } from '@core/utils';
import { asList, fieldOf, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { FormField } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader, SeparatorBar } from '@ui/layout';
import { PhotoStrip, type PhotoItem } from '@ui/media/PhotoStrip';
import { expectedLine } from './assetGrid';

export const LOG_NOT_LOADED = 'The log could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.SITE_ASSET_LOG_DETAIL>;

type DetailItem = { name: string; value: string; unit: string; remarks: string; expected: string | null };
type Detail = { name: string; date: string; remarks: string; photos: PhotoItem[]; items: DetailItem[] };

/**
 * Serves both as the state before an answer and as the result for an answer that is not a record.
 */
const EMPTY: Detail = { name: '', date: '', remarks: '', photos: [], items: [] };

/**
 * Accepts a photo either as plain text, kept as it is, or as an object with a uri. Blank text and
 * objects without a usable uri give null, which detailOf filters out.
 */
const photoOf = (value: unknown): PhotoItem | null => {
  if (typeof value === 'string') return value || null;
  const uri = stringOf(fieldOf(value, 'uri'));
  return uri ? { uri } : null;
};

/**
 * Reads every field on its own, so one missing field does not lose the rest of the log.
 */
export function detailOf(data: unknown): Detail {
  if (!isRecord(data)) return EMPTY;
  return {
    name: scalarText(data.name),
    date: scalarText(data.date),
    remarks: scalarText(data.remarks),
    photos: asList(data.photos).map(photoOf).filter((photo): photo is PhotoItem => photo !== null),
    items: asList(data.items).map((item) => {
      // Kept in a variable because the test for null must come before the conversion to text. The
      // loose comparison covers both null and a missing field, while a reading of 0 is not taken
      // for a missing one.
      const value = fieldOf(item, 'value');
      return {
        name: scalarText(fieldOf(item, 'name')),
        // A reading not taken shows as a dash.
        value: value == null ? '-' : scalarText(value),
        unit: scalarText(fieldOf(item, 'unit')),
        remarks: scalarText(fieldOf(item, 'remarks')),
        expected: expectedLine(fieldOf(item, 'expected_value_start'), fieldOf(item, 'expected_value_end')),
      };
    }),
  };
}

export default function SiteAssetLogDetail({ route }: Props) {
  const { send } = useRequestsWhileShown();
  const [detail, setDetail] = useState<Detail>(EMPTY);
  const loads = useLoadState(LOG_NOT_LOADED);
  const startLoad = loads.start;
  const { id } = route.params;

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetAssetLogDetail', { query: { id } }, { done: done((data) => setDetail(detailOf(data))), fail, error });
  }, [send, id, startLoad]);
  // Runs on opening and again whenever load changes, as with another id. This relies on send and
  // startLoad keeping their identity between renders; otherwise each state change would start a
  // new request. load returns nothing, so React gets no cleanup function.
  useEffect(load, [load]);

  // A failed load stands in place of the fields as well as the items.
  const header = loads.status === 'failed' ? null : (
    <View>
      <FormField label="Taken By" desc={`${detail.name} - ${detail.date}`} />
      {detail.remarks ? <FormField label="Remarks or Overall Condition" desc={detail.remarks} /> : null}
      {detail.photos.length > 0 ? (
        <FormField label="Photos">
          <PhotoStrip items={detail.photos} withUpload={false} />
        </FormField>
      ) : null}
      <SeparatorBar />
      <SectionHeader text="Logs" />
    </View>
  );

  // Two readings can share a name, so the index is part of the key. A reading with a remark gets a
  // red label and shows the remark below its value; one without gets a green label.
  return (
    <ContainerFlatListWrap
      data={detail.items}
      load={{ ...loads, retry: load }}
      keyExtractor={(item, index) => `${item.name}-${index}`}
      // The header scrolls with the items, two to a row.
      flatListProps={{ numColumns: 2, ListHeaderComponent: header }}
      renderItem={({ item }) => (
        <FormField
          label={item.name}
          labelStyle={{ color: item.remarks ? Palette.redCheckout : Palette.greenCheckin }}
          desc={`${item.value} ${item.unit}`}
          style={styles.half}
        >
          {item.remarks ? <Text style={textBold}>{item.remarks}</Text> : null}
          {item.expected ? <Text style={[textLight, styles.expected]}>{item.expected}</Text> : null}
        </FormField>
      )}
    />
  );
}

/**
 * Half the width for each reading matches the two columns set on the list.
 */
const styles = StyleSheet.create({
  half: { width: '50%' },
  expected: { fontSize: 12, color: Palette.dark03 },
});
