// The centred header of the kit: "Close" at the left edge, the title in the middle of the bar and
// "Archived" (the class list's) at the right edge, on narrow and wide phones alike.
import assert from 'node:assert/strict';
import { tsImport } from 'tsx/esm/api';

import { demoAccount, openRoute, settle, shot, signIn } from './harness.mjs';

const { RouteNames } = await tsImport('../src/core/routes.ts', import.meta.url);

const WIDTHS = [320, 390, 430];
const SCREENS = [
  { name: 'eforms', title: 'Eforms', route: RouteNames.EFORMS_MENU },
  { name: 'approvals', title: 'Approvals', route: RouteNames.EFORM_APPROVAL_LIST },
  { name: 'warning-letter', title: 'Create', route: RouteNames.CREATE_SURAT_PERINGATAN },
  { name: 'emergency', title: 'Emergency Situation', route: RouteNames.LIST_EMERGENCY },
  {
    name: 'my-class',
    title: 'My Class',
    route: RouteNames.CLASSROOM_HOME,
    params: { screen: RouteNames.CLASSROOM_MY_CLASS },
    archived: true,
  },
];

/** The box of the one element of `locator` in sight. */
async function boxOf(locator, what) {
  const shown = locator.filter({ visible: true });
  await shown.last().waitFor();
  const box = await shown.last().boundingBox();
  assert.ok(box, `${what} has no box`);
  return box;
}

export const tests = [
  {
    name: 'centred header: Close at the left edge and the title centred at 320, 390 and 430 px',
    async run({ page }) {
      await signIn(page, demoAccount('employee@korvel.test'));
      for (const screen of SCREENS) {
        await openRoute(page, screen.route, screen.params);
        for (const width of WIDTHS) {
          await page.setViewportSize({ width, height: 800 });
          // The header is laid out again for the new width on a later render of the page.
          await settle(page);
          const where = `${screen.name} at ${width}`;
          const title = await boxOf(page.getByRole('heading', { name: screen.title, exact: true }), `the title of ${where}`);
          const close = await boxOf(page.getByRole('button', { name: 'Close', exact: true }), `Close of ${where}`);
          assert.ok(close.x < 24, `Close of ${where} stands ${close.x} px in`);
          const middle = title.x + title.width / 2;
          assert.ok(Math.abs(middle - width / 2) <= 4, `the title of ${where} is centred at ${middle}`);
          assert.ok(close.x + close.width <= title.x, `Close of ${where} runs into the title`);
          if (screen.archived) {
            const archived = await boxOf(page.getByRole('button', { name: 'Archived', exact: true }), `Archived of ${where}`);
            assert.ok(archived.x + archived.width > width - 24, `Archived of ${where} ends at ${archived.x + archived.width}`);
            assert.ok(title.x + title.width <= archived.x, `the title of ${where} runs into Archived`);
          }
          if (width === 390) await shot(page, `center-header-${screen.name}-390`);
        }
      }
    },
  },
];
