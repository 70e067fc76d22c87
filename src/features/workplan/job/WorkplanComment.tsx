/*
 * Shows the comments of one work-plan job and sends new ones with photos. Each fetched entry goes
 * through `commentOf` into a `CommentItem`, which the list draws as a chat bubble. The typed text,
 * the gallery photos and the camera photo wait in three separate states until `send` joins them
 * with `buildCommentBody`. After an accepted send the list is fetched again, so a new comment
 * appears from the server's answer and not from local state. Loading and sending are tracked by
 * separate hooks with their own failure types, so a failed send does not put the load error in
 * place of the list.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { imagePicker } from '@core/platform/imagePicker';
import { tempPictures } from '@core/platform/tempPictures';
import { showDialog } from '@core/utils/alert';
import { asList, fieldOf, isRecord, textOf } from '@core/utils/answers';
import { workPlant } from '@state/actions/workPlant';
import { types } from '@state/actions/types';
import { useAppDispatch, useMounted, useSending } from '@state/hooks';
import { useProcessLoad } from '@ui/hooks/useLoadState';
import { ChatBubbleCell, type ChatImage } from '@ui/cells/ChatBubbleCell';
import { ContainerFlatListWrap } from '@ui/containers';
import { Ionicon } from '@ui/drawn';
import { cameraPhotoOptions, imagePickerOpt } from '@ui/eform/pictureOptions';
import { EmptyPanel } from '@ui/panels/EmptyPanel';
import { attach, buildCommentBody, type AttachedPhoto } from './jobRules';
import { Spinner } from '@ui/containers/widgets';

type Props = ScreenProps<typeof RouteNames.WORK_PLAN_COMMENT>;

type CommentItem = { comment: string; name: string; avatar: string | number | undefined; photos: ChatImage[]; date: string };

/**
 * Reads an entry of unknown shape field by field: photo entries that are not records are dropped,
 * and an avatar that is neither a string nor a number, such as null, becomes undefined.
 */
function commentOf(value: unknown): CommentItem {
  const user = fieldOf(value, 'user');
  const avatar = fieldOf(user, 'avatar');
  return {
    comment: textOf(fieldOf(value, 'comment')),
    name: textOf(fieldOf(user, 'name')),
    avatar: typeof avatar === 'string' || typeof avatar === 'number' ? avatar : undefined,
    photos: asList<unknown>(fieldOf(value, 'photos'))
      .filter(isRecord)
      .map((photo) => ({ photo: textOf(photo.photo) })),
    date: textOf(fieldOf(value, 'date')),
  };
}

export const COMMENTS_NOT_LOADED = 'The comments could not be loaded, please try again later';
/**
 * Either of these action types ends a load as failed. The array lives outside the component, so
 * the hook gets the same one on every render.
 */
const COMMENT_FAILURES = [types.GET_COMMENT_FAIL, types.GET_COMMENT_ERROR];

export default function WorkplanComment({ route }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [commentList, setCommentList] = useState<CommentItem[]>([]);
  const [message, setMessage] = useState('');
  // Photos from the latest gallery pick, held apart from the camera photo so that replacing one
  // leaves the other in place.
  const [valueGaleri, setValueGaleri] = useState<AttachedPhoto[]>([]);
  // The camera photo, as a list of at most one so that it can be joined to the gallery photos.
  const [value, setValue] = useState<AttachedPhoto[]>([]);
  // A failed send does not reach `cb`, so these two action types are what bring the Send button
  // back.
  const sending = useSending(types.ADD_COMMENT_ERROR, types.ADD_COMMENT_FAIL);

  const loads = useProcessLoad(COMMENTS_NOT_LOADED, COMMENT_FAILURES);
  const { start: startLoad, loaded } = loads;
  // Serves the first fetch, the retry and the reload after a send. `startLoad` and `loaded` have
  // to keep their identity between renders: a new one would make a new `load`, and the effect
  // below would fetch again.
  const load = useCallback(() => {
    startLoad();
    dispatch(
      workPlant.getComment({
        query: { id: params.id, site_id: params.site_id },
        cb: (data: unknown) => {
          // The answer can arrive after the user has left the screen; it is then dropped.
          if (!mounted.current) return;
          setCommentList(asList<unknown>(data).map(commentOf));
          loaded();
        },
      }),
    );
  }, [dispatch, mounted, params.id, params.site_id, startLoad, loaded]);

  useEffect(load, [load]);

  // A new shot replaces the earlier one. The temporary pictures are cleared after a cancelled shot
  // too, before the result is looked at.
  const openCamera = async () => {
    const picture = await imagePicker.takePhoto(cameraPhotoOptions(imagePickerOpt));
    await tempPictures.clear();
    if (picture && mounted.current) setValue([attach(picture)]);
  };

  // The selection replaces the previous one as a whole: picking g1, then g2 and g3, leaves g2 and
  // g3. An empty result keeps what was there.
  const openGallery = async () => {
    const pictures = await imagePicker.pickManyFromGallery(imagePickerOpt);
    await tempPictures.clear();
    if (pictures.length > 0 && mounted.current) setValueGaleri(pictures.map(attach));
  };

  const chooseSource = () =>
    showDialog(
      'Attention',
      'Please Choosee',
      [
        { text: 'Open Camera', onPress: () => void openCamera() },
        { text: 'Open Galery', onPress: () => void openGallery() },
      ],
      { cancelable: false },
    );

  const send = () => {
    if (!sending.start()) return;
    // What goes out is remembered here to be compared in the callback. Photo lists are compared by
    // identity, which works because each pick stores a new array. If "Done" was sent and the field
    // now reads "Done too", the text stays.
    const sentMessage = message;
    const sentGallery = valueGaleri;
    const sentCamera = value;
    dispatch(
      workPlant.addComment({
        body: buildCommentBody(sentMessage, sentGallery, sentCamera, params),
        // What was typed stays until the server has it, so a refused send can be sent again;
        // only what went out is cleared, not what was added while it was on its way.
        cb: () => {
          if (!mounted.current) return;
          sending.stop();
          setMessage((current) => (current === sentMessage ? '' : current));
          setValueGaleri((current) => (current === sentGallery ? [] : current));
          setValue((current) => (current === sentCamera ? [] : current));
          load();
        },
      }),
    );
  };

  // Two gallery photos and one camera photo show "3 Photos"; at zero the pill is not drawn.
  const count = valueGaleri.length + value.length;
  const bar = (
    <View style={styles.bar} testID="comment-bar">
      {count > 0 ? (
        <View style={styles.pill} testID="comment-photo-count">
          <Text style={styles.pillText}>{`${count} Photos`}</Text>
        </View>
      ) : null}
      <TextInput
        value={message}
        onChangeText={setMessage}
        placeholder="Your Message..."
        autoCorrect={false}
        style={styles.input}
      />
      <Pressable onPress={chooseSource} accessibilityRole="button" accessibilityLabel="Attach" testID="comment-attach">
        <Ionicon name="attach" size={26} color={Palette.dark03} />
      </Pressable>
      {sending.sending ? (
        <Spinner color={Palette.primary} testID="comment-sending" />
      ) : (
        <Text style={styles.send} onPress={send} accessibilityRole="button">
          Send
        </Text>
      )}
    </View>
  );

  // A `CommentItem` carries no id, so its position serves as the key; each load replaces the whole
  // list.
  return (
    <ContainerFlatListWrap
      data={commentList}
      keyExtractor={(_item, index) => String(index)}
      safeAreaViewStyle={styles.screen}
      flatListStyle={styles.list}
      // The bar holds the input, so it stays while the keyboard is up.
      disableKeybordListerner
      load={{ ...loads, retry: load }}
      ListEmptyComponent={<EmptyPanel message="No Comments" style={styles.empty} />}
      ListFooterComponent={bar}
      renderItem={({ item }) => (
        <ChatBubbleCell chat={item.comment} name={item.name} avatar={item.avatar} listImage={item.photos} date={item.date} />
      )}
    />
  );
}

/**
 * The pill is placed absolutely at `top: -30`, so it floats above the bar and takes no room from
 * the input row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightGrey },
  // The frame paints white; the grey ground goes on the list itself.
  list: { padding: 16, backgroundColor: Palette.lightGrey },
  empty: { marginTop: 32 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Palette.white,
    borderTopWidth: 1,
    borderTopColor: Palette.lightGrey,
  },
  pill: {
    position: 'absolute',
    right: 12,
    top: -30,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: Palette.greenCheckin,
  },
  pillText: { color: Palette.white, fontSize: 12, fontWeight: 'bold' },
  input: { width: '72%', paddingVertical: 8, paddingHorizontal: 10, borderRadius: 8, backgroundColor: Palette.lightGrey },
  send: { fontWeight: 'bold', color: Palette.primary },
});
