/*
 * Lets a user claim a found item: pick it from a fetched list, type the owner's name, add the
 * photo and submit. The list is fetched on mount and by the retry button through the same load
 * function, which puts either options or a failed state on the screen. The name, photo and chosen
 * item live in their own state, so a failed fetch or a retry leaves them alone.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { useAppSelector, useBusy, useRequestsWhileShown } from '@state/hooks';
import { getProfiles } from '@state/selectors';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { ContainerScrollViewWrap } from '@ui/containers';
import { FormField, type PickerOption } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { PhotoSlots } from './components/PhotoSlots';
import { submitOutcome } from './components/SubmitOutcome';
import { CLAIM_SLOTS, claimBody, emptySlots, type LostAndFoundPhoto } from './lostFoundForm';

type Props = ScreenProps<typeof RouteNames.EFORM_CLAIM_LOST_AND_FOUND>;

export const REPORTS_NOT_LOADED = 'The found items could not be loaded, please try again later';

/**
 * Turns an unchecked answer into picker options. The id filter must run before the cast in the
 * last step, and it also keeps out rows with a blank id, which would look the same as the '' that
 * eformId holds before a choice.
 */
const offeredOf = (data: unknown): PickerOption[] =>
  asList(data)
    .filter(isRecord)
    .filter((row) => scalarText(row.id) !== '')
    .map((row) => ({ id: row.id as string | number, name: stringOf(row.name) }));

export default function EformsClaimLostAndFound({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const profile = useAppSelector(getProfiles);
  const [types, setTypes] = useState<PickerOption[]>([]);
  const [eformId, setEformId] = useState<string | number>('');
  const [name, setName] = useState('');
  const [photos, setPhotos] = useState<LostAndFoundPhoto[]>(() => emptySlots(CLAIM_SLOTS.length));
  const busy = useBusy();
  // Blank while no profile is present. Since load depends on it, a changed id fetches the list
  // again.
  const userId = profile?.id ?? '';
  const loads = useLoadState(REPORTS_NOT_LOADED);
  // Taken off the loads object so that load depends on this function alone and not on the status
  // and text, which change with each try.
  const startLoad = loads.start;

  // A refused or missing list stands in place of the choice, so "Select One" never passes for no items.
  const load = useCallback(() => {
    // Each try gets its own three handlers; done wraps the setter, while fail and error lead to
    // the panel with the retry button.
    const { done, fail, error } = startLoad();
    send('GetListEformLostAndFound', { query: { user_id: userId, all: 0 } }, { done: done((data) => setTypes(offeredOf(data))), fail, error });
  }, [send, userId, startLoad]);
  // load returns nothing, so the effect has no cleanup.
  useEffect(load, [load]);

  const submit = () => {
    // A second press while a claim is under way ends here. The flag is freed by busy.stop, handed
    // to submitOutcome below; without that a refused claim could not be sent again.
    if (!busy.start()) return;
    send('ClaimLostAndFound', { body: claimBody(name, eformId, photos) }, submitOutcome(navigation.goBack, busy.stop));
  };

  return (
    <ContainerScrollViewWrap>
      <SectionHeader text="Form Claim Barang" desc="Lengkapi form di bawah ini untuk claim dokumentasi claim barang temuan" />
      {loads.status === 'failed' ? (
        <FormField label="1. Barang Temuan" desc="*pilih barang dari list temuan di bawah">
          <LoadFailedPanel text={loads.text} onRetry={load} />
        </FormField>
      ) : (
        <FormField
          label="1. Barang Temuan"
          desc="*pilih barang dari list temuan di bawah"
          picker
          pickerItems={types}
          pickerSelectedValue={eformId}
          pickerOnValueChange={(value) => setEformId(value)}
        />
      )}
      <FormField label="2. Nama Pemilik Barang" desc="tulis nama lengkap pemilik barang">
        <TextInput value={name} onChangeText={setName} style={styles.input} accessibilityLabel="2. Nama Pemilik Barang" />
      </FormField>
      <FormField label="3. Dokumentasi" noBorder />
      <PhotoSlots labels={CLAIM_SLOTS} photos={photos} onChange={setPhotos} />
      <View style={styles.send}>
        <ArrowButton text="Submit" isLoading={busy.sending} onPress={submit} />
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  input: { borderBottomWidth: 1, borderBottomColor: Palette.light01, paddingVertical: 8, color: Palette.lightBlack },
  send: { padding: 16 },
});
