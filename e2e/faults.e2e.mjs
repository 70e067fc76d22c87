// Every screen built so far, opened in the browser while the development server answers badly:
// no `data`, `data: null`, fields of the wrong type, an HTML 502 page, an empty body, a 30 s wait,
// a cut connection, a JSON refusal. Passing means no uncaught error in the page, the screen asked for still the one
// shown, the user told of the failure (the error sheet, a dialog, a notice) where a load got no
// readable answer, and what the user typed still in its field. A screen's own empty-state text tells
// nothing there: it reads the same for a list that has no rows. A spinner is an answer, not a failure.
// Once the error sheet is answered and the notice gone, a screen that stays says its failed load
// where its rows or fields would be (the list's failure panel), refused or unreadable.
//
// This file holds the rounds; what they walk stands in tables beside it: the screens of each area
// (faults/areas.mjs), the forms sent under each fault (faults/forms.mjs) and the controls pressed
// twice (faults/doublePresses.mjs), with the roles, records and steps they share.
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import { tsImport } from 'tsx/esm/api';

import { AREAS, SETTLE_MS, SPLIT_BY_ROLE } from './faults/areas.mjs';
import { DOUBLE_PRESSED } from './faults/doublePresses.mjs';
import { FORMS } from './faults/forms.mjs';
import { enterAs, restart, ROLES } from './faults/roles.mjs';
import { isSend, locate } from './faults/steps.mjs';
import {
  clearFaults,
  currentRoute,
  demoAccount as account,
  exact,
  LAUNCH_TIMEOUT,
  setFault,
  shot,
  shownPickers,
  signIn,
  toastGone,
  toastShown,
  unnamedTabStops,
  waitInPage,
} from './harness.mjs';

const { RouteNames } = await tsImport('../src/core/routes.ts', import.meta.url);
const { FAULT_KINDS } = await tsImport('../devserver/src/faults.ts', import.meta.url);

const DRAWN_TIMEOUT_MS = 8000;

/** Opens the leave form and fills it in with `reason`; resolves with the remarks field. */
async function openLeaveForm(page, reason) {
  await page.evaluate((name) => window.__korvelE2E.navigate(name, {}), RouteNames.FORM_LEAVES);
  const remarks = page.getByPlaceholder('catatan..').last();
  await remarks.waitFor();
  await page.locator('select option', { hasText: 'Cuti Tahunan' }).last().waitFor({ state: 'attached' });
  await shownPickers(page).last().selectOption({ label: 'Cuti Tahunan' });
  await remarks.fill(reason);
  await page.getByPlaceholder('0822..').last().fill('081299990000');
  return remarks;
}

/** Collects uncaught errors of the page; `check` fails with every one seen since the last. */
function watchErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return (where) => {
    const seen = errors.splice(0);
    assert.deepEqual(seen, [], `uncaught error in the page at ${where}`);
  };
}

/**
 * The error sheet, alerts and notices are answers to a fault; they must not stand in the way of
 * the walk, nor pass for the sign of the next screen's failure. A notice closes when pressed.
 */
async function dismissSheets(page) {
  for (const name of ['OK', 'Ok']) {
    const button = page.getByRole('button', { name, exact: true });
    if (await button.first().isVisible().catch(() => false))
      await button.first().click({ timeout: 2000 }).catch(() => undefined);
  }
  if (await toastShown(page)) {
    await page.getByTestId('toastText1').first().click({ timeout: 2000 }).catch(() => undefined);
    await toastGone(page, 2000).catch(() => undefined);
  }
}


/** A crashed React tree leaves the page without any text for good; a screen still loading its chunk draws soon. */
async function assertDrawn(page, where) {
  const drawn = await waitInPage(page, () => document.body.innerText.trim().length > 0, null, { timeout: DRAWN_TIMEOUT_MS })
    .then(() => true)
    .catch(() => false);
  assert.ok(drawn, `nothing is drawn at ${where}`);
}

/** The route a navigation to `route` with `params` lands on: a stack's entry shows its `screen`. */
const expectedRoute = (route, params) => (params && typeof params.screen === 'string' ? params.screen : route);

/** The screens that may stand for `route`: itself, or the one it rightly goes on to (`leadsTo`). */
const shownFor = (route, params, leadsTo) => [expectedRoute(route, params), ...(leadsTo ? [RouteNames[leadsTo]] : [])];

const onRoute = async (page, route, params, leadsTo) =>
  shownFor(route, params, leadsTo).includes(await currentRoute(page));

async function assertShown(page, route, params, where, leadsTo) {
  const current = await currentRoute(page);
  const wanted = shownFor(route, params, leadsTo);
  assert.ok(wanted.includes(current), `another screen is shown at ${where}: ${current} instead of ${wanted.join(' or ')}`);
}

// Kinds under which no answer can be read at all: a screen that asked must say so.
const UNREADABLE = new Set(['html-502', 'empty', 'drop']);
// Kinds under which a screen that goes back on its failed load must leave its sign standing.
const LEAVES_TOLD = new Set(['refused', ...UNREADABLE]);
// Kinds under which a screen that stays must keep its failed load said in place of its rows or
// fields once its sheet is answered and its notice gone: a refusal and an unreadable answer, which
// reach a screen by its two ways of failing.
const KEPT = new Set(['refused', 'html-502']);
const loadFailed = (page) => page.getByTestId('load-failed').filter({ visible: true });

/** Counts the server calls of the page, and which of them got no readable answer. */
function watchCalls(page) {
  const asked = [];
  let open = 0;
  let changed = Date.now();
  const isServer = (request) => new URL(request.url()).pathname.startsWith('/api/');
  page.on('request', (request) => {
    if (!isServer(request)) return;
    asked.push(`${request.method()} ${new URL(request.url()).pathname}`);
    open += 1;
    changed = Date.now();
  });
  const ended = (request) => {
    if (!isServer(request)) return;
    open = Math.max(0, open - 1);
    changed = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  /** Waits until the screen in front has stopped asking, so its calls are not charged to the next. */
  const quiet = async () => {
    const until = Date.now() + QUIET_LIMIT_MS;
    while (Date.now() < until && (open > 0 || Date.now() - changed < QUIET_MS)) await page.waitForTimeout(50);
  };
  return { mark: () => asked.length, since: (mark) => asked.slice(mark), quiet };
}

// How long the page must go without a server call to count as done loading, and the most a walk waits for that.
const QUIET_MS = 500;
const QUIET_LIMIT_MS = 10000;

// An answer that failed may still be on its way to the screen when the settle time is over.
const TOLD_WITHIN_MS = 3000;

/**
 * The signs that say a load failed, all drawn above the navigator: the error sheet, a dialog, a
 * notice in sight (a hidden one stays in the page, faded out). A screen's own empty-state text is
 * none of them: it reads the same for a list with no rows, and it goes with the screen that drew it.
 * Screens beneath in the stack stay in the page, hidden: only a sign in sight counts.
 */
const failureShown = async (page) =>
  (await page
    .getByTestId('modal-panel-layer')
    .getByText('Unauthorized Request', { exact: true })
    .or(page.getByRole('alert'))
    .filter({ visible: true })
    .count()) > 0 || (await toastShown(page));

/** Whether a sign of the failure is in sight within `TOLD_WITHIN_MS`. */
async function isTold(page) {
  const until = Date.now() + TOLD_WITHIN_MS;
  for (;;) {
    if (await failureShown(page)) return true;
    if (Date.now() >= until) return false;
    await page.waitForTimeout(100);
  }
}

async function assertTold(page, where, calls = []) {
  assert.ok(await isTold(page), `a load failed and the user is not told at ${where} (${calls.join(', ')})`);
}

/**
 * A notice goes and the error sheet is answered: what stays is the screen, which must then say its
 * load failed where its rows or fields would be, not show them as empty. A screen that goes back
 * once its sheet is answered has left on what it told.
 */
async function assertKept(page, route, params, leadsTo, where, calls) {
  await dismissSheets(page);
  if (!(await onRoute(page, route, params, leadsTo))) return;
  const until = Date.now() + TOLD_WITHIN_MS;
  while ((await loadFailed(page).count()) === 0) {
    assert.ok(Date.now() < until, `a failed load is not kept in sight at ${where} (${calls.join(', ')})`);
    await page.waitForTimeout(100);
  }
}

async function assertStillTold(page, where, calls = []) {
  assert.ok(await isTold(page), `a screen went back on a failed load and its sign went with it at ${where} (${calls.join(', ')})`);
}

/** Runs one check of a screen; a screen that fails it is noted and the walk goes on to the next. */
async function noting(problems, assertion) {
  try {
    await assertion();
  } catch (error) {
    if (!(error instanceof assert.AssertionError)) throw error;
    problems.push(error.message.split('\n')[0]);
  }
}

// The first round (no fault) also reads each screen as assistive technology does, and every round
// each sheet and dialog it meets: an axe violation fails the walk, except colour contrast, which the
// palette decides and is only counted; so does a tab stop without a role or a name.
const COUNTED_ONLY = new Set(['color-contrast']);

// A window in front is modal: what lies beneath it is out of reach until it closes, so a sheet's round
// reads the window in front only (the browser build marks only the top window a dialog).
const WINDOW_IN_FRONT = '[role="dialog"]';

async function axeRound(page, where, problems, within) {
  const builder = new AxeBuilder({ page });
  const scoped = within && (await page.locator(within).count()) > 0;
  let violations;
  try {
    ({ violations } = await (scoped ? builder.include(within) : builder).analyze());
  } catch (error) {
    // The window closed itself between the look and the round (a picker's sheet closes once the
    // file is read): the round reads what is in front now.
    if (scoped && /No elements found for include/.test(String(error))) return axeRound(page, where, problems, within);
    throw error;
  }
  const contrast = violations
    .filter((violation) => COUNTED_ONLY.has(violation.id))
    .reduce((sum, violation) => sum + violation.nodes.length, 0);
  console.log(`axe ${where}: colour contrast ${contrast}`);
  for (const violation of violations.filter((found) => !COUNTED_ONLY.has(found.id))) {
    const targets = violation.nodes.slice(0, 3).map((node) => node.target.join(' ')).join(', ');
    problems.push(`axe ${violation.id} at ${where} (${violation.nodes.length}): ${violation.help}; ${targets}`);
  }
  for (const stop of await unnamedTabStops(page, within)) problems.push(`a tab stop without a role or a name at ${where}: ${stop}`);
}

// A sheet or dialog in sight: the error sheet, an alert, a modal window.
const sheetInSight = (page) =>
  page
    .getByTestId('modal-panel-layer')
    .or(page.getByRole('dialog'))
    .or(page.getByRole('alertdialog'))
    .or(page.getByRole('alert'))
    .filter({ visible: true })
    .first();

/**
 * Reads the sheet or dialog in sight as the axe round reads a screen, once per test for each text it
 * shows (the same error sheet meets the walk on many screens).
 */
function sheetAudit(page, problems) {
  const seen = new Set();
  return async (where) => {
    const sheet = sheetInSight(page);
    if ((await sheet.count()) === 0) return;
    const text = (await sheet.innerText().catch(() => '')).trim().replace(/\s+/g, ' ').slice(0, 60);
    if (seen.has(text)) return;
    seen.add(text);
    // A window is made the dialog in front once it has faded in: the round waits for the newest
    // window to be one (a window beneath another stays without the role for good).
    await page
      .waitForFunction(() => {
        const windows = document.querySelectorAll('[aria-modal="true"]');
        const newest = windows[windows.length - 1];
        return !newest || newest.getAttribute('role') === 'dialog';
      }, null, { timeout: 2000 })
      .catch(() => undefined);
    await axeRound(page, `${where} / sheet "${text}"`, problems, WINDOW_IN_FRONT);
  };
}

async function walk(page, area, entry, kind, check, calls, problems, audit) {
  const role = ROLES[entry.role];
  const label = (screen) => `${area} / ${entry.role} / ${kind} / ${screen}`;
  await restart(page, role);
  await calls.quiet();
  if (kind !== 'none') await setFault(page, { kind });
  if (entry.viaUi) {
    await entry.viaUi(page);
    await page.waitForTimeout(SETTLE_MS);
    check(label('hub'));
    await assertDrawn(page, label('hub'));
    if (kind === 'none') await axeRound(page, label('hub'), problems);
    await audit(label('hub'));
  }
  for (const [constant, params, { untold = false, unkept = false, leadsTo, settleMs = SETTLE_MS } = {}] of entry.screens) {
    const route = RouteNames[constant];
    await dismissSheets(page);
    const mark = calls.mark();
    await page.evaluate(([name, values]) => window.__korvelE2E.navigate(name, values), [route, params]);
    await page.waitForTimeout(settleMs);
    // With the stack already open, its entry's name opens its own first screen: a screen of that
    // stack then opens by its own name, as the stack's screens open each other.
    if (typeof params?.screen === 'string' && !(await onRoute(page, route, params))) {
      await page.evaluate(([name, values]) => window.__korvelE2E.navigate(name, values), [params.screen, params.params]);
      await page.waitForTimeout(SETTLE_MS);
    }
    check(label(route));
    await assertDrawn(page, label(route));
    const asked = calls.since(mark);
    const unread = UNREADABLE.has(kind) && asked.length > 0;
    // A screen that cannot go on without its answer may leave once it has told why, and the
    // sign stays once it has gone.
    const left = kind !== 'none' && asked.length > 0 && !(await onRoute(page, route, params, leadsTo));
    if (left && LEAVES_TOLD.has(kind)) await noting(problems, () => assertStillTold(page, label(route), asked));
    const toldAndLeft = left && (await isTold(page));
    if (!toldAndLeft) await noting(problems, () => assertShown(page, route, params, label(route), leadsTo));
    if (unread && !untold && !toldAndLeft) await noting(problems, () => assertTold(page, label(route), asked));
    if (KEPT.has(kind) && asked.length > 0 && !untold && !unkept && !left)
      await noting(problems, () => assertKept(page, route, params, leadsTo, label(route), asked));
    if (kind === 'none') await axeRound(page, label(route), problems);
    await audit(label(route));
  }
  await shot(page, `faults-${area}-${entry.role}-${kind}`);
  await clearFaults(page);
}

const KINDS = ['none', ...FAULT_KINDS];
const FORM_KINDS = FAULT_KINDS.filter((kind) => kind !== 'refused');

const forms = [
  {
    name: 'faults: the login form keeps what was typed, whatever the server answers',
    async run({ page }) {
      const check = watchErrors(page);
      for (const kind of FAULT_KINDS) {
        await clearFaults(page);
        await page.goto('/');
        await page.getByPlaceholder('Email').waitFor({ timeout: LAUNCH_TIMEOUT });
        await setFault(page, { endpoint: 'DoLogin', kind });
        await page.getByPlaceholder('Email').fill('employee@korvel.test');
        await page.getByPlaceholder('Password').fill('not-the-password');
        await page.getByRole('button', { name: 'Sign In' }).click();
        await page.waitForTimeout(1500);
        check(`login / ${kind}`);
        if (kind === 'no-data' || kind === 'null-data' || kind === 'wrong-types') {
          // The demo server refuses the password: a JSON refusal, bent but readable.
          await page.getByPlaceholder('Email').waitFor({ timeout: LAUNCH_TIMEOUT });
        }
        if (UNREADABLE.has(kind)) {
          // Told in words, not the error written out as data.
          await exact(page, 'Sign in failed').waitFor({ timeout: TOLD_WITHIN_MS });
          assert.equal(await page.getByText('{"message"').count(), 0, `the error shown as data at login / ${kind}`);
        }
        await dismissSheets(page);
        assert.equal(await page.getByPlaceholder('Email').inputValue(), 'employee@korvel.test', kind);
        assert.equal(await page.getByPlaceholder('Password').inputValue(), 'not-the-password', kind);
      }
      await clearFaults(page);
    },
  },
  {
    name: 'faults: a leave request that cannot be sent keeps its reason',
    async run({ page }) {
      const check = watchErrors(page);
      await signIn(page, account('cleaner@korvel.test'));
      for (const kind of FAULT_KINDS) {
        const reason = `Reason kept under ${kind}`;
        // A fresh form each time: a delayed answer keeps the button's spinner for its whole wait.
        // Another screen first, since opening the route on top of itself keeps the old form.
        await clearFaults(page);
        await dismissSheets(page);
        await page.evaluate((name) => window.__korvelE2E.navigate(name), RouteNames.DASHBOARD);
        await page.getByTestId('dashboard-screen').last().waitFor({ timeout: LAUNCH_TIMEOUT });
        const remarks = await openLeaveForm(page, reason);
        await setFault(page, { endpoint: 'SubmitLeaves', kind });
        await Promise.all([
          page.waitForRequest((request) => request.url().endsWith('/api/leaves') && request.method() === 'POST'),
          page.getByRole('button', { name: 'Ajukan sekarang!' }).last().click(),
        ]);
        await page.waitForTimeout(1500);
        check(`leave form / ${kind}`);
        await shot(page, `faults-leave-${kind}`);
        await dismissSheets(page);
        // A bent answer may still read as a success, which rightly closes the form.
        if (await remarks.isVisible()) assert.equal(await remarks.inputValue(), reason, kind);
      }
      await clearFaults(page);
    },
  },
  {
    name: 'faults: a leave request without an answer leaves its spinner and can be sent again',
    async run({ page }) {
      const check = watchErrors(page);
      await signIn(page, account('cleaner@korvel.test'));
      const remarks = await openLeaveForm(page, 'Sent again once the server answers');
      const submit = page.getByRole('button', { name: 'Ajukan sekarang!' }).last();
      await setFault(page, { endpoint: 'SubmitLeaves', kind: 'html-502' });
      await Promise.all([
        page.waitForResponse((response) => response.url().endsWith('/api/leaves') && response.status() === 502),
        submit.click(),
      ]);
      await submit.waitFor({ timeout: 5000 });
      await shot(page, 'faults-leave-sent-again-before');
      await dismissSheets(page);
      assert.equal(await remarks.inputValue(), 'Sent again once the server answers');
      await clearFaults(page);
      await submit.click();
      await exact(page, 'Success apply request').waitFor({ timeout: 15000 });
      check('leave form / sent again');
    },
  },
  {
    name: 'faults: a request without an answer ends after 30 s with a message, the form kept',
    async run({ page }) {
      const check = watchErrors(page);
      // The page's clock is the harness's: 30 s pass at once.
      await signIn(page, account('cleaner@korvel.test'));
      const remarks = await openLeaveForm(page, 'Kept while the server is silent');
      await setFault(page, { endpoint: 'SubmitLeaves', kind: 'delay', ms: 120000 });
      await Promise.all([
        page.waitForRequest((request) => request.url().endsWith('/api/leaves') && request.method() === 'POST'),
        page.getByRole('button', { name: 'Ajukan sekarang!' }).last().click(),
      ]);
      await page.clock.fastForward(31_000);
      await page
        .getByText('The server did not answer within 30 seconds. Check your connection and try again.')
        .first()
        .waitFor({ timeout: 5000 });
      await shot(page, 'faults-time-limit');
      check('leave form / time limit');
      await dismissSheets(page);
      assert.equal(await remarks.inputValue(), 'Kept while the server is silent');
      await clearFaults(page);
    },
  },
];

/** The form's send pressed: its button, or the steps it takes (a PIN typed after the button). */
async function pressSend(page, form) {
  const pressed = locate(page, form.send);
  if (typeof pressed?.click === 'function') await pressed.click();
  else await pressed;
}

/**
 * Opens a form of the tables on its screen (round `round`: a form with one demo record per round
 * opens its own), makes its choices and types its fields; resolves with each field and its text.
 */
async function fillIn(page, form, round) {
  // The tenant's way in ends on the feed, where its form starts.
  if (!ROLES[form.role].enter) {
    const opened = typeof form.open === 'function' ? await form.open(page, round) : [form.route, form.params ?? {}];
    if (opened) await page.evaluate(([name, values]) => window.__korvelE2E.navigate(name, values), [RouteNames[opened[0]], opened[1]]);
  }
  if (form.prepare) await form.prepare(page, round);
  const wanted = typeof form.fields === 'function' ? await form.fields(page) : (form.fields ?? []);
  const fields = wanted.map(([placeholder, index, text]) => [page.getByPlaceholder(placeholder).nth(index), text]);
  for (const [field, text] of fields) await field.fill(text);
  return fields;
}

/**
 * Fills `form` in afresh (round `round` of the fault kinds), sends it under `kind` and checks that
 * what was typed is still there; where no answer could be read, the form is then sent again once
 * the server answers, and goes through.
 */
async function sendUnderFault(page, form, kind, round, check, audit) {
  const where = `form ${form.name} / ${kind}`;
  // Another screen first, since opening the route on top of itself keeps the old form.
  await restart(page, ROLES[form.role]);
  const fields = await fillIn(page, form, round);
  const shown = await currentRoute(page);
  await setFault(page, form.fault ? { endpoint: form.fault, kind } : { kind });
  const sending = async () => (await Promise.all([page.waitForRequest(form.request ?? isSend), pressSend(page, form)]))[0];
  await sending();
  await page.waitForTimeout(1500);
  check(where);
  await assertDrawn(page, where);
  const onForm = async () => (await currentRoute(page)) === shown;
  if (UNREADABLE.has(kind)) {
    assert.ok(await onForm(), `the form has gone at ${where}`);
    await assertTold(page, where);
  }
  await shot(page, `faults-form-${form.route ?? form.role}-${kind}`);
  await audit(where);
  await dismissSheets(page);
  // A bent answer may still read as a success, which rightly closes the form.
  const closed = fields.length > 0 ? !(await fields[0][0].isVisible()) : !(await onForm()) || (await form.sent(page).first().isVisible());
  const stays = UNREADABLE.has(kind) || kind === 'delay' || !closed;
  if (stays) {
    for (const [field, text] of fields) assert.equal(await field.inputValue(), text, where);
    if (form.kept) await form.kept(page, round, where);
  }
  await clearFaults(page);
  if (UNREADABLE.has(kind)) {
    const again = await sending();
    if (form.resent) form.resent(again, round);
    await form.sent(page).first().waitFor({ timeout: 15000 });
    check(`${where} / sent again`);
  }
}

const formTest = (form) => ({
  name: `faults: ${form.name} keeps what was typed, whatever its send meets`,
  async run({ page }) {
    const check = watchErrors(page);
    await clearFaults(page);
    await enterAs(page, ROLES[form.role]);
    if (form.setup) await form.setup(page);
    // One demo record per round (the signer's forms, the quiz days): a refusal is walked by the screens.
    const problems = [];
    const audit = sheetAudit(page, problems);
    for (const [round, kind] of FORM_KINDS.entries()) await sendUnderFault(page, form, kind, round, check, audit);
    assert.ok(problems.length === 0, `${problems.length} sheets fail:\n${problems.join('\n')}`);
  },
});

/** The table's forms in one part per role, so that the parts of the walk stay short and run side by side. */
const formParts = [...new Set(FORMS.map((form) => form.role))].map((role) => ({
  name: `faults: forms of the ${role}`,
  tests: FORMS.filter((form) => form.role === role).map(formTest),
}));

/**
 * A finger's double press on `control`: two presses at its centre 40 ms apart, the second landing
 * on whatever the first put there. The control is waited for until it takes presses.
 */
async function pressTwice(page, control) {
  await control.click({ trial: true });
  const box = await control.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(40);
  await page.mouse.click(x, y);
}

const doublePressTest = (form) => ({
  name: `faults: ${form.name} pressed twice sends once`,
  async run({ page }) {
    const check = watchErrors(page);
    await clearFaults(page);
    await enterAs(page, ROLES[form.role]);
    // A setup leaves screens of its own behind; the landing of the way in is a fresh start already.
    if (form.setup) {
      await form.setup(page);
      await restart(page, ROLES[form.role]);
    }
    await fillIn(page, form, 0);
    // What the form opened on its way (a sheet, a dialog) is read before the presses.
    const problems = [];
    const audit = sheetAudit(page, problems);
    await audit(`double press / ${form.name}`);
    const sent = [];
    const count = (request) => {
      if ((form.request ?? isSend)(request)) sent.push(request);
    };
    page.on('request', count);
    await pressTwice(page, locate(page, form.control));
    if (form.after) await form.after(page);
    await page.waitForTimeout(1500);
    page.off('request', count);
    await shot(page, `faults-double-press-${form.route ?? form.role}-${form.name.replaceAll(' ', '-')}`);
    check(`double press / ${form.name}`);
    assert.equal(sent.length, form.sendsNothing ? 0 : 1, `${form.name}: ${sent.map((request) => new URL(request.url()).pathname).join(', ')}`);
    await audit(`double press / ${form.name} / sent`);
    assert.ok(problems.length === 0, `${problems.length} sheets fail:\n${problems.join('\n')}`);
  },
});

// The most forms of one part of the double-press round, so that a role with many forms stays
// a few short parts that run side by side.
const DOUBLE_PRESSES_PER_PART = 14;

/** The double-press round, one part per role, a long role in parts of its own. */
const doublePressParts = [...new Set(DOUBLE_PRESSED.map((form) => form.role))].flatMap((role) => {
  const tests = DOUBLE_PRESSED.filter((form) => form.role === role).map(doublePressTest);
  const count = Math.ceil(tests.length / DOUBLE_PRESSES_PER_PART);
  const size = Math.ceil(tests.length / count);
  return Array.from({ length: count }, (_, index) => ({
    name: `faults: double presses of the ${role}${count > 1 ? ` (${index + 1} of ${count})` : ''}`,
    tests: tests.slice(index * size, (index + 1) * size),
  }));
});

/** One area's screens as one role sees them, under no fault and each fault kind. */
const areaTest = (area, entry) => ({
  name: `faults: every ${area} screen of the ${entry.role} under every fault`,
  async run({ page }) {
    const check = watchErrors(page);
    const calls = watchCalls(page);
    // A walk that failed leaves its fault on the part's server.
    await clearFaults(page);
    await enterAs(page, ROLES[entry.role]);
    // Every screen that shows another or keeps silent is listed at once, not only the first.
    const problems = [];
    const audit = sheetAudit(page, problems);
    for (const kind of KINDS) await walk(page, area, entry, kind, check, calls, problems, audit);
    assert.ok(problems.length === 0, `${problems.length} screens fail:\n${problems.join('\n')}`);
  },
});

/** One part for the forms, then one per area: each part runs with its own server and browser. */
export const parts = [
  { name: 'faults: forms', tests: forms },
  ...formParts,
  ...doublePressParts,
  ...Object.entries(AREAS).flatMap(([area, entries]) =>
    SPLIT_BY_ROLE.has(area)
      ? entries.map((entry) => ({ name: `faults: ${area} of the ${entry.role}`, tests: [areaTest(area, entry)] }))
      : [{ name: `faults: ${area}`, tests: entries.map((entry) => areaTest(area, entry)) }],
  ),
];

export const tests = parts.flatMap((part) => part.tests);