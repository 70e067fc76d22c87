/*
 * Shows one inspection record read by its id, and lets the user approve it or download it as a
 * PDF. Opening the screen starts the load; an answer that is a record fills `record` and sets
 * `read`, while any other outcome switches the body to a failure panel whose retry runs the same
 * load. Header, rows and footer are derived from `record` on each render, with the type 'assets'
 * choosing another row source and extra header sections. Approving and downloading share one busy
 * flag, so neither starts while the other runs. The cover and the row photos open in one viewer,
 * driven by a single address string.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';

import { AppConfig } from '@core/config';
import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage, processDownload } from '@core/utils';
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { useAppSelector, useBusy, useRequestsWhileShown } from '@state/hooks';
import { authToken } from '@state/selectors';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerFlatListWrap } from '@ui/containers/ContainerFlatListWrap';
import { Ionicon } from '@ui/drawn';
import { useLoadState } from '@ui/hooks/useLoadState';
import { FormField } from '@ui/form/FormField';
import { CenterView } from '@ui/layout/CenterView';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { PhotoStrip } from '@ui/media/PhotoStrip';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { AnsweredQuestionRow } from './components/AnsweredQuestionRow';

/**
 * Fields stay unknown, so reads go through converters such as scalarText and stringOf; only `user`
 * is sure to be an object, which lets the header read user.name without a check.
 */
type InspectionRecord = Record<string, unknown> & { user: Record<string, unknown> };

/**
 * Used until an answer arrives, so the first render already has a `user` object and an empty list
 * of rows.
 */
const EMPTY_RECORD: InspectionRecord = {
  details: [],
  job_name: '',
  datetime: '',
  remarks: '',
  conclusion: '',
  user: { name: '', NIK: '' },
};

/**
 * Said for a failed load whatever its cause, and alerted when an approval ends in `error`.
 */
const NO_DATA = 'Error when trying to get data, try again later';

/**
 * Copies the answer instead of changing it, and fills in the empty user when `user` is missing or
 * not an object: { status: 0 } gains a user with a blank name and NIK.
 */
const recordOf = (data: unknown): InspectionRecord =>
  isRecord(data) ? { ...data, user: isRecord(data.user) ? data.user : EMPTY_RECORD.user } : EMPTY_RECORD;

/** The PDF's file name: the record's date-time, the id and "-eaudit" (empty date-time until it arrives). */
export const pdfName = (record: InspectionRecord, id: unknown) =>
  `${scalarText(record.datetime)}-${scalarText(id)}-eaudit`;

/**
 * A photo may come as an object holding `uri` or as the bare address; a blank result is filtered
 * out where the list is built.
 */
const assetPhotoUri = (photo: unknown) => (isRecord(photo) ? scalarText(photo.uri) : scalarText(photo));

export default function DetailEform({ navigation, route }: ScreenProps<typeof RouteNames.DETAIL_EFORM>) {
  const { id, can_approve: canApprove } = route.params;
  const { send } = useRequestsWhileShown();
  const token = useAppSelector(authToken);
  const [record, setRecord] = useState<InspectionRecord>(EMPTY_RECORD);
  // Approving and downloading are one at a time, each from its press to its end.
  const busy = useBusy();
  // Address of the enlarged photo; the empty string means the viewer is closed.
  const [viewer, setViewer] = useState('');
  // Kept apart from `record` because the empty record has no status, and a missing status would
  // pass the "not yet approved" test in `approvable`.
  const [read, setRead] = useState(false);
  const loads = useLoadState(NO_DATA);
  // Taken out so that `load` can depend on this function alone; a changed `load` makes the effect
  // below send the request again.
  const startLoad = loads.start;

  const load = useCallback(() => {
    const attempt = startLoad();
    send('GetEformDetail', { query: { id: scalarText(id) } }, {
      done: (data) => {
        // An answer overtaken by a newer attempt is dropped before it touches any state, so it
        // cannot overwrite what the newer one read.
        if (!attempt.isLatest()) return;
        // Only a report that was read can be approved; an answer without one is a failed load.
        if (!isRecord(data)) {
          attempt.error();
          return;
        }
        setRecord(recordOf(data));
        setRead(true);
        attempt.loaded();
      },
      // The server's words are not this screen's: it always says its own sentence.
      fail: () => attempt.error(),
      error: attempt.error,
    });
  }, [send, id, startLoad]);
  // Runs on mount and again when `load` changes, for example with another id. `load` returns
  // nothing, so it can serve directly as an effect without a cleanup.
  useEffect(load, [load]);

  const approve = () => {
    // start() gives false while an approval or a download is under way, so a second press ends
    // here before anything is sent.
    if (!busy.start()) return;
    send('SetEformApprove', { query: { id: scalarText(id) } }, {
      done: () => {
        AlertMessage('Success approve');
        navigation.goBack();
      },
      // Unlike the load, a refused approval shows the server's message, and the screen stays open
      // for another try.
      fail: (message) => AlertMessage(message),
      error: () => AlertMessage(NO_DATA),
      end: busy.stop,
    });
  };

  // The busy flag is held across the await, which also blocks "Approve" meanwhile. With id 7 and
  // no date-time yet, the path is /eaudit/download?id=7 and the name is -7-eaudit; encoding the id
  // keeps a character such as & from starting a new query parameter.
  const download = async () => {
    if (!busy.start()) return;
    await processDownload(
      token ? String(token) : '',
      `/eaudit/download?id=${encodeURIComponent(scalarText(id))}`,
      pdfName(record, id),
      'pdf',
    );
    busy.stop();
  };

  const isAsset = record.type === 'assets';
  // Entries that are not objects are dropped, because each row reads fields from its item.
  const rows = asList(isAsset ? record.log_items : record.details).filter(isRecord);
  // Blank addresses go before the length is tested, so the "Photos" field is left out when nothing
  // can be drawn.
  const assetPhotos = asList(record.asset_photos).map(assetPhotoUri).filter((uri) => uri !== '');
  const assetRemarks = stringOf(record.asset_remarks);
  const cover = `${AppConfig.URL_IMAGE_SERVER}eforms/cover/${scalarText(record.photo)}`;
  // Number() lets 1 and '1' count alike. A route without can_approve gives NaN, which is not 1, so
  // a screen opened by id alone offers no approval.
  const approvable = read && Number(canApprove) === 1 && Number(record.status) !== 1;

  const header = (
    <View>
      <View style={styles.top}>
        <Text style={styles.close} onPress={() => navigation.goBack()} accessibilityRole="link" suppressHighlighting>
          Close
        </Text>
        <Pressable onPress={() => setViewer(cover)} style={styles.coverRing} accessibilityRole="button" accessibilityLabel="Photo">
          <Image source={{ uri: cover }} style={styles.cover} testID="detail-eform-cover" />
        </Pressable>
      </View>
      <CenterView style={styles.centre}>
        <FormField label={`${scalarText(record.user.name)} - ${scalarText(record.user.NIK)}`} />
        <FormField text={stringOf(record.remarks)} />
      </CenterView>
      {isAsset ? (
        <>
          <SectionHeader text="Checklist" desc={`${stringOf(record.asset_name)} record`}>
            {assetRemarks !== '' ? <FormField label="Overall Condition" desc={assetRemarks} /> : null}
            {assetPhotos.length > 0 ? (
              <FormField label="Photos">
                <PhotoStrip items={assetPhotos} withUpload={false} />
              </FormField>
            ) : null}
          </SectionHeader>
          <SectionHeader text="Logs" />
        </>
      ) : null}
    </View>
  );

  // Both buttons show the shared busy state, whichever was pressed. Asset records get no
  // "Download".
  const footer = (
    <View style={styles.buttons}>
      {approvable ? (
        <ButtonSubmit
          text="Approve"
          isLoading={busy.sending}
          onPress={approve}
          style={styles.approve}
          textStyle={styles.approveText}
        />
      ) : null}
      {!isAsset ? <ButtonSubmit text="Download" isLoading={busy.sending} onPress={() => void download()} /> : null}
    </View>
  );

  // The failure panel replaces the whole list, header included, so that branch draws its own
  // "Close" link.
  return (
    <View style={styles.screen} testID="detail-eform">
      {loads.status === 'failed' ? (
        <>
          <View style={styles.top}>
            <Text style={styles.close} onPress={() => navigation.goBack()} accessibilityRole="link" suppressHighlighting>
              Close
            </Text>
          </View>
          <LoadFailedPanel text={loads.text} onRetry={load} />
        </>
      ) : (
        <ContainerFlatListWrap
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          renderItem={({ item }) => <AnsweredQuestionRow item={item} type={record.type} onPressPhoto={setViewer} />}
        />
      )}
      <GuardedModal label="Photo" visible={viewer !== ''} transparent animationType="fade" onRequestClose={() => setViewer('')}>
        <View style={styles.viewer} testID="photo-viewer">
          <Pressable
            style={styles.viewerClose}
            onPress={() => setViewer('')}
            accessibilityRole="button"
            accessibilityLabel="Close photo"
          >
            <Ionicon name="close" size={20} color={Palette.white} />
          </Pressable>
          {viewer ? <Image source={{ uri: viewer }} style={styles.viewerPicture} resizeMode="contain" /> : null}
        </View>
      </GuardedModal>
    </View>
  );
}

/**
 * The ring is 104 wide with 2 of padding, leaving exactly 100 for the cover; each radius is half
 * its width, which gives a round picture with a thin white edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  top: { backgroundColor: Palette.primary, alignItems: 'center', paddingTop: 16, paddingBottom: 24 },
  close: { alignSelf: 'flex-end', color: Palette.white, fontWeight: 'bold', paddingHorizontal: 16, paddingVertical: 8 },
  coverRing: { width: 104, height: 104, borderRadius: 52, backgroundColor: Palette.white, padding: 2 },
  cover: { width: 100, height: 100, borderRadius: 50 },
  centre: { paddingVertical: 8 },
  buttons: { padding: 16, gap: 12 },
  approve: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.greenCheckin },
  approveText: { color: Palette.greenCheckin },
  viewer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center' },
  viewerClose: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.redCheckout,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  viewerPicture: { width: '100%', height: 280 },
});
