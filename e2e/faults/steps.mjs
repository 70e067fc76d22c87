// The steps and locators the fault walk's tables share: how a control is named in a row, how a
// request is recognised, and the few moves that several forms make before they send.
import assert from 'node:assert/strict';
import { tsImport } from 'tsx/esm/api';

import { typePin } from '../eform.mjs';
import { exact } from '../harness.mjs';

const { catalogRows } = await tsImport('../../src/core/api/catalog.ts', import.meta.url);

/**
 * A row's control as a locator: a string is the button of that exact name (the last drawn, since a
 * screen beneath in the stack stays in the page), a function finds it on the page.
 */
export const locate = (scope, wanted) =>
  typeof wanted === 'string' ? scope.getByRole('button', { name: wanted, exact: true }).last() : wanted(scope);

/** The control found by its exact text. */
export const text = (words) => (scope) => exact(scope, words);
/** The button whose name holds `name` (an arrow or a count may follow it), the last drawn. */
export const button = (name) => (scope) => scope.getByRole('button', { name }).last();
/** The control of that test id. */
export const testId = (id) => (scope) => scope.getByTestId(id);
/** A control inside the part of the screen of test id `id` (a dialog, a sheet, a form). */
export const within = (id, wanted) => (scope) => locate(scope.getByTestId(id), wanted);

/** Any request to the application server that is not a read. */
export const isSend = (request) => request.method() !== 'GET' && new URL(request.url()).pathname.startsWith('/api/');

export const isPath = (method, path) => (request) => request.method() === method && new URL(request.url()).pathname === path;

/** The request of the catalog's endpoint `name`, by its method and path. */
export const sends = (name) => {
  const row = catalogRows.find((entry) => entry.name === name);
  assert.ok(row, `no endpoint ${name}`);
  return isPath(row.method ?? 'POST', `/api/${row.url}`);
};

// Only the server reads a sheet; any bytes under an .xlsx name stand in for one.
export const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

export const SIGNER_PIN = '246810';
export const EMPLOYEE_PIN = '123456';

/** The option `label` of `picker` (a select), once the picker's options have come. */
export async function pickOption(picker, label) {
  await picker.locator('option', { hasText: label }).first().waitFor({ state: 'attached' });
  await picker.selectOption({ label });
}

/**
 * The phone stands at the demo sites. A fresh fix for each form: the browser gives the page's
 * override once, and a later request wanting a fix newer than 10 s would wait for one that never comes.
 */
export const atTheSites = (page) => page.context().setGeolocation({ latitude: -6.2088, longitude: 106.8456, accuracy: 10 });

/** The letters' employee search: "budi" searched and Budi Santoso taken. */
export async function pickBudi(page) {
  await page.getByPlaceholder('Search by name..').fill('budi');
  await page.getByTestId('search-button').first().click();
  await page.getByTestId('employee-results').getByText('Budi Santoso', { exact: true }).click();
}

/** After a PIN gate's opener was pressed twice: the second press landed on the pad, which took no digit; then the PIN. */
export const padTookNoDigit = (pin) => async (page) => {
  await page.getByTestId('pin-pad').waitFor();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('pin-pad').getByTestId('pin-place-filled').count(), 0, 'a digit typed by the double press');
  await typePin(page, pin);
};
