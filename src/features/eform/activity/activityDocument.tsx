import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { asList, isRecord, stringOf } from '@core/utils/answers';
import type { DocumentDeclaration, DocumentRecord } from '@ui/eform/frame/documentTypes';
import { EformSectionPanel, type EformNote } from '@ui/eform/kit';
import { FormField } from '@ui/form';
import { Row } from '@ui/layout';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { ModalGlobal } from '@ui/modal/ModalGlobal';

export type ActivityDocumentItem = { remarks: string; photos: string[] };

export type ActivityRecord = DocumentRecord & {
  items: ActivityDocumentItem[];
  notes: EformNote[];
};

const itemOf = (value: unknown): ActivityDocumentItem => ({
  remarks: stringOf(isRecord(value) ? value.remarks : undefined),
  photos: asList(isRecord(value) ? value.photos : undefined)
    .filter(isRecord)
    .map((photo) => stringOf(photo.name))
    .filter((name) => name !== ''),
});

export const activityRecord = (data: unknown): ActivityRecord => {
  if (!isRecord(data)) return { approvals: [], medias: [], items: [], notes: [] };
  return {
    ...data,
    approvals: asList(data.approvals),
    medias: [],
    items: asList(data.items).map(itemOf),
    notes: asList(data.notes).filter(isRecord) as EformNote[],
  };
};

/** What the activity was, where, and its numbered items with their pictures. */
function ActivitySection({ record }: { record: ActivityRecord }) {
  const [preview, setPreview] = useState('');
  return (
    <EformSectionPanel>
      <FormField label={stringOf(record.name)} desc={stringOf(record.purpose)} style={styles.line} />
      <FormField label="Lokasi" desc={stringOf(record.location)} style={styles.line} />
      {record.items.map((item, index) => (
        <FormField key={index} label={`${index + 1}. ${item.remarks}`} style={styles.line}>
          <Row left>
            {item.photos.map((uri, at) => (
              <MediaThumbnail key={`${at}-${uri}`} uri={uri} onPress={() => setPreview(uri)} />
            ))}
          </Row>
        </FormField>
      ))}
      <ModalGlobal visibility={preview !== ''} onClose={() => setPreview('')} containerStyle={styles.card}>
        {preview ? <Image source={{ uri: preview }} style={styles.picture} resizeMode="contain" testID="activity-preview" /> : null}
      </ModalGlobal>
    </EformSectionPanel>
  );
}

// Approve and reject pass the PIN gate and are told in the alert; the document has no signing,
// mailing or transfer photo, and stays drawn while anything runs.
export const activityDocument: DocumentDeclaration<ActivityRecord> = {
  endpoint: 'GetDetailEformActivity',
  title: 'Form Kegiatan Karyawan',
  record: activityRecord,
  rows: (record) => [
    { kind: 'info', leftTop: 'Karyawan:', leftBottom: stringOf(record.user), rightTop: 'jabatan:', rightBottom: stringOf(record.position) },
    { kind: 'info', leftTop: 'Waktu:', leftBottom: stringOf(record.time), rightTop: 'Tanggal kegiatan:', rightBottom: stringOf(record.date) },
    { kind: 'info', leftTop: 'Dibuat tanggal:', leftBottom: stringOf(record.created_at) },
    { kind: 'node', node: <ActivitySection record={record} /> },
  ],
  panel: { approve: true },
  gate: { approve: true, reject: true, sign: true },
  notice: 'alert',
  waiting: 'inline',
  // A record that cannot be read is told: an empty document would pass for one.
  fetchFailure: 'report',
  download: { path: (encodedId) => `/eforms/activity/download?id=${encodedId}`, fileName: 'activity' },
};

const styles = StyleSheet.create({
  line: { paddingHorizontal: 0 },
  card: { width: '90%' },
  picture: { width: '100%', height: 500 },
});
