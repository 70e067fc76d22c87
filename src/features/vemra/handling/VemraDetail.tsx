/*
 * Shows a concern with its progress thread, and lets the one who reported it add a comment. The
 * first thread comes with the route, so opening the screen asks nothing of the server. Sending a
 * comment starts a second request from the first one's success, and its answer replaces the whole
 * thread. The comment text and the busy state belong to this screen alone and are not kept in the
 * store.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@core/config';
import type { ScreenProps, VemraProgressEntry } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { shortNotice } from '@core/utils/alert';
import { asList, fieldOf, stringOf } from '@core/utils/answers';
import { useAppSelector, useBusy, useRequestsWhileShown } from '@state/hooks';
import { getUserVemra } from '@state/selectors';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { FormField } from '@ui/form/FormField';
import { TimeAgoLine } from '@ui/layout/TimeAgoLine';
import { isReporter } from './handling';

type Props = ScreenProps<typeof RouteNames.VEMRA_DETAIL>;

/**
 * Encoding the name keeps spaces and slashes from changing the address: "a/b.jpg" becomes
 * "a%2Fb.jpg".
 */
const photoAddress = (name: unknown) =>
  `${AppConfig.BASE_URL_VEMRA_IMAGE}${encodeURIComponent(stringOf(name))}`;

export default function VemraDetail({ route }: Props) {
  const { items, tags, name, concern, email, id = '' } = route.params;
  // May be undefined when no identity is stored, hence the optional access below, both for the
  // name sent and for the reporter check.
  const identity = useAppSelector(getUserVemra) as { name?: unknown; email?: unknown } | undefined;
  const { send } = useRequestsWhileShown();
  // The route's items are read at the first render only; after that the thread changes through
  // setThread, when a sent comment has been answered.
  const [thread, setThread] = useState<VemraProgressEntry[]>(() => asList<VemraProgressEntry>(items));
  const [comment, setComment] = useState('');
  const busy = useBusy();
  const shownTags = asList<string>(tags);

  // The thread and its comments go without the session, as the server takes them from tenants too.
  const sendComment = () => {
    // Stops a second press while the first comment is under way, so that it is not posted twice.
    if (!busy.start()) return;
    send(
      'VemraAddComment',
      { body: { name: stringOf(identity?.name), comment, id }, headers: 'none' },
      {
        // The order matters to the user: the field is emptied as soon as the comment is accepted,
        // without waiting for the thread to be loaded again.
        done: (data) => {
          shortNotice(stringOf(fieldOf(data, 'message')));
          setComment('');
          // The thread is fetched again instead of adding the comment locally, so the new entry
          // shows the author and time the server gives. If this request fails, the old thread
          // stays on screen.
          send(
            'VemraDetails',
            { query: { id }, headers: 'none' },
            { done: (entries) => setThread(asList<VemraProgressEntry>(entries)) },
          );
        },
        // A comment that did not arrive stays in the field, to be sent again.
        fail: () => shortNotice('fail'),
        // Kept apart from fail so that the notice tells the two outcomes from each other; neither
        // touches the thread.
        error: () => shortNotice('error'),
        end: busy.stop,
      },
    );
  };

  // The comment field and its button appear only if isReporter accepts the stored email against
  // the concern's; other viewers just read. Thread entries can use their index as key because the
  // list is replaced whole and the entries hold no state here.
  return (
    <ContainerScrollViewWrap>
      <View style={styles.page} testID="vemra-detail">
        <TimeAgoLine textBold={name} textLight={concern} />
        {shownTags.length > 0 ? (
          <View style={styles.tags}>
            <Text style={styles.tagText}>{shownTags.map((tag) => `#${tag}`).join(' ')}</Text>
          </View>
        ) : null}
        {thread.map((entry, index) => (
          <View key={index} style={styles.entry} testID="vemra-thread-entry">
            <TimeAgoLine textBold={entry.by} textLight={entry.desc} time={entry.time} />
            {asList<{ name?: unknown }>(entry.medias).map((media, at) => (
              <Image
                key={at}
                source={{ uri: photoAddress(media.name) }}
                style={styles.photo}
                resizeMode="contain"
              />
            ))}
          </View>
        ))}
      </View>
      {isReporter(identity?.email, email) ? (
        <>
          <FormField
            textInput
            label="Add Comment"
            placeholder="Type here..."
            value={comment}
            onChangeText={setComment}
          />
          <ButtonSubmit
            text="Send"
            noBackground
            isLoading={busy.sending}
            disabled={busy.sending}
            onPress={sendComment}
            textStyle={styles.bold}
          />
        </>
      ) : null}
    </ContainerScrollViewWrap>
  );
}

/**
 * Photos have a fixed size because an image loaded from an address has no size of its own in the
 * layout.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: Palette.white },
  tags: { backgroundColor: Palette.grey, padding: 8, borderRadius: 6, marginTop: 8 },
  tagText: { color: Palette.dark03 },
  entry: { marginTop: 16 },
  photo: { width: 250, height: 250, marginTop: 8, backgroundColor: Palette.dark03 },
  bold: { fontWeight: 'bold', color: Palette.darkBlue },
});
