// A work-plan job and personal tasks in the browser: an employee edits a job from the week grid and
// comments on it with a gallery photo, then adds a task with a to-do from the attendance hub and ticks
// it. The road makes its own records (a stamped place, comment and task), so it holds beside the
// other suites on one server.
import assert from 'node:assert/strict';

import {
  answerOf,
  chooseFile,
  demoAccount,
  dialogWith,
  eventually,
  exact,
  openAttendanceHub,
  openPeriodicJob,
  pngFile,
  settle,
  shot,
  shownPickers,
  signIn,
  today,
} from './harness.mjs';

const EMPLOYEE = demoAccount('employee@korvel.test');
const SITE = { id: 16, name: 'Wisma Sentosa' };
const SETTLE = { settle: 400 };

const PHOTO = pngFile('lobby.png');

/**
 * Indexed by getUTCMonth, which counts from 0, so the order of the entries matters.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The run's day plus `days` (never the machine's): as it is typed and sent, and as the job shows it. */
const dayAfter = (days) => {
  // Date.UTC counts months from 0, hence month - 1 below.
  const [year, month, day] = today().split('-').map(Number);
  // A day past the month's end rolls over: 2024-01-20 plus 16 is day 36 of January, which becomes
  // 5 February, typed as '2024-02-05' and shown as '5 Feb 2024'. Staying in UTC keeps daylight
  // saving and the machine's zone out of the sum.
  const at = new Date(Date.UTC(year, month - 1, day + days));
  return { typed: at.toISOString().slice(0, 10), shown: `${at.getUTCDate()} ${MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()}` };
};
// An end some weeks after the run's day, which the job's form takes (it refuses a day gone by).
const END = dayAfter(16);


/**
 * Answers the dialog carrying the given text and returns once it has left the page, so the next
 * press cannot land on it. A dialog that does not come within 15 seconds fails the test.
 */
async function confirm(page, text) {
  const dialog = dialogWith(page, text);
  await dialog.waitFor({ timeout: 15000 });
  await dialog.getByRole('button', { name: 'Ok', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

export const tests = [
  {
    name: 'work-plan jobs: an employee edits a job of the week grid and comments on it with a photo',
    async run({ page }) {
      // The current milliseconds in base 36 go into the place and the comment, so the exact-text
      // waits below find this run's records and not those left by an earlier run.
      const stamp = Date.now().toString(36);
      await signIn(page, EMPLOYEE);
      await openPeriodicJob(page, SITE.name, 'Basement 1');
      // The id is compared as the string '504' here because it is read from a URL; in the update's
      // JSON body the same id is the number 504.
      const detail = answerOf(page, 'work-plans');
      await exact(page, 'Edit Schedule').click();
      assert.equal(new URL((await detail).url()).searchParams.get('id'), '504');
      await page.getByTestId('workplan-detail').getByText(/^Broom/).waitFor();

      await page.getByTestId('job-edit').click();
      const place = `Garage ${stamp}`;
      await page.getByTestId('job-location').fill(place);
      await page.getByTestId('job-end_date').click();
      await page.getByTestId('date-time-picker').fill(END.typed);
      await exact(page, END.shown).waitFor();
      await shot(page, 'workplan-job-edit', SETTLE);
      // Both waits are armed before Save. The job is read again after the update, and arming the
      // second one later could miss that answer.
      const update = answerOf(page, 'work-plans/update', 'POST');
      const refetch = answerOf(page, 'work-plans');
      await exact(page, 'Save').click();
      const sent = (await update).request().postDataJSON();
      // Just the edited end date and place carry new values; the start date and both times were
      // not touched and travel blank. A form that sent back the old values for them would fail
      // here.
      assert.deepEqual(
        [sent.start_date, sent.end_date, sent.start_time, sent.end_time, sent.location, sent.id, sent.site_id],
        ['', END.typed, '', '', place, 504, SITE.id],
      );
      await refetch;
      await exact(page, `${place} - Basement 1`).waitFor();
      // The end time went out blank, yet the job must still show 07:00 beside the new date, so the
      // update may not wipe the stored time.
      await exact(page, `End: ${END.shown} - 07:00`).waitFor();
      // The same sentence can stand in the job more than once after repeated updates by this
      // employee, so last() picks one instead of letting the wait throw.
      await page.getByText(`- Schedule updated by ${EMPLOYEE.profile.name}`).last().waitFor();
      await shot(page, 'workplan-job-detail', SETTLE);

      await exact(page, 'Add Comment').click();
      const message = page.getByPlaceholder('Your Message...');
      await message.waitFor();
      const text = `Basement swept ${stamp}`;
      await message.fill(text);
      await page.getByTestId('comment-attach').click();
      // The gallery button opens the file choice, so it is handed to chooseFile instead of being
      // clicked here.
      await chooseFile(page, dialogWith(page, 'Please Choosee').getByRole('button', { name: 'Open Galery' }), PHOTO);
      await exact(page, '1 Photos').waitFor();
      await shot(page, 'workplan-comment-attached', SETTLE);
      const added = answerOf(page, 'work-plans/comments/add', 'POST');
      await exact(page, 'Send').click();
      const body = (await added).request().postDataJSON();
      assert.equal(body.photos.length, 1);
      // The picked file is a PNG but has to leave as a JPEG data URL, so the app converts the
      // picture before sending it.
      assert.match(body.photos[0], /^data:image\/jpeg;base64,/);
      await exact(page, text).waitFor();
      await page.getByTestId('chat-thumbnail').last().waitFor();
      // After a send the message box and the photo count must both be cleared, or the next comment
      // would carry the old text or picture.
      await eventually(() => message.inputValue(), '');
      await eventually(() => exact(page, '1 Photos').count(), 0);
      await shot(page, 'workplan-comment-sent', SETTLE);
    },
  },
  {
    name: 'work-plan jobs: an employee adds a task with a to-do from the attendance hub and ticks it',
    async run({ page }) {
      const stamp = Date.now().toString(36);
      await signIn(page, EMPLOYEE);
      await openAttendanceHub(page);
      const first = answerOf(page, 'task');
      await page.getByTestId('eta-tasks').click();
      const asked = new URL((await first).url()).searchParams;
      // Opening the board must ask for the daily tasks without naming a user.
      assert.deepEqual([asked.get('type'), asked.get('user_id')], ['Daily', '']);
      await exact(page, 'Morning round').waitFor();
      await shot(page, 'task-board', SETTLE);

      await exact(page, 'add more').click();
      await exact(page, '1. Tasks type').waitFor();
      await shownPickers(page).last().selectOption({ label: 'Daily' });
      const title = `Lift lobby ${stamp}`;
      // The title and the description share a placeholder: the first match is the title, the last
      // the description.
      await page.getByPlaceholder('type here').first().fill(title);
      await page.getByPlaceholder('type here').last().fill('Wipe the lift doors before noon.');
      await shot(page, 'task-add', SETTLE);
      // Armed before the press, so it does not matter whether the board reads its tasks again
      // before or after the dialog is answered.
      const refetch = answerOf(page, 'task');
      await exact(page, 'Add Tasks').click();
      await confirm(page, 'Task added successfully');
      await refetch;
      // A locator is looked up anew on each use, so this one keeps finding the card after the
      // board has redrawn it.
      const card = page.getByTestId('task-card').filter({ hasText: title });
      await card.waitFor();
      // The counter reads ticked over total: '0/0' for a new task, '1/1' once its single to-do is
      // ticked.
      await card.getByText('0/0', { exact: true }).waitFor();

      await card.getByTestId('round-icon-button').click();
      await page.getByTestId('task-menu').getByText('To do', { exact: true }).click();
      await exact(page, 'Add or delete to do list as a checklist reminder for your task').waitFor();
      await exact(page, 'Add').click();
      const todo = `Polish the buttons ${stamp}`;
      const input = page.getByPlaceholder('Type here to add list');
      await input.fill(todo);
      await input.press('Enter');
      await confirm(page, 'Success add todo');
      await page.getByTestId('todo-card').filter({ hasText: todo }).waitFor();
      await shot(page, 'task-todo', SETTLE);
      await page.goBack();

      // The board fetches again only on a chip press.
      await exact(page, 'My Task').waitFor();
      await settle(page);
      // The board still shows its old data after going back. Confirming that first proves that the
      // chip press below is what brings the to-do in.
      await eventually(() => card.getByText(todo).count(), 0);
      await page.getByRole('tab', { name: 'Daily' }).click();
      await card.getByText(todo, { exact: true }).waitFor();
      const checks = [];
      // Attached before the tick and matched on the exact path, so it counts the check calls alone
      // and not the board's reads of its tasks.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/api/task/todo/check') checks.push(request.url());
      });
      const after = answerOf(page, 'task');
      await card.getByText(todo, { exact: true }).click();
      await after;
      await card.getByText('1/1', { exact: true }).waitFor();
      // A doubled check could come shortly after the first, so the page settles before the calls
      // are counted.
      await settle(page);
      assert.equal(checks.length, 1, 'one check per press');
      // The computed style is read in the browser. textDecorationLine leaves out colour and
      // thickness, so it can be compared with the bare word.
      const style = await card.getByText(todo, { exact: true }).evaluate((node) => getComputedStyle(node).textDecorationLine);
      assert.equal(style, 'line-through');
      await shot(page, 'task-board-ticked', SETTLE);
    },
  },
];
