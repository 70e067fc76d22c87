/*
 * Shows one employee's ratings and lets a customer add a review or send kudos for someone else's.
 * The route gives the person's id, name, position and avatar; everything else comes from one
 * request, kept whole in detail. Reviews and kudos do not edit that state: they post, then call
 * load again, so the screen shows the server's figures. Four overlays lie over the list, each with
 * its own flag: the review sheet, the thanks, the clap menu and the kudos list. The last two work
 * on the review whose clap was pressed.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { failMessage } from '@core/utils/answers';
import { useAppSelector, useBusy, useRequestsWhileShown } from '@state/hooks';
import { isCustomerFlagSet } from '@state/logic/auth';
import { isCustomer } from '@state/selectors';
import { ContainerFlatListWrap, ContainerListView } from '@ui/containers';
import { Ionicon } from '@ui/drawn/Icon';
import { Icons, Images } from '@ui/drawn/images';
import { Avatar } from '@ui/headers/Avatar';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { ModalGlobal } from '@ui/modal/ModalGlobal';
import { StarRating } from '@ui/ratings/StarRating';
import { CustomerRatingCard } from './CustomerRatingCard';
import {
  LEGEND,
  NO_REVIEW,
  RATINGS_NOT_LOADED,
  ratingDetailOf,
  SEE_ALL_ABOVE,
  type CustomerRating,
  type KudosEntry,
  type RatingDetail,
} from './ratings';
import { Spinner } from '@ui/containers/widgets';

type Props = ScreenProps<typeof RouteNames.USER_RATING>;

/**
 * The values of the star buttons in the review sheet. A star is filled when its value is at most
 * the chosen one: with 3 chosen, 1 to 3 are filled, 4 and 5 are outlines.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * Stands in until the first answer, so the header and the list can read their fields without null
 * checks.
 */
const EMPTY: RatingDetail = { datas: [], rating: { total: 0, rating: 0 }, site: '', my_rating: NO_REVIEW };

export default function UserRating({ navigation, route }: Props) {
  // The defaults cover a route without parameters, but they replace undefined only; a null would
  // pass through.
  const { id = '', name = '', position = '', avatar = 0 } = route.params ?? {};
  // Decides only whether the "+ Add Reviews" button can appear. The claps are pressable for
  // everyone.
  const customer = isCustomerFlagSet(useAppSelector(isCustomer));
  const { send } = useRequestsWhileShown();
  // Replaced as a whole by each successful load. A failed load leaves the earlier value in place.
  const [detail, setDetail] = useState<RatingDetail>(EMPTY);
  // 0 means that no star has been pressed; the buttons themselves can only set 1 to 5.
  const [stars, setStars] = useState(0);
  const [comment, setComment] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  const [thanksShown, setThanksShown] = useState(false);
  const [clapShown, setClapShown] = useState(false);
  const [kudosShown, setKudosShown] = useState(false);
  // Separate from clapping, so a review being sent does not block kudos, and the other way round.
  // It also drives the spinner and the disabled state of the submit button.
  const busy = useBusy();
  const clapping = useBusy();
  // The id of the review whose clap was pressed last. It is set before the clap menu opens and
  // read by sendKudos, so the menu must not be opened any other way without setting it.
  const [clapped, setClapped] = useState<CustomerRating['id'] | ''>('');
  const [kudosList, setKudosList] = useState<KudosEntry[]>([]);

  const loads = useLoadState(RATINGS_NOT_LOADED);
  // Taken out of loads so that load can depend on this function alone and not on the whole object.
  const startLoad = loads.start;
  // Hides the score, the legend and the section titles after a failed load. Otherwise the zeros of
  // EMPTY would read like a real rating of 0 out of 5.
  const failed = loads.status === 'failed';

  // Loaded on opening; again after a review or kudos.
  const load = useCallback(() => {
    // Every load passes through here: the opening one, the retry offered by the list, and the
    // reload after a review or kudos. load also serves directly as the effect, so it must not
    // return anything but a cleanup function. The effect runs again whenever load gets a new
    // identity; send and startLoad therefore have to stay the same between renders, or each load
    // would set off the next.
    const { done, fail, error } = startLoad();
    send(
      'GetUserRatingDetail',
      { query: { id } },
      { done: done((data) => setDetail(ratingDetailOf(data))), fail, error },
    );
  }, [send, id, startLoad]);
  useEffect(load, [load]);

  const submit = () => {
    // The button is disabled only after the next render, so this check is what stops a second
    // press that comes before it.
    if (!busy.start()) return;
    // Sent as typed: the server decides about an empty comment or no stars.
    send(
      'PostUserRatings',
      { body: { user_id: id, comment, rating: stars } },
      {
        // The sheet closes before the thanks open, so the two are not up together. The reload
        // brings the new review into the header and the list.
        done: () => {
          setSheetShown(false);
          setThanksShown(true);
          load();
        },
        // The sheet stays open with the comment and stars in place, so the customer can correct
        // them and submit again. The alert's text is taken from the answer's body.
        fail: (_message, body) => AlertMessage(failMessage(body)),
        end: busy.stop,
      },
    );
  };

  // Sends kudos for the review remembered in clapped. The menu closes at once, before the answer
  // is known, so the outcome is reported by an alert.
  const sendKudos = () => {
    if (!clapping.start()) return;
    setClapShown(false);
    // The common ending of all three outcomes: report, forget the review, reload. The reload
    // follows a failure as well, so the counts are fetched anew in any case.
    const after = (message: string) => {
      AlertMessage(message);
      setClapped('');
      load();
    };
    // The id is the one from the render in which "Send Kudos" was pressed; clearing clapped later
    // does not affect a request already sent.
    send(
      'SendKudos',
      { query: { id: clapped } },
      {
        done: () => after('Kudos sent!'),
        // Unlike the error below, a refusal comes with a body, from which the message is read.
        fail: (_message, body) => after(failMessage(body)),
        error: () => after('Something went wrong!'),
        end: clapping.stop,
      },
    );
  };

  // Renamed because mine is tested on its own below: a customer_name other than "" means that the
  // viewer has already reviewed this employee.
  const { rating, my_rating: mine } = detail;

  // Scrolls with the reviews, as it is the list's header. Below the score there is one of three
  // things: the viewer's own review if there is one, else the add button for a customer, else
  // nothing. The own review is drawn without kudos or a clap handler, so it shows "()" and cannot
  // be pressed. "SEE ALL" appears only when total is above SEE_ALL_ABOVE, not when it is equal,
  // and carries the total in its label.
  const header = (
    <View>
      <View style={styles.head}>
        <Avatar avatar={avatar} size={70} disabled />
        <View style={styles.headText}>
          <Text style={styles.bold}>{name}</Text>
          <Text style={styles.bold}>{failed ? position : `${position} at ${detail.site}`}</Text>
        </View>
      </View>
      {/* A failed load stands in place of the ratings, below the person the route names. */}
      {failed ? null : (
        <>
          <View style={styles.summary}>
            <View style={styles.average}>
              <Text style={styles.averageValue} testID="rating-average">
                {String(rating.rating)}
              </Text>
              <Text style={styles.small}>out of 5</Text>
            </View>
            <View style={styles.legend}>
              {LEGEND.map(([count, text]) => (
                <View key={count} style={styles.legendRow}>
                  <StarRating rate={count} disabled />
                  <Text style={styles.legendText}>{text}</Text>
                </View>
              ))}
            </View>
          </View>
          {mine.customer_name !== '' ? (
            <View>
              <SectionHeader text="My Rating" desc="Below is your rating as customer to this employee" />
              <CustomerRatingCard
                customer_name={mine.customer_name}
                customer_site={mine.customer_site}
                rate={mine.rate}
                customer_comment={mine.comment}
              />
            </View>
          ) : customer ? (
            <Pressable
              onPress={() => setSheetShown(true)}
              style={styles.addButton}
              accessibilityRole="button"
            >
              <Text style={styles.addText}>+ Add Reviews</Text>
            </Pressable>
          ) : null}
          <SectionHeader
            text="Rated by Customer"
            desc="These rating is given by our beloved customer of KORVEL, which we greatly appreciated"
            right={rating.total > SEE_ALL_ABOVE ? `SEE ALL (${rating.total})` : undefined}
            onPressRight={() => navigation.navigate(RouteNames.USER_RATING_LIST, { id })}
          />
        </>
      )}
    </View>
  );

  // The overlays are siblings of the list, so a reload that redraws the rows leaves an open one
  // alone. A review without an id falls back to its index as key, and a kudos value that is
  // missing or not numeric is shown as 0.
  return (
    <View style={styles.screen} testID="user-rating">
      <ContainerFlatListWrap
        safeAreaViewStyle={styles.fill}
        data={detail.datas}
        load={{ ...loads, retry: load }}
        keyExtractor={(row, index) => String(row.id ?? index)}
        flatListProps={{ ListHeaderComponent: header, testID: 'user-rating-reviews' }}
        style={styles.list}
        renderItem={({ item }) => (
          <CustomerRatingCard
            customer_name={item.customer_name}
            customer_site={item.customer_site}
            rate={item.rate}
            kudos={Number(item.kudos) || 0}
            onPressClap={() => {
              // Id and kudos list are stored before the menu is shown, because both of its entries
              // depend on them.
              setClapped(item.id);
              // Anything but an array becomes an empty list, so the kudos overlay always has
              // something it can iterate.
              setKudosList(Array.isArray(item.kudos_list) ? item.kudos_list : []);
              setClapShown(true);
            }}
            customer_comment={item.comment}
          />
        )}
      />
      <GuardedModal
        label="Rate me"
        visible={sheetShown}
        transparent
        animationType="fade"
        onRequestClose={() => setSheetShown(false)}
      >
        <View style={styles.dim}>
          <View style={styles.sheet} testID="review-sheet">
            <Text style={styles.label}>Rate me</Text>
            <Text style={styles.small}>You as customer can rate our employee for the better of us</Text>
            <TextInput
              value={comment}
              onChangeText={setComment}
              placeholder="Write your comment (required)"
              multiline
              style={styles.input}
            />
            <View style={styles.stars}>
              {STARS.map((star) => (
                <Pressable
                  key={star}
                  onPress={() => setStars(star)}
                  accessibilityRole="button"
                  accessibilityLabel={`${star} stars`}
                >
                  {star <= stars ? (
                    <Ionicon name="md-star" size={28} color="gold" />
                  ) : (
                    <Ionicon name="md-star-outline" size={28} color={Palette.darkBlue} />
                  )}
                </Pressable>
              ))}
            </View>
            <Pressable
              onPress={submit}
              style={styles.submit}
              accessibilityRole="button"
              disabled={busy.sending}
            >
              {busy.sending ? (
                <Spinner color={Palette.darkBlue} />
              ) : (
                <Text style={styles.submitText}>Submit</Text>
              )}
            </Pressable>
          </View>
        </View>
      </GuardedModal>
      <GuardedModal
        label="Thank you"
        visible={thanksShown}
        transparent
        animationType="fade"
        onRequestClose={() => setThanksShown(false)}
      >
        <Pressable
          accessibilityRole="button"
          style={styles.dim}
          onPress={() => setThanksShown(false)}
          accessibilityLabel="Close"
        >
          <View style={styles.sheet} testID="review-thanks">
            <Image source={Images.ImageCelebration2} style={styles.celebration} resizeMode="cover" />
            <Text style={styles.thanks}>Thank you!</Text>
            <Text style={styles.centred}>Thank you for your participation to rate our employee</Text>
          </View>
        </Pressable>
      </GuardedModal>
      <ModalGlobal visibility={clapShown} onClose={() => setClapShown(false)}>
        <View style={styles.clapMenu}>
          <Pressable onPress={sendKudos} accessibilityRole="button" style={styles.menuEntry}>
            <Text style={[styles.menuText, { color: Palette.darkBlue }]}>Send Kudos</Text>
          </Pressable>
          <Pressable
            onPress={() => {
              // The menu gives way to the list of names. No request is needed, since kudosList was
              // filled when the clap was pressed; it therefore shows the state of the last load.
              setClapShown(false);
              setKudosShown(true);
            }}
            accessibilityRole="button"
            style={styles.menuEntry}
          >
            <Text style={styles.menuText}>Details</Text>
          </Pressable>
        </View>
      </ModalGlobal>
      <ModalGlobal
        visibility={kudosShown}
        onClose={() => setKudosShown(false)}
        containerStyle={styles.kudosCard}
      >
        <SectionHeader text="Rating Kudos" />
        <ContainerListView
          data={kudosList}
          keyExtractor={(_entry, index) => String(index)}
          style={styles.kudosList}
          renderItem={({ item }) => (
            <View style={styles.kudosRow}>
              <View style={styles.grow}>
                <Text style={styles.bold}>{item.name}</Text>
                <Text style={styles.small}>{`${item.site ?? ''} - ${item.position ?? ''}`}</Text>
              </View>
              <Image source={Icons.IcClapping} style={styles.clapIcon} />
            </View>
          )}
        />
      </ModalGlobal>
    </View>
  );
}

/**
 * dim and sheet serve both the review sheet and the thanks, so a change to either shows in both.
 * Likewise bold and small are shared by the page header and the kudos rows, and small by the
 * review sheet too. The maxHeight of kudosList limits how far a long list of names can stretch its
 * card.
 */
const styles = StyleSheet.create({
  // The list is as tall as the screen, so it scrolls itself and knows when its end is near.
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: Palette.white },
  list: { backgroundColor: Palette.white },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  headText: { flex: 1 },
  bold: { fontWeight: 'bold', color: Palette.lightBlack },
  small: { fontSize: 12, color: Palette.dark03 },
  summary: {
    flexDirection: 'row',
    backgroundColor: Palette.light01,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
  },
  average: { alignItems: 'center', justifyContent: 'center', paddingRight: 12 },
  averageValue: { fontSize: 42, fontWeight: 'bold', color: Palette.lightBlack },
  legend: { flex: 1 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendText: { fontSize: 11, color: Palette.lightBlack, flexShrink: 1 },
  addButton: { alignSelf: 'center', padding: 12 },
  addText: { color: Palette.darkBlue, fontWeight: 'bold' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  sheet: { width: '85%', backgroundColor: Palette.white, borderRadius: 16, padding: 16, overflow: 'hidden' },
  label: { fontWeight: 'bold', color: Palette.lightBlack, fontSize: 16 },
  input: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: Palette.light01,
    borderRadius: 8,
    padding: 8,
    marginVertical: 12,
    textAlignVertical: 'top',
  },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  submit: { alignSelf: 'center', padding: 12, marginTop: 8 },
  submitText: { color: Palette.darkBlue, fontWeight: 'bold', fontSize: 16 },
  celebration: { width: '100%', height: 200, borderRadius: 8 },
  thanks: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 12, color: Palette.lightBlack },
  centred: { textAlign: 'center', color: Palette.lightBlack },
  clapMenu: { paddingTop: 32, alignItems: 'center' },
  menuEntry: { paddingVertical: 10 },
  menuText: { fontWeight: 'bold', fontSize: 16, color: Palette.lightBlack },
  kudosCard: { width: '80%' },
  kudosList: { maxHeight: 500 },
  kudosRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1 },
  clapIcon: { width: 24, height: 24 },
});
