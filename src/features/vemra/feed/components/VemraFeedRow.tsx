/*
 * Draws one concern as a row of the feed, from a record that may lack some of its fields. The
 * record and the viewer go through rowMenu to give the menu, while actionParams packs the record
 * and the refresh callback for the screens opened from here. Media go to the carousel, which calls
 * Slide to choose between an image and a video player. The row keeps no state, so what it shows
 * follows its props, apart from what the carousel and the players hold themselves.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@core/config';
import { Palette } from '@core/palette';
import type { NavigatorHandle } from '@ui/cells/types';
import { Ionicon } from '@ui/drawn';
import { Avatar } from '@ui/headers/Avatar';
import { HamburgerMenu } from '@ui/menus/HamburgerMenu';
import { actionParams, isPhoto, rowMenu, statusColour, type VemraMediaItem, type VemraRecord, type Viewer } from '../../records';
import { VemraMediaCarousel } from './VemraMediaCarousel';
import { VemraVideoPlayer } from './VemraVideoPlayer';
import { RouteNames } from '@core/routes';

export interface VemraFeedRowProps {
  record: VemraRecord;
  viewer: Viewer;
  navigation: NavigatorHandle;
  /**
   * Not called in the row but handed on through actionParams. The dashboard gives a function that
   * reads the stored feed again without a new request.
   */
  refresh: () => void;
}

/**
 * Encoding keeps a name within one part of the address: "a b.jpg" becomes "a%20b.jpg", and a slash
 * becomes "%2F". No separator is put between base and name, so base has to end with what is
 * needed. A name that is not a string leaves the base alone.
 */
const mediaAddress = (base: string, name: unknown) => `${base}${encodeURIComponent(typeof name === 'string' ? name : '')}`;

/**
 * The carousel calls this as a plain function and does not mount it as a component, so hooks
 * belong in the components it returns, as in VemraVideoPlayer, and not here.
 */
function Slide(media: VemraMediaItem) {
  if (isPhoto(media))
    return <Image source={{ uri: mediaAddress(AppConfig.BASE_URL_VEMRA_IMAGE, media.name) }} style={styles.photo} resizeMode="contain" />;
  // Whatever isPhoto turns down is drawn as a video. The poster is read from the video address,
  // not the image one, and without a thumbnail it stays undefined so that the player draws no
  // image.
  return (
    <VemraVideoPlayer
      uri={mediaAddress(AppConfig.BASE_URL_VEMRA_VIDEO, media.name)}
      poster={media.thumbnail ? mediaAddress(AppConfig.BASE_URL_VEMRA_VIDEO, media.thumbnail) : undefined}
    />
  );
}

/**
 * Missing or empty text draws nothing, so an absent field leaves no empty bubble among the chips.
 * A given colour overrides the grey of the base style because it comes later in the style array.
 */
function Chip({ text, colour, light }: { text?: string; colour?: string; light?: boolean }) {
  if (!text) return null;
  return (
    <View style={[styles.chip, colour ? { backgroundColor: colour } : null]}>
      <Text style={[styles.chipText, light ? styles.chipLight : null]}>{text}</Text>
    </View>
  );
}

/** One concern of the feed: who raised it, its media, chips, text and the menu of what the viewer may do. */
export function VemraFeedRow({ record, viewer, navigation, refresh }: VemraFeedRowProps) {
  // One object serves each menu entry and the link to the details, so the screens reached from
  // this row start from the same data.
  const params = actionParams(record, refresh);
  // Entries differ in title and route only; the key is the position in the menu, which is unique
  // within this row.
  const menu = rowMenu(record, viewer).map((entry, key) => ({ key, title: entry.title, screenName: entry.route, screenParam: params }));
  // A value that is not an array is taken as an empty list, here and for tags and details, since
  // reading a length or mapping would throw on null.
  const medias = Array.isArray(record.medias) ? record.medias : [];
  const tags = Array.isArray(record.tags) ? record.tags : [];
  // Used for the count in the link alone: three entries give "View all 3 progress", none gives
  // "View all 0 progress".
  const details = Array.isArray(record.details) ? record.details : [];

  return (
    <View style={styles.row} testID={`vemra-row-${record.id}`}>
      <View style={styles.head}>
        <Avatar avatar={record.avatar ?? '0'} size={40} disabled />
        <View style={styles.who}>
          <Text style={styles.bold}>{record.name}</Text>
          <Text style={styles.email}>{record.email}</Text>
        </View>
        <HamburgerMenu itemsMenu={menu} navigation={navigation} />
      </View>
      <View style={styles.media}>
        {medias.length > 0 ? <VemraMediaCarousel entries={medias} renderItem={Slide} /> : null}
      </View>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          <Text style={styles.tagText}>{tags.map((tag) => `#${tag}`).join(' ')}</Text>
        </View>
      ) : null}
      <View style={styles.chips}>
        <View style={styles.chip}>
          <Ionicon name="location" size={12} color={Palette.lightBlack} />
          <Text style={styles.chipText}>{record.site}</Text>
        </View>
        <Chip text={record.location} />
        <Chip text={record.location_detail} />
        <Chip text={record.category} />
        <Chip text={record.status} colour={statusColour(record.status)} light />
        {record.is_verified ? <Chip text="Verified" colour={Palette.greenCheckin} light /> : <Chip text="Unverified" colour={Palette.redCheckout} light />}
        <Chip text={record.time} />
      </View>
      <Text style={styles.concern}>
        <Text style={styles.bold}>{record.name}</Text> {record.concern}
      </Text>
      <Pressable onPress={() => navigation.navigate(RouteNames.VEMRA_DETAIL, params)} accessibilityRole="link">
        <Text style={styles.link}>{'View all ' + details.length + ' progress'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The media box has a minimum height of 350, the same as a photo and the video player, so a row
 * without media keeps an equally tall black area.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Palette.grey },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 8 },
  who: { flex: 1, marginLeft: 10 },
  bold: { fontWeight: 'bold', color: Palette.lightBlack },
  email: { color: Palette.lightBlack, fontSize: 12 },
  media: { minHeight: 350, borderRadius: 12, overflow: 'hidden', backgroundColor: 'black', marginHorizontal: 0 },
  photo: { width: '100%', height: 350 },
  tags: { backgroundColor: Palette.grey, marginHorizontal: 16, marginTop: 8, padding: 8, borderRadius: 8 },
  tagText: { color: Palette.lightBlack },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, marginTop: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.grey, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, margin: 3 },
  chipText: { fontSize: 12, color: Palette.lightBlack, marginLeft: 2 },
  chipLight: { color: Palette.white },
  concern: { paddingHorizontal: 16, marginTop: 8, color: Palette.lightBlack },
  link: { paddingHorizontal: 16, marginTop: 6, color: Palette.darkBlue },
});
