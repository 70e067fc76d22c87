// Ratings, Vemra lists and class lists in the browser: a customer rates a star performer whom only
// this suite reviews and finds the review listed; a customer follows the site's concerns and report
// from the work-plan hub; an employee pages the class catalogue and opens own classes.
import assert from 'node:assert/strict';

import {
  answerOf,
  demoAccount,
  dismissErrorSheet,
  eventually,
  exact,
  landOnHub,
  openCustomerHome,
  openWorkplanHub,
  settle,
  shot,
  signIn,
} from './harness.mjs';

/**
 * Passed to most of the screenshots below as their `settle` option.
 */
const SETTLE = { settle: 400 };
const CUSTOMER = demoAccount('customer@korvel.test');
const EMPLOYEE = demoAccount('employee@korvel.test');
// No seeded review and no other suite rates her, so what her page lists is what the road sent.
const PERFORMER = 'Hana Kusuma';
/**
 * One text serves three checks: it is typed into the sheet, expected in the posted body, and
 * looked for in quotes on the page.
 */
const COMMENT = 'Always a warm welcome at the front desk';

/** Where the list under `scope` stands: its scroll offset and the furthest it can go. */
const scrolled = (scope) =>
  scope.evaluate((root) => {
    // The root comes first and its descendants follow in document order, so the outermost element
    // that can scroll and has more content than room is taken. A list that fits its box gives no
    // scroller, hence the null that callers must allow for.
    const scroller = [root, ...root.querySelectorAll('*')].find(
      (node) => /auto|scroll/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight,
    );
    // `scrollTop` can be a fraction while the two heights are whole numbers, so a list at its end
    // may stand just short of `end`. With a height of 2400 in a box of 800, `end` is 1600 and an
    // offset of 1599.4 rounds to 1599; the caller's `end - 1` accepts that.
    return scroller ? { top: Math.round(scroller.scrollTop), end: scroller.scrollHeight - scroller.clientHeight } : null;
  });

export const tests = [
  {
    name: "ratings: a customer opens a star performer's rating, adds a review and sees it listed",
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, CUSTOMER, { waitFor: landOnHub });
      await openCustomerHome(page);
      const seeAll = exact(page, 'See All (5)');
      await seeAll.scrollIntoViewIfNeeded();
      await seeAll.click();

      const grid = page.getByTestId('star-performer-grid');
      await grid.waitFor();
      await grid.getByText('(4)', { exact: true }).first().waitFor();
      await shot(page, 'ratings-star-performers', SETTLE);
      // The wait for the answer starts before the click and is awaited after it. Started after the
      // click it could miss a quick answer, and awaited before it, it would never end. The other
      // `answerOf` calls follow the same order.
      const detail = answerOf(page, 'user/rating/detail');
      await grid.getByText(PERFORMER, { exact: true }).click();
      assert.equal(new URL((await detail).url()).searchParams.get('id'), '1008');

      const rating = page.getByTestId('user-rating');
      await rating.getByText('Receptionist at Wisma Sentosa', { exact: true }).waitFor();
      // The page's loads answered: reviews that were there would show by now.
      await settle(page);
      // The review sent below would be found here by a second run on the same server data, so the
      // test needs a performer without reviews at its start.
      assert.equal(await rating.getByTestId('customer-rating').count(), 0);
      assert.equal(await rating.getByText(/SEE ALL \(/).count(), 0);
      await shot(page, 'ratings-page-empty', SETTLE);

      await rating.getByText('+ Add Reviews', { exact: true }).click();
      const sheet = page.getByTestId('review-sheet');
      await sheet.waitFor();
      await sheet.getByPlaceholder('Write your comment (required)').fill(COMMENT);
      await sheet.getByLabel('4 stars').click();
      await shot(page, 'ratings-review-sheet', SETTLE);
      const posted = answerOf(page, 'user/ratings', 'POST');
      await sheet.getByText('Submit', { exact: true }).click();
      const sent = await posted;
      assert.equal(sent.status(), 200);
      // The strict comparison covers the whole body: an extra field fails it, and so does an id
      // sent as the string "1008". The id is the one the detail request carried in its address.
      assert.deepEqual(sent.request().postDataJSON(), { user_id: 1008, comment: COMMENT, rating: 4 });

      const thanks = page.getByTestId('review-thanks');
      await thanks.getByText('Thank you!', { exact: true }).waitFor();
      await shot(page, 'ratings-thank-you', SETTLE);
      await thanks.click();
      // The thanks must be gone from the page before the rating under it is read and photographed.
      await thanks.waitFor({ state: 'detached' });

      // The own review replaces the button and is among the customers' reviews.
      await rating.getByText('My Rating', { exact: true }).waitFor();
      await eventually(() => rating.getByText('+ Add Reviews', { exact: true }).count(), 0);
      // `nth(1)` is the second match, so the quoted comment has to appear at least twice: once as
      // the customer's own rating and once in the list of reviews. `doesNotReject` turns a timeout
      // into a failed assertion.
      await assert.doesNotReject(rating.getByText(`"${COMMENT}"`, { exact: true }).nth(1).waitFor());
      await eventually(() => rating.getByTestId('rating-kudos').count(), 1);
      await shot(page, 'ratings-page-reviewed', SETTLE);
    },
  },
  {
    name: "vemra lists: a customer follows the site's concerns and its report from the work-plan hub",
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, CUSTOMER, { waitFor: landOnHub });
      await dismissErrorSheet(page);
      const listed = answerOf(page, 'vemra/list');
      await exact(page, 'Vemra!').first().click();
      // The hub of a customer's default site names none; the server takes the customer's own.
      assert.equal(new URL((await listed).url()).searchParams.get('site_id'), '');
      const list = page.getByTestId('vemra-site-list');
      await list.getByTestId('vemra-site-concern').first().waitFor();
      await list.getByText('#Toilet', { exact: true }).first().waitFor();
      await shot(page, 'vemra-site-list', SETTLE);

      // The card is picked by its complaint text and not by its place, so other concerns in the
      // list may come before or after it.
      const card = list.getByTestId('vemra-site-concern').filter({ hasText: 'The hand dryer in the male toilet does not start.' });
      await card.getByText('View Details', { exact: true }).click();
      const progress = page.getByTestId('vemra-progress');
      await progress.getByText('Complain progress so far', { exact: true }).waitFor();
      await progress.getByText(/Checked, spare part ordered/).waitFor();
      await shot(page, 'vemra-site-list-progress', SETTLE);
      await page.getByTestId('modal-global-close').click();
      // The dialog has to be gone before going back, so that the step back starts from the list
      // itself.
      await progress.waitFor({ state: 'detached' });

      await page.goBack();
      await landOnHub(page);
      const summary = answerOf(page, 'vemra/summary');
      await exact(page, 'Vemra Summary').first().click();
      assert.equal(new URL((await summary).url()).searchParams.get('id'), '');
      const report = page.getByTestId('vemra-report');
      // Any whole number is accepted, since the test is about the report being filled and not
      // about how many concerns the site has.
      await report.getByText(/^Total: \d+ reports$/).waitFor();
      await report.getByText('5 minutes', { exact: true }).waitFor();
      await report.getByText('2 hours', { exact: true }).waitFor();
      await report.getByTestId('vemra-update-chart').waitFor();
      // A customer without special access has no way to other sites.
      await settle(page);
      assert.equal(await report.getByText('ALL SITES', { exact: true }).count(), 0);
      await shot(page, 'vemra-report', SETTLE);
      await report.getByTestId('vemra-users-chart').scrollIntoViewIfNeeded();
      await shot(page, 'vemra-report-charts', SETTLE);
    },
  },
  {
    name: 'vemra report: a customer with access to all sites is offered no "ALL SITES", which would lead nowhere',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      // The customer's account given special access, as the server may answer.
      await page.route('**/api/work-plans/has-special-access', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data: 1 }) }),
      );
      // The route above has to be in place before signing in, otherwise the app could ask for the
      // access flag and get the server's real answer first.
      await signIn(page, CUSTOMER, { waitFor: landOnHub });
      await dismissErrorSheet(page);
      const summary = answerOf(page, 'vemra/summary');
      await exact(page, 'Vemra Summary').first().click();
      await summary;
      const report = page.getByTestId('vemra-report');
      await report.getByText(/^Total: \d+ reports$/).waitFor();
      await settle(page);
      // The same absence as in the test before, now with the access flag granted: the flag alone
      // must not bring the button to a customer. The settled page keeps the zero from being read
      // too early.
      assert.equal(await report.getByText('ALL SITES', { exact: true }).count(), 0);
      await shot(page, 'vemra-report-customer-special-access', SETTLE);
    },
  },
  {
    name: 'vemra report: an employee with access to all sites switches the report to another site',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, EMPLOYEE);
      await dismissErrorSheet(page);
      await openWorkplanHub(page, 'Menara Niaga');
      const first = answerOf(page, 'vemra/summary');
      await exact(page, 'Vemra Summary').first().click();
      // Site 12 is the starting point. The request after the pick must carry 31, which shows that
      // the report was asked for again for the other site.
      assert.equal(new URL((await first).url()).searchParams.get('id'), '12');
      const report = page.getByTestId('vemra-report');
      await report.getByText('ALL SITES', { exact: true }).click();

      const sites = page.getByTestId('vemra-all-site');
      await sites.getByText('Top 3 Problems', { exact: true }).waitFor();
      await sites.getByText('Spv: Eka Pratama', { exact: true }).waitFor();
      await shot(page, 'vemra-all-sites', SETTLE);
      // Each `answerOf` stands for one answer, and the first was used up by the opening of the
      // report, so the pick needs a new one.
      const picked = answerOf(page, 'vemra/summary');
      await sites.getByText('Graha Sentosa', { exact: true }).last().click();
      assert.equal(new URL((await picked).url()).searchParams.get('id'), '31');
      // Back on the report, which now shows the picked site (its concerns, or none yet).
      await report.getByText(/^Total: \d+ reports$|^No data to show$/).waitFor();
      await shot(page, 'vemra-report-picked-site', SETTLE);
    },
  },
  {
    name: 'class lists: the catalogue pages on and narrows by a search; own classes open their details',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, EMPLOYEE);
      await dismissErrorSheet(page);
      await page.getByTestId('dashboard-tile-classroom').click();
      await page.getByTestId('classroom-home').waitFor();

      // Collects each catalogue request as "page:text", so "1:" is the first page without a search
      // and "1:Fire Warden Drill" the first page of a search. The listener is added before "View
      // All" is pressed, so the opening request is in the list too.
      const pages = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/api/zoomus/list') pages.push(`${url.searchParams.get('page')}:${url.searchParams.get('text')}`);
      });

      await page.getByTestId('classroom-home').getByText('View All', { exact: true }).click();
      const catalogue = page.getByTestId('classroom-list');
      await catalogue.getByText('Scroll down for more classes, 15 class found', { exact: true }).waitFor();
      await catalogue.getByText('First Aid Refresher', { exact: true }).waitFor();
      await shot(page, 'class-catalogue', SETTLE);
      await catalogue.getByTestId('tile-card').nth(9).scrollIntoViewIfNeeded();
      // Wheel events go to whatever lies under the pointer, so it is first moved over the list, to
      // the middle of the 390 wide screen.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 4000);
      // This class has to arrive before the wheel turns again, so that the second turn runs over
      // the grown list.
      await catalogue.getByText('Front Desk Service Day', { exact: true }).waitFor();
      // With 10 rows or more each end asks the next page; an empty one adds nothing.
      await page.mouse.wheel(0, 4000);
      // The wheel has taken the list to its end, and what the end asked has been answered.
      await eventually(() => scrolled(catalogue), (at) => at !== null && at.top >= at.end - 1, 'the wheel takes the list to its end');
      await settle(page);
      // Only the first two requests are compared, because reaching the end again may ask for
      // further pages. Those must add no cards, which the count of 15 below confirms.
      assert.deepEqual(pages.slice(0, 2), ['1:', '2:']);
      await eventually(() => catalogue.getByTestId('tile-card').count(), 15);

      // Back up to the box, as a user scrolls to it. Every page answer empties the suggestions, so
      // they are asked once the pages have come.
      await page.mouse.wheel(0, -8000);
      await eventually(() => scrolled(catalogue), (at) => at !== null && at.top === 0, 'the wheel takes the list back to its top');
      await settle(page);
      // Marks how many requests were made so far. Taken after the page has settled, it keeps a
      // late page request from being counted against the suggestions.
      const asked = pages.length;
      const box = catalogue.getByPlaceholder('Search by Mentor, Syllabus, or Area..');
      await box.fill('fire');
      await box.press('Enter');
      await catalogue.getByTestId('class-suggestion').first().waitFor();
      await shot(page, 'class-catalogue-suggestions', SETTLE);
      assert.deepEqual(pages.slice(asked), [], 'no page asked while the suggestions show');
      await catalogue.getByTestId('class-suggestion').first().click();
      await catalogue.getByText('Scroll down for more classes, 1 class found', { exact: true }).waitFor();
      // Choosing a suggestion searches for its full title, not for the typed "fire", and paging
      // starts again at 1.
      assert.equal(pages.at(-1), '1:Fire Warden Drill');
      await eventually(() => catalogue.getByTestId('tile-card').count(), 1);
      await shot(page, 'class-catalogue-searched', SETTLE);

      await page.goBack();
      await page.getByTestId('classroom-home').waitFor();
      // The home's floating menu button is drawn last, over its list.
      await page.getByTestId('classroom-home').getByRole('button').last().click();
      await exact(page, 'Your Class').click();
      const mine = page.getByTestId('classroom-my-class');
      await mine.getByText('Handling Cleaning Chemicals Safely', { exact: true }).waitFor();
      await mine.getByText('Fire Warden Drill', { exact: true }).waitFor();
      // At least two classes are listed but only one menu is allowed, so this also checks that the
      // passed class has none.
      await eventually(() => mine.getByLabel('Class menu').count(), 1);
      await shot(page, 'class-my-class', SETTLE);
      await mine.getByLabel('Class menu').click();
      await exact(page, 'Additional mentors').waitFor();
      await shot(page, 'class-my-class-menu', SETTLE);
      // Playwright clicks the centre of an element by default, where the open menu may lie over
      // it. The corner position, measured from the element's top left, keeps the click on the
      // closing area.
      await page.getByLabel('Close menu').click({ position: { x: 10, y: 10 } });
      await exact(page, 'Additional mentors').waitFor({ state: 'detached' });
      // A passed class has no menu and still opens its detail.
      const opened = answerOf(page, 'zoomus/detail');
      await mine.getByText('Fire Warden Drill', { exact: true }).click();
      assert.equal(new URL((await opened).url()).searchParams.get('id'), '7104');
      await page.getByTestId('classroom-detail').waitFor();

      // The home's other lists: the classes taken part in, and the modules.
      await page.goBack();
      await page.goBack();
      await page.getByTestId('classroom-home').waitFor();
      await page.getByTestId('classroom-home').getByRole('button').last().click();
      await exact(page, 'As Participant').click();
      const taking = page.getByTestId('classroom-as-participant');
      await taking.getByText('Lift Rescue', { exact: true }).waitFor();
      await taking.getByText('Dewi Lestari', { exact: true }).waitFor();
      await shot(page, 'class-as-participant', SETTLE);
      await page.goBack();
      await page.getByTestId('classroom-home').getByRole('button').last().click();
      await exact(page, 'Available Modules').click();
      const modules = page.getByTestId('class-module-list');
      // The full count is awaited before searching, so the later "1 Modules" can only come from
      // the search. The label keeps its plural for a single module.
      await modules.getByText('3 Modules', { exact: true }).waitFor();
      await modules.getByPlaceholder('Search by name..').fill('gear');
      await modules.getByTestId('search-button').click();
      await modules.getByText('1 Modules', { exact: true }).waitFor();
      await shot(page, 'class-modules', SETTLE);
    },
  },
];
