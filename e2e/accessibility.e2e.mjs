// What a keyboard and a screen reader meet on the screens whose controls the kit draws for them: every
// tab stop has a role and a name, a picture beside its figures is no tab stop, a date field is named
// and a strip that scrolls sideways can be reached to scroll it.
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import { tsImport } from 'tsx/esm/api';

import {
  demoAccount,
  exact,
  openAttendanceHub,
  openRoute,
  openWorkplanHub,
  settle,
  shot,
  signIn,
  unnamedTabStops,
} from './harness.mjs';

/**
 * The route table is TypeScript, so the plain module loads it through tsx, with the path resolved
 * from import.meta.url. The top-level await makes the tests list available only after the routes
 * have loaded.
 */
const { RouteNames } = await tsImport('../src/core/routes.ts', import.meta.url);

const EMPLOYEE = demoAccount('employee@korvel.test');

/** The violations of the named axe rules on the page as it stands, by rule and target. */
async function violationsOf(page, rules) {
  // Only the named rules run, so other problems on the same screen do not fail a test that asks
  // about one rule.
  const { violations } = await new AxeBuilder({ page }).withRules(rules).analyze();
  // One violation can cover several elements. Each becomes its own string, such as "label: #date",
  // so comparing with an empty list prints every offender when the assertion fails.
  return violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

export const tests = [
  {
    name: 'accessibility: the hub pie charts are no tab stops, and every tab stop of the hub has a role and a name',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, EMPLOYEE);
      await openAttendanceHub(page);
      const charts = page.getByTestId('performance-strip').getByTestId('pie-card-chart');
      // nth counts from zero, so this waits for the fifth chart and the strip is not judged half
      // drawn.
      await charts.nth(4).waitFor();
      // The charts' own pressables are drawn once their library has come.
      await page.getByTestId('performance-strip').getByTestId('pie-card-chart').locator('[tabindex]').nth(4).waitFor({ state: 'attached' });
      await settle(page);
      // An element with tabindex -1 matches the selector but has a negative tabIndex, so it is not
      // counted. The wait above has already seen at least five elements with the attribute, so a
      // count of zero cannot come from charts that were not drawn yet.
      const chartStops = await charts.evaluateAll((nodes) =>
        nodes.flatMap((node) => [...node.querySelectorAll('[tabindex]')]).filter((element) => element.tabIndex >= 0).length,
      );
      assert.equal(chartStops, 0, 'a pie chart is a tab stop');
      const strip = page.getByTestId('performance-strip');
      assert.equal(await strip.getAttribute('role'), 'group');
      assert.equal(await strip.getAttribute('aria-label'), 'Performance');
      assert.deepEqual(await unnamedTabStops(page), []);
      await shot(page, 'accessibility-hub');
    },
  },
  {
    name: 'accessibility: the work-plan grid blocks are buttons named by their entry, day and state',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, EMPLOYEE);
      await openWorkplanHub(page, 'Menara Niaga');
      await page.getByTestId('hub-header').getByText('Periodic', { exact: true }).click();
      await exact(page, 'Lobby glass').waitFor();
      await settle(page);
      const blocks = page.getByTestId('grid-block').filter({ visible: true });
      // Blocks with a negative tabIndex are left out, because the keyboard does not stop there.
      // The rest come back as [role, label] pairs, with null for a missing attribute.
      const named = await blocks.evaluateAll((nodes) =>
        nodes.filter((node) => node.tabIndex >= 0).map((node) => [node.getAttribute('role'), node.getAttribute('aria-label')]),
      );
      // Without this check an empty grid would pass, since the loop below would have nothing to
      // test.
      assert.ok(named.length > 0, 'no block to press in the grid');
      for (const [role, label] of named) {
        assert.equal(role, 'button');
        // The label has to end in a day and a state: "Lobby glass, 2025-03-04: done" fits, the
        // same text ending in ": late" does not. A missing label becomes an empty string and fails
        // the pattern.
        assert.match(label ?? '', /\d{4}-\d{2}-\d{2}: (done|pending)$/);
      }
      // The loop has already matched every label, so none is null here. On failure the message
      // lists all the labels found.
      assert.ok(named.some(([, label]) => label.startsWith('Lobby glass, ')), named.map(([, label]) => label).join('; '));
      assert.deepEqual(await unnamedTabStops(page), []);
      await shot(page, 'accessibility-periodic');
    },
  },
  {
    name: "accessibility: the emergency form's date field is named",
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, EMPLOYEE);
      await openRoute(page, RouteNames.CREATE_EMERGENCY, { isEquipment: 1, code: 'LF-01', name: 'Lift A' });
      const form = page.getByTestId('create-emergency');
      await form.waitFor();
      // The button is found by four digits in a row in its name, so the test does not depend on
      // the day it runs.
      await form.getByRole('button', { name: /\d{4}/ }).first().click();
      const input = page.getByTestId('date-time-picker');
      await input.waitFor();
      assert.equal(await input.getAttribute('aria-label'), 'Date');
      assert.deepEqual(await violationsOf(page, ['label']), []);
      await shot(page, 'accessibility-emergency-date');
    },
  },
  {
    name: "accessibility: the sales invoice's revenue chart scrolls from the keyboard, as a named group",
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, EMPLOYEE);
      await openRoute(page, RouteNames.ESCM_SALES_INVOICE);
      const chart = page.getByTestId('sales-chart');
      await chart.waitFor();
      await settle(page);
      assert.deepEqual(await violationsOf(page, ['scrollable-region-focusable']), []);
      assert.equal(await chart.getAttribute('role'), 'group');
      assert.equal(await chart.getAttribute('aria-label'), 'Monthly Revenue');
      // The keys scroll it once it has the focus.
      await chart.focus();
      // The starting offset is kept because the check is relative: the chart may already stand
      // scrolled when it takes the focus.
      const before = await chart.evaluate((node) => node.scrollLeft);
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      // A browser may animate keyboard scrolling, so the offset read straight after the key press
      // could still be the old one.
      await page.waitForTimeout(300);
      assert.ok((await chart.evaluate((node) => node.scrollLeft)) > before, 'the arrow keys do not scroll the chart');
      assert.deepEqual(await unnamedTabStops(page), []);
      await shot(page, 'accessibility-sales-invoice');
    },
  },
];
