/*
 * Renders the rating page, the full review list and the star performer grid against a fake API,
 * and checks what they show, what they send and where a press navigates. A test registers its
 * answers first; draw then mounts the screen and waits, so the assertions see the answered state.
 * Requests are read back from the fake by endpoint name. The fake is shared by all tests here, so
 * it is reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RouteNames } from '@core/routes';
import { lastAlertMessage, watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import { drawScreen } from '@state/testing/screen';
import ListStarPerformer from '../ListStarPerformer';
import UserRating from '../UserRating';
import UserRatingList from '../UserRatingList';
import { pressTwice } from '@state/testing/press';
import { settleTimers } from '@state/testing/wait';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using the imported fakeApi.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

/**
 * The customer flag goes into the auth state: 1 is a customer, the default 0 an employee.
 * ComponentType<never> lets screens with different props through. The returned navigation is what
 * tests check for navigate calls.
 */
async function draw(Screen: ComponentType<never>, name: string, params: unknown, customer = 0) {
  const store = makeTestStore([], { auth: { token: 't', isLogin: true, is_customer: customer } } as never);
  const { navigation } = drawScreen(Screen, { name, params, store });
  await settleTimers();
  return navigation;
}

const PERSON = { id: 1008, name: 'Hana Kusuma', position: 'Receptionist', avatar: '0' };
/**
 * The count is 2 while kudos_list has one entry, so a card reading "(2)" must have taken it from
 * kudos and not from the length of the list.
 */
const REVIEW = {
  id: 81,
  customer_name: 'Sari',
  customer_site: 'Menara Niaga',
  rate: 4,
  comment: 'Kind',
  kudos: 2,
  kudos_list: [{ name: 'Dewi', site: 'Menara Niaga', position: 'Supervisor' }],
};
const NONE = { customer_name: '', customer_site: '', rate: 0, comment: '' };
/**
 * The total is set apart from datas, which holds one review whatever the total says. A test can
 * thus ask for 6 reviews without building six.
 */
const detail = (total: number, mine = NONE) => ({
  datas: [REVIEW],
  rating: { total, rating: 4.5 },
  site: 'Wisma Sentosa',
  my_rating: mine,
});

// Request counts in the tests are absolute, such as two loads of GetUserRatingDetail, so requests
// or mock calls left over from an earlier test would break them.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  watchAlerts();
});

describe('rating page', () => {
  // The columns after the title are the customer flag, the own review, whether the button shows
  // and whether "My Rating" shows. The button needs both a customer and no own review, which is
  // why the employee without a review still gets none.
  test.each([
    ['a customer without a review gets the button', 1, NONE, true, false],
    [
      'a customer who reviewed sees their review, no button',
      1,
      { customer_name: 'Rina', customer_site: 'Menara Niaga', rate: 5, comment: 'Mine' },
      false,
      true,
    ],
    ['an employee gets neither', 0, NONE, false, false],
  ])('%s', async (_case, customer, mine, button, own) => {
    fakeApi.answer('GetUserRatingDetail', { kind: 'done', body: { data: detail(1, mine) } });
    await draw(UserRating, RouteNames.USER_RATING, PERSON, customer);
    // The position comes from the route params and the site from the answer, so this line also
    // proves that the answer has arrived.
    expect(screen.getByText('Receptionist at Wisma Sentosa')).toBeTruthy();
    expect(screen.queryByText('+ Add Reviews') !== null).toBe(button);
    expect(screen.queryByText('My Rating') !== null).toBe(own);
    // Every card names the site as the customer's and quotes the comment; only the reviews of
    // others carry the count and the clap that opens the menu.
    expect(screen.getAllByText('Menara Niaga Customer')).toHaveLength(own ? 2 : 1);
    expect(screen.getByText('"Kind"')).toBeTruthy();
    expect(screen.getAllByTestId('rating-kudos')).toHaveLength(1);
    expect(screen.getByTestId('rating-kudos')).toHaveTextContent('(2)');
    expect(screen.queryAllByText('()')).toHaveLength(own ? 1 : 0);
  });

  // These are the two sides of SEE_ALL_ABOVE: 5 is not past the limit and gives no link, 6 is.
  test.each([
    [5, null],
    [6, 'SEE ALL (6)'],
  ])('with %s reviews the link reads %s', async (total, link) => {
    fakeApi.answer('GetUserRatingDetail', { kind: 'done', body: { data: detail(total) } });
    const navigation = await draw(UserRating, RouteNames.USER_RATING, PERSON);
    // A missing link gives undefined, turned into null to match the table. The comparison needs
    // the label to be one string child; text split into several children would be an array and
    // fail toBe.
    expect(screen.queryByText(/SEE ALL \(/)?.props.children ?? null).toBe(link);
    if (link) {
      fireEvent.press(screen.getByText(link));
      expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.USER_RATING_LIST, { id: 1008 });
    }
  });

  test('a double press of "Submit" sends one review', async () => {
    fakeApi.answer('GetUserRatingDetail', { kind: 'done', body: { data: detail(1) } });
    // Held instead of answered, so the first submit is still pending when the second press lands.
    fakeApi.hold('PostUserRatings');
    await draw(UserRating, RouteNames.USER_RATING, PERSON, 1);
    fireEvent.press(screen.getByText('+ Add Reviews'));
    const button = screen.getByText('Submit');
    pressTwice(button);
    await settleTimers();
    expect(fakeApi.to('PostUserRatings')).toHaveLength(1);
  });

  test('a review is sent as typed, also without stars; a refusal keeps the sheet, a success thanks and reloads', async () => {
    fakeApi.answer('GetUserRatingDetail', { kind: 'done', body: { data: detail(1) } });
    fakeApi.answer('PostUserRatings', {
      kind: 'fail',
      body: { error: { message: 'Please choose 1 to 5 stars.' } },
    });
    await draw(UserRating, RouteNames.USER_RATING, PERSON, 1);
    fireEvent.press(screen.getByText('+ Add Reviews'));
    fireEvent.changeText(screen.getByPlaceholderText('Write your comment (required)'), 'Warm welcome');
    fireEvent.press(screen.getByText('Submit'));
    await settleTimers();
    // No star was pressed, so the rating goes out as 0: the page does not stop it, and the message
    // shown next is the one from the answer.
    expect(fakeApi.to('PostUserRatings')[0].body).toEqual({
      user_id: 1008,
      comment: 'Warm welcome',
      rating: 0,
    });
    expect(lastAlertMessage()).toBe('Please choose 1 to 5 stars.');
    // The typed comment survives the refusal, so the next submit needs only the stars.
    expect(screen.getByDisplayValue('Warm welcome')).toBeTruthy();

    // Replaces the refusal registered above, so the second submit succeeds.
    fakeApi.answer('PostUserRatings', { kind: 'done', body: { data: true } });
    fireEvent.press(screen.getByLabelText('4 stars'));
    fireEvent.press(screen.getByText('Submit'));
    await settleTimers();
    expect(fakeApi.to('PostUserRatings')[1].body).toMatchObject({ rating: 4 });
    expect(screen.getByText('Thank you!')).toBeTruthy();
    // One load on opening and one after the success; the refusal in between caused none.
    expect(fakeApi.to('GetUserRatingDetail')).toHaveLength(2);
  });

  test('a double press sends the kudos once', async () => {
    fakeApi.answer('GetUserRatingDetail', { kind: 'done', body: { data: detail(1) } });
    fakeApi.hold('SendKudos');
    await draw(UserRating, RouteNames.USER_RATING, PERSON);
    fireEvent.press(screen.getByTestId('rating-kudos'));
    pressTwice(screen.getByText('Send Kudos'));
    await settleTimers();
    expect(fakeApi.to('SendKudos')).toHaveLength(1);
  });

  // A fail shows the message of the answer, while an error shows the page's own text and not
  // "offline". The const assertion keeps each kind a literal type instead of a plain string.
  test.each([
    ['done', { kind: 'done', body: { data: true } }, 'Kudos sent!'],
    [
      'fail',
      { kind: 'fail', body: { error: { message: 'You have already sent kudos to this review.' } } },
      'You have already sent kudos to this review.',
    ],
    ['error', { kind: 'error', message: 'offline' }, 'Something went wrong!'],
  ] as const)('kudos %s: an alert and a reload', async (_case, outcome, message) => {
    fakeApi.answer('GetUserRatingDetail', { kind: 'done', body: { data: detail(1) } });
    fakeApi.answer('SendKudos', outcome);
    await draw(UserRating, RouteNames.USER_RATING, PERSON);
    fireEvent.press(screen.getByTestId('rating-kudos'));
    fireEvent.press(screen.getByText('Send Kudos'));
    await settleTimers();
    // Kudos go to the review, so the id is 81 from REVIEW and not the employee's 1008.
    expect(fakeApi.to('SendKudos')[0].query).toEqual({ id: 81 });
    expect(lastAlertMessage()).toBe(message);
    // The second load is expected in all three cases, so the page reloads after a refusal or an
    // error too.
    expect(fakeApi.to('GetUserRatingDetail')).toHaveLength(2);
  });

  test('"Details" lists who sent kudos to the review', async () => {
    fakeApi.answer('GetUserRatingDetail', { kind: 'done', body: { data: detail(1) } });
    await draw(UserRating, RouteNames.USER_RATING, PERSON);
    fireEvent.press(screen.getByTestId('rating-kudos'));
    fireEvent.press(screen.getByText('Details'));
    expect(screen.getByText('Rating Kudos')).toBeTruthy();
    expect(screen.getByText('Menara Niaga - Supervisor')).toBeTruthy();
  });
});

describe('all reviews and the star performers', () => {
  test('all reviews of the employee, without kudos', async () => {
    // The copy gets its own id because the list uses the id as its row key.
    fakeApi.answer('GetUserRatings', {
      kind: 'done',
      body: { data: [REVIEW, { ...REVIEW, id: 82, customer_name: 'Agus' }] },
    });
    await draw(UserRatingList, RouteNames.USER_RATING_LIST, { id: 1002 });
    expect(fakeApi.to('GetUserRatings')[0].query).toEqual({ id: 1002 });
    expect(screen.getAllByTestId('customer-rating')).toHaveLength(2);
    expect(screen.queryByTestId('rating-kudos')).toBeNull();
    // REVIEW carries 2 kudos, but the list does not hand them to its cards, so both show empty
    // brackets.
    expect(screen.getAllByText('()')).toHaveLength(2);
  });

  test('a performer without a count shows (1); pressing a cell opens the rating page', async () => {
    // Only the first entry has a rating_count; the second one tests the fallback.
    const datas = [
      {
        id: 1002,
        name: 'Budi',
        position: 'Cleaner',
        avatar: '0',
        rating: 5,
        rating_count: 14,
        site: 'Menara Niaga',
      },
      { id: 1008, name: 'Hana', position: 'Receptionist', avatar: '0', rating: 4, site: 'Wisma Sentosa' },
    ];
    const navigation = await draw(ListStarPerformer, RouteNames.LIST_STAR_PERFORMER, { datas });
    expect(screen.getByText('(14)')).toBeTruthy();
    expect(screen.getByText('(1)')).toBeTruthy();
    fireEvent.press(screen.getByText('Hana'));
    // Only these four fields travel on; the rating and the site of the cell are left out.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.USER_RATING, {
      id: 1008,
      name: 'Hana',
      position: 'Receptionist',
      avatar: '0',
    });
    // The performers come in through the route params, so the page must not send any request.
    expect(fakeApi.sent).toEqual([]);
  });
});
