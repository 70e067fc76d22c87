/*
 * Turns untyped server answers into activity records and draws one of them, along with a modal
 * that enlarges a single picture. The block keeps no state: a pressed thumbnail hands its address
 * to onPreview, and whoever holds that address passes it to ActivityPreview, where an empty string
 * means closed.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { Palette } from '@core/palette';
import { asList, idOf, isRecord, textOf } from '@core/utils/answers';
import { FormField } from '@ui/form';
import { Row } from '@ui/layout';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { ModalGlobal } from '@ui/modal/ModalGlobal';

/** One activity the server links to a task (only these fields are read). */
export type TaskActivity = {
  id: string | number;
  parent_id: string | number;
  name: string;
  remarks: string;
  title: string;
  location: string;
  time: string;
  photos: string[];
};

/**
 * A value that is not a record is read as an empty one, so the result still has its full shape.
 * Photos keep only non-empty addresses: [{ url: 'a' }, 5, { url: '' }] gives ['a'].
 */
export const taskActivityOf = (value: unknown): TaskActivity => {
  const row = isRecord(value) ? value : {};
  return {
    id: idOf(row.id),
    parent_id: idOf(row.parent_id),
    name: textOf(row.name),
    remarks: textOf(row.remarks),
    title: textOf(row.title),
    location: textOf(row.location),
    time: textOf(row.time),
    photos: asList(row.photos)
      .filter(isRecord)
      .map((photo) => textOf(photo.url))
      .filter((url) => url !== ''),
  };
};

/**
 * Entries that are not records are dropped first, since taskActivityOf would turn them into blank
 * activities.
 */
export const taskActivitiesOf = (value: unknown): TaskActivity[] => asList(value).filter(isRecord).map(taskActivityOf);

type Props = {
  activity: TaskActivity;
  /** Absent in read-only mode: no "Update" link. */
  onUpdate?: () => void;
  onPreview: (uri: string) => void;
  narrow?: boolean;
};

/** An activity of a task: its time, what and where, and its pictures. */
export function ActivityBlock({ activity, onUpdate, onPreview, narrow }: Props) {
  return (
    <FormField label={activity.time} right={onUpdate ? 'Update' : undefined} onPressRight={onUpdate}>
      <Text style={[styles.text, narrow ? styles.narrow : null]}>{`${activity.title} at ${activity.location}`}</Text>
      <Row left>
        {activity.photos.map((uri, index) => (
          <MediaThumbnail key={`${index}-${uri}`} uri={uri} onPress={() => onPreview(uri)} />
        ))}
      </Row>
    </FormField>
  );
}

/** The picture of an activity, 90 % of the screen wide. */
export function ActivityPreview({ uri, onClose }: { uri: string; onClose: () => void }) {
  // The empty string both hides the modal and leaves the image out, so no Image is mounted with an
  // empty source.
  return (
    <ModalGlobal visibility={uri !== ''} onClose={onClose} containerStyle={styles.card}>
      {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" testID="activity-preview" /> : null}
    </ModalGlobal>
  );
}

const styles = StyleSheet.create({
  text: { color: Palette.lightBlack, marginTop: 4 },
  narrow: { maxWidth: '90%' },
  card: { width: '90%' },
  picture: { width: '100%', height: 500 },
});
