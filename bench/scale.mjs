// The screens at scale, in Chromium on the start-up script's build, each beside a small baseline of
// the same run: the e-form inbox and the work plan's DAC list with 1,000 rows against 10 (press to
// the first row drawn, and the rows mounted once the list is still), and a quantity edit in a cart
// of 500 lines against one of 10 (the press to the new quantity in the page). The server's answers
// are widened in the page's network layer, so the app does exactly what it does with a real one.
import { newContext, startDevServer, waitInPage } from '../e2e/harness.mjs';

export const LONG_LIST = 1000;
export const SHORT_LIST = 10;
export const LONG_CART = 500;
export const SHORT_CART = 10;
const EDITS = 9;
const SETTLE_MS = 1500;

const EMPLOYEE = { email: 'employee@korvel.test', password: 'korvel-employee' };
const CUSTOMER = { email: 'customer@korvel.test', password: 'korvel-customer' };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const exact = (page, text) => page.getByText(text, { exact: true });

async function signIn(page, { email, password }, landed) {
  await page.goto('/');
  await page.getByPlaceholder('Email').waitFor({ timeout: 30000 });
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await landed(page).waitFor({ timeout: 30000 });
}

/**
 * Answers the first page of `pathname` with the rows `widen` makes of the server's answer, as many
 * as `count()` says at the time, and later pages with none.
 */
async function widened(page, pathname, count, widen) {
  await page.route(
    (url) => url.pathname === pathname,
    async (route) => {
      const asked = Number(new URL(route.request().url()).searchParams.get('page') || 1);
      try {
        const response = await route.fetch();
        await route.fulfill({ response, json: widen(await response.json(), asked === 1 ? count() : 0) });
      } catch {
        // The page went before its answer came; nothing waits for it.
        await route.abort().catch(() => undefined);
      }
    },
  );
}

const inboxRow = (n) => ({ id: 90000 + n, name: 'reimbursement', display_name: `Bench form #${n}`, date: '2026-12-26', status: 3 });

/**
 * Each list: the account, where it lands, the server's answer widened to `count` rows, the way to
 * the press measured, the press, the way back to before it, and the list's rows.
 */
const LISTS = {
  inbox: {
    account: EMPLOYEE,
    landed: (page) => page.getByTestId('dashboard-screen'),
    widen: (body, count) => ({ ...body, data: Array.from({ length: count }, (_, n) => inboxRow(n + 1)) }),
    pathname: '/api/eforms/approvals',
    async reach(page) {
      await page.getByTestId('dashboard-tile-eform').getByRole('button').first().click();
      await exact(page, 'Available Forms').waitFor({ timeout: 30000 });
    },
    async press(page) {
      await page.getByTestId('eform-menu-button').getByRole('button').click();
      const approvals = exact(page, 'Approvals');
      await approvals.waitFor();
      return approvals;
    },
    async back(page) {
      await page.goBack();
      await exact(page, 'Available Forms').waitFor({ timeout: 30000 });
    },
    rows: (page) => page.getByTestId('eform-approval-list').getByText(/^Bench form #\d+$/),
  },
  workPlan: {
    account: CUSTOMER,
    landed: (page) => page.getByTestId('hub-dashboard'),
    pathname: '/api/work-plans',
    widen(body, count) {
      const [model] = body.data.datas.data;
      const rows = Array.from({ length: count }, (_, n) => ({ ...model, id: 90000 + n }));
      return { ...body, data: { ...body.data, datas: { ...body.data.datas, data: rows } } };
    },
    reach: settledHub,
    press: async (page) => page.getByTestId('hub-header').getByText('DAC', { exact: true }),
    async back(page) {
      await settledHub(page);
      await page.getByRole('button', { name: 'Dashboard', exact: true }).click();
      await page.getByTestId('hub-dashboard').waitFor({ timeout: 30000 });
      await settledHub(page);
    },
    rows: (page) => page.getByTestId('workplan-activity-card'),
  },
};

/** The hub's view switch is usable again once its header spinner is gone. */
async function settledHub(page) {
  await page.getByTestId('hub-loading').waitFor({ state: 'detached', timeout: 15000 }).catch(() => undefined);
}

/**
 * One signed-in page per list; the counts take turns, so a busy moment of the machine falls on
 * both. Each time: the press to the first row drawn, and the rows mounted once the list is still.
 */
async function measureList(browser, origin, list, runs) {
  const context = await newContext(browser, origin);
  const page = await context.newPage();
  const samples = { [SHORT_LIST]: [], [LONG_LIST]: [] };
  let count = SHORT_LIST;
  try {
    await widened(page, list.pathname, () => count, list.widen);
    await signIn(page, list.account, list.landed);
    await list.reach(page);
    for (let run = 0; run < runs; run += 1) {
      for (const next of [SHORT_LIST, LONG_LIST]) {
        count = next;
        const press = await list.press(page);
        const pressed = Date.now();
        await press.click();
        await list.rows(page).first().waitFor({ timeout: 30000 });
        const firstRowsMs = Date.now() - pressed;
        await page.waitForTimeout(SETTLE_MS);
        samples[next].push({ firstRowsMs, rowsMounted: await list.rows(page).count() });
        await list.back(page);
      }
    }
  } finally {
    await context.close();
  }
  return Object.fromEntries(
    Object.entries(samples).map(([key, taken]) => [
      key,
      {
        firstRowsMs: median(taken.map((sample) => sample.firstRowsMs)),
        rowsMounted: Math.max(...taken.map((sample) => sample.rowsMounted)),
      },
    ]),
  );
}

const cartLine = (n) => ({
  id: 80000 + n,
  name: `Cleaning material ${n}`,
  supplier: 'PT Sumber Bersih',
  price: 15000 + n,
  stock: 500,
  image: '',
  category: 'Chemicals',
  unit: 'pcs',
  quantity: 1,
});

/**
 * A stored cart of `count` lines (the persisted slice's entry, as the app writes it), then the
 * cart reached as a user reaches it, and `EDITS` presses of one line's plus: each from the press
 * to its new quantity in the page, stamped in the page's own clock.
 */
async function cartOnce(browser, origin, count) {
  const context = await newContext(browser, origin);
  const page = await context.newPage();
  try {
    const cart = JSON.stringify(Array.from({ length: count }, (_, n) => cartLine(n)));
    // The cart is the employee's own: the stored work of another account is cleared at sign-in.
    await page.addInitScript(([lines, owner]) => {
      const keep = (key, fields) => {
        const stored = JSON.parse(window.localStorage.getItem(key) || '{}');
        Object.assign(stored, fields);
        stored._persist ??= JSON.stringify({ version: 0, rehydrated: true });
        window.localStorage.setItem(key, JSON.stringify(stored));
      };
      keep('escm', { cart: lines });
      keep('auth', { owner: JSON.stringify(owner) });
    }, [cart, EMPLOYEE.email]);
    await signIn(page, EMPLOYEE, (p) => p.getByTestId('dashboard-screen'));
    await page.getByTestId('dashboard-tile-escm').getByRole('button').first().click();
    await page.getByTestId('escm-tile-requisition').click({ timeout: 30000 });
    await exact(page, 'Urgency').waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    const pickers = page.locator('select');
    await pickers.nth(1).waitFor();
    await pickers.nth(0).selectOption({ index: 1 });
    await pickers.nth(1).selectOption({ index: 1 });
    await page.getByRole('button', { name: 'Continue' }).click();
    // The catalogue's cart badge counts the lines: the stored cart came back whole.
    await page.getByTestId('catalogue-cart').getByText(String(count), { exact: true }).waitFor({ timeout: 30000 });
    await page.getByTestId('catalogue-cart').click();
    const line = page.getByTestId(`cart-line-${cartLine(0).id}`);
    const box = line.getByLabel('Quantity');
    await box.waitFor({ timeout: 30000 });
    const times = [];
    for (let edit = 0; edit < EDITS; edit += 1) {
      await box.evaluate((input) => {
        const marks = {};
        window.__cartEdit = marks;
        const from = input.value;
        document.addEventListener('click', () => {
          marks.pressed = performance.now();
          // Each turn of the event loop looks again, so the app's own work runs between the looks.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            if (input.isConnected && input.value !== from) marks.shown = performance.now();
            else channel.port2.postMessage(0);
          };
          channel.port2.postMessage(0);
        }, { capture: true, once: true });
      });
      await line.getByLabel('More').click();
      await waitInPage(page, () => window.__cartEdit.shown !== undefined, null, { timeout: 30000 });
      const { pressed, shown } = await page.evaluate(() => window.__cartEdit);
      times.push(shown - pressed);
    }
    return median(times);
  } finally {
    await context.close();
  }
}

export async function scale(browser, distDir, { port, runs }) {
  const server = await startDevServer({ distDir, port });
  const { origin } = server;
  const result = { lists: {}, cart: {} };
  try {
    for (const [name, list] of Object.entries(LISTS)) result.lists[name] = await measureList(browser, origin, list, runs);
    for (const count of [SHORT_CART, LONG_CART]) result.cart[count] = { editMs: await cartOnce(browser, origin, count) };
  } finally {
    await server.close();
  }
  return result;
}
