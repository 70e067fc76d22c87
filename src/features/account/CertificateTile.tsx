import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '@core/palette';
import { links } from '@core/platform/links';
import { textOf } from '@core/utils/answers';
import { Ionicon } from '@ui/drawn';
import { StatusPill } from '@ui/ratings/StatusPill';
import { openableCertificate } from './certificateLink';

/** A certificate or personal file: its name and the file's full address. */
export type CertificateItem = { id?: unknown; name?: unknown; filename?: unknown };

export interface CertificateTileProps {
  item: CertificateItem;
}

/** A file of the certificate grids; pressing it opens the file when its address is a web address. */
export function CertificateTile({ item }: CertificateTileProps) {
  const open = () => {
    const address = openableCertificate(item.filename);
    if (address) void links.open(address);
  };
  return (
    <Pressable style={styles.tile} onPress={open} accessibilityRole="button" testID="certificate-tile">
      <Ionicon name="document" size={52} color={Palette.darkBlue} />
      <StatusPill text={textOf(item.name)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.borderBottomColor,
    borderRadius: 16,
    margin: 8,
    marginBottom: 16,
    padding: 12,
    gap: 8,
  },
});

export default CertificateTile;
