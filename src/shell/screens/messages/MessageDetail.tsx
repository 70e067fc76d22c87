/*
 * Shows one conversation and lets the user answer it with text and gallery photos. Messages come
 * only from the server: a successful send adds nothing locally but loads the whole conversation
 * again. Text and photos wait in state until then, and a ref records whether the view should stick
 * to the newest message. Failed loads replace the messages with a retry panel, while failed sends
 * raise an alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { imagePicker, pictureDataUri, type GalleryOptions } from '@core/platform/imagePicker';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { KeyboardAvoidingView } from '@ui/containers/widgets';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { Ionicon } from '@ui/drawn';
import { ConversationBubble } from './components/ConversationBubble';
import { PictureViewer } from './components/PictureViewer';
import { asList } from '@core/utils/answers';
import { useLeaveCallback } from '@ui/hooks';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { useRequestsWhileShown } from '@state/hooks';
import type { ConversationMessage, DirectMessageRequest } from './types';

type Props = ScreenProps<typeof RouteNames.MESSAGE_DETAIL>;

/** Chat photos travel inside the JSON body, so they are kept smaller than the shared limits. */
export const CHAT_PHOTO_OPTIONS: GalleryOptions = Object.freeze({
  maxWidth: 800,
  maxHeight: 600,
  quality: 0.5,
  includeBase64: true,
  mediaType: 'photo',
  cropping: false,
});

/**
 * Given to the load state as its failure text, which the retry panel then displays.
 */
export const CONVERSATION_NOT_LOADED = 'The conversation could not be loaded, please try again later';

/** How close to the end, in points, still counts as reading the newest message. */
const NEAR_END = 48;

export default function MessageDetail({ route }: Props) {
  // `request` is a dependency of `load`, so its identity also decides when the loading effect runs
  // again.
  const { send: request, mounted } = useRequestsWhileShown();
  useLeaveCallback(route.params.cb);
  // The ref keeps the id of the first render, so loads and sends stay with the same conversation
  // even if the route's params change later.
  const id = useRef(route.params.id).current;
  const [messages, setMessages] = useState<ConversationMessage[]>([]);
  const [photos, setPhotos] = useState<string[]>([]);
  const [text, setText] = useState('');
  // The picture open in the viewer, or null when it is closed. Both message bubbles and pending
  // thumbnails set it.
  const [viewing, setViewing] = useState<string | null>(null);
  const list = useRef<ScrollView>(null);
  const loads = useLoadState(CONVERSATION_NOT_LOADED);
  const startLoad = loads.start;
  // The newest message stays in view as the conversation loads and its pictures grow it, while
  // the user stays at the end; each reload (after a send too) goes to the end again.
  const follow = useRef(true);
  // Runs whenever the content changes size. It reads only refs, so the empty dependency list
  // cannot leave it with stale values. The jump is not animated, because several pictures may grow
  // the content in quick succession.
  const keepNewestInView = useCallback(() => {
    if (follow.current) list.current?.scrollToEnd({ animated: false });
  }, []);

  // Used on mount, by the retry button and after a send, so loads can overlap; each call therefore
  // starts its own attempt.
  const load = useCallback(() => {
    const attempt = startLoad();
    request('GetMessageConversation', { query: { id } }, {
      done: (data) => {
        // An answer overtaken by a newer load is dropped here, before it can touch the messages,
        // the photos or the scroll flag.
        if (!attempt.isLatest()) return;
        // Must be set before the messages: the new content changes size, and `keepNewestInView`
        // scrolls only if the flag is already true. A user who had scrolled up is thus taken to
        // the end again.
        follow.current = true;
        setMessages(asList<ConversationMessage>(data));
        setPhotos([]);
        attempt.loaded();
      },
      fail: attempt.fail,
      error: attempt.error,
    });
  }, [request, id, startLoad]);

  useEffect(load, [load]);

  const addPhoto = async () => {
    const picture = await imagePicker.pickFromGallery(CHAT_PHOTO_OPTIONS);
    // The gallery may return after the user has left, hence `mounted()` after the await. No
    // picture, or one without base64 data, adds nothing. The updater form appends to the list as
    // it is then, not as it was when the gallery opened.
    if (picture?.base64 && mounted()) setPhotos((pending) => [...pending, pictureDataUri(picture)]);
  };

  // A refused or unanswered send keeps the text and the photos, so nothing typed is lost.
  const send = () => {
    Keyboard.dismiss();
    // The conversation's id doubles as the recipient's `user_id`. Photos are data URIs in the
    // order they were picked.
    const body: DirectMessageRequest = { message: text, photos, user_id: id };
    request('SendMessage', { body: { ...body } }, {
      // Only the text is cleared here; the pending photos go when the reload started below
      // succeeds.
      done: () => {
        setText('');
        load();
      },
      // The server's own message is shown when there is one; an empty or missing message falls
      // back to the general text.
      fail: (message) => AlertMessage(message || 'Something went wrong with the server'),
    });
  };

  return (
    <KeyboardAvoidingView>
      <ScrollView
        ref={list}
        style={styles.messages}
        contentContainerStyle={styles.content}
        onContentSizeChange={keepNewestInView}
        onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
          // Measures how much content lies below the visible part. With content 2000, view 600 and
          // offset 1370, 30 points remain and following stays on; at offset 1300 it is 100, so new
          // content no longer moves the view.
          follow.current = contentSize.height - layoutMeasurement.height - contentOffset.y < NEAR_END;
        }}
        scrollEventThrottle={100}
      >
        {loads.status === 'failed' ? (
          <LoadFailedPanel text={loads.text} onRetry={load} />
        ) : (
          messages.map((message, index) => (
            <ConversationBubble key={index} message={message} onOpenPicture={setViewing} />
          ))
        )}
      </ScrollView>
      {photos.length > 0 ? (
        <View style={styles.pending}>
          {photos.map((photo, index) => (
            <MediaThumbnail
              key={`${index}-${photo.length}`}
              uri={photo}
              withDelete
              onPress={() => setViewing(photo)}
              onPressDelete={() => setPhotos((pending) => pending.filter((entry) => entry !== photo))}
              style={styles.pendingThumb}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.bar}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Type here"
          multiline
          style={styles.input}
        />
        <Pressable onPress={addPhoto} accessibilityRole="button" accessibilityLabel="Add photo" style={styles.icon}>
          <Ionicon name="image-outline" size={24} color={Palette.darkBlue} />
        </Pressable>
        <Pressable onPress={send} accessibilityRole="button" accessibilityLabel="Send" style={styles.icon}>
          <Ionicon name="ios-send" size={24} color={Palette.darkBlue} />
        </Pressable>
      </View>
      <PictureViewer uri={viewing} onClose={() => setViewing(null)} />
    </KeyboardAvoidingView>
  );
}

/**
 * `maxHeight` stops the multiline input from growing over the conversation, and `wrap` lets many
 * pending photos run onto further lines.
 */
const styles = StyleSheet.create({
  messages: { flex: 1, backgroundColor: Palette.white },
  content: { paddingVertical: 8 },
  pending: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  pendingThumb: { width: 64, height: 64 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 24,
    backgroundColor: Palette.lightGrey,
  },
  input: { flex: 1, maxHeight: 120, paddingVertical: 8, color: Palette.lightBlack },
  icon: { padding: 6 },
});
