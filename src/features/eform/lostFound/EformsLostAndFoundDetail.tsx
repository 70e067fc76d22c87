/*
 * Fetches one found-item report by id and draws it read-only. A load runs on mount, when the id
 * changes and on retry; its status decides whether the failure panel or the fields are drawn,
 * while the logo and title stay in place throughout. The fields read the stored record by name and
 * turn each value into text, and the record's status decides whether the owner and handover photo
 * appear.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { isRecord, recordOf, scalarText, stringOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { EformInfoCell, EformLogo, EformSectionPanel, EformTitleHeader } from '@ui/eform/kit';
import { FormField } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { EmptyPanel, LoadFailedPanel } from '@ui/panels';

type Props = ScreenProps<typeof RouteNames.EFORM_LOST_AND_FOUND_DETAIL>;

export const REPORT_NOT_LOADED = 'The report could not be loaded, please try again later';

/**
 * Pairs of record field and caption, drawn in this order. The field name is also the React key, so
 * it must stay unique.
 */
const PHOTOS = [
  ['photo0', 'dokumentasi barang'],
  ['photo1', 'dokumentasi penemu bersama barang'],
  ['photo2', 'dokumentasi penyerahan barang'],
  ['photo3', 'dokumentasi penyimpanan barang'],
] as const;

/**
 * Compares as text, so the number 1 reads "Claimed". Anything else, such as 0 or a missing status,
 * reads "Unclaimed".
 */
export const claimedText = (status: unknown) => (scalarText(status) === '1' ? 'Claimed' : 'Unclaimed');

/** The found-item report as a document; it offers no action, whoever opens it. */
export default function EformsLostAndFoundDetail({ route }: Props) {
  const { id } = route.params;
  const { send } = useRequestsWhileShown();
  // Blank cells until the answer is in; a failed fetch stands in their place.
  const [data, setData] = useState<Record<string, unknown>>({});
  const loads = useLoadState(REPORT_NOT_LOADED);
  // Kept apart from the loads object so that load does not depend on the status it changes itself;
  // otherwise a finished try could set off the next one through the effect.
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetEformLostAndFound', { query: { id } }, {
      // Takes the whole body and leaves the first argument unused, because recordOf looks for the
      // record in the body.
      done: (_data, body) => {
        // An answer without a record is no report: told, not drawn as blank cells.
        const record = recordOf(body);
        // Ends the try as failed with the screen's own text. For example, a body of { data: null }
        // brings up the retry panel although the request itself succeeded.
        if (!isRecord(record)) return error();
        // done(...) returns a handler, so the trailing call is what runs it. Wrapping the setter
        // here and not around the whole callback lets the record check come first, so a missing
        // record is not marked as loaded.
        done(() => setData(record))();
      },
      fail,
      error,
    });
  }, [send, id, startLoad]);
  // Going to another id gives a new load, and so a new fetch.
  useEffect(load, [load]);

  const value = (field: string) => scalarText(data[field]);
  // Goes through claimedText so that the section below and the "Status:" cell cannot disagree.
  const claimed = claimedText(data.status) === 'Claimed';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} testID="eform-document">
      <EformLogo />
      <EformTitleHeader id={id} text="Form Penemuan Barang" />
      {loads.status === 'failed' ? <LoadFailedPanel text={loads.text} onRetry={load} /> : null}
      {loads.status === 'loaded' ? (
        <>
          <EformInfoCell leftTop="Dibuat oleh:" leftBottom={value('report_by')} rightTop="Tanggal Temuan:" rightBottom={value('date')} />
          <EformInfoCell leftTop="Penemu Barang:" leftBottom={value('person')} rightTop="Lokasi ditemukan:" rightBottom={value('location')} />
          <EformInfoCell leftTop="Area:" leftBottom={value('site')} rightTop="Status:" rightBottom={claimedText(data.status)} />
          <EformSectionPanel>
            <FormField label="Jenis Barang" text={value('type')} />
            <FormField label="Nama Barang" text={value('name')} />
            <FormField label="Jumlah Barang" text={value('amount')} />
            {PHOTOS.map(([field, text]) => (
              <FormField key={field} label="Foto" text={text}>
                <MediaThumbnail uri={stringOf(data[field])} style={styles.thumb} />
              </FormField>
            ))}
          </EformSectionPanel>
          <EformSectionPanel title="Claimed Status" desc="status pengambilan barang">
            {claimed ? (
              <View testID="claimed-status">
                <FormField label="Pemilik Barang" text={value('owner')} />
                <FormField label="Dokumentasi Penyerahan">
                  <MediaThumbnail uri={stringOf(data.photo_claimed)} style={styles.thumb} />
                </FormField>
              </View>
            ) : (
              <EmptyPanel message="Unclaimed" />
            )}
          </EformSectionPanel>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { padding: 16, paddingBottom: 32 },
  thumb: { marginTop: 8 },
});
