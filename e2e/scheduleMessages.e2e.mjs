// Schedules, shift swaps, the monthly schedule upload, direct messages and broadcasts in the browser.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

import { chooseFile, demoAccount, eventually, openRoute, shot, signIn, today, waitInPage } from './harness.mjs';

/**
 * Every test in this file signs in with this account.
 */
const EMPLOYEE = demoAccount('employee@korvel.test');

/** A plain-coloured PNG of the given size: a camera's 4000 x 3000 picture, as far as size goes. */
function pngOf(width, height) {
  // A PNG chunk is the data's length, the type, the data and a checksum. The length counts the
  // data alone, while the checksum covers type and data: the 13-byte header gives length 13, a
  // checksum over 17 bytes and a chunk of 25.
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // Width and height take the first eight bytes; the last five say 8 bits per channel, RGB colour,
  // and the standard compression, filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row is one filter byte followed by three bytes per pixel, 12001 bytes for a width of
  // 4000.
  const row = Buffer.alloc(1 + width * 3, 0x9c);
  // The fill also wrote 0x9c into the filter byte, which is no valid PNG filter; 0 means the row
  // is stored unfiltered.
  row[0] = 0;
  // The same row buffer stands for all rows. At 4000 x 3000 this is about 36 MB before
  // compression, and very little after it because the rows are equal.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}
/**
 * The CRC-32 that PNG asks for, worked out bit by bit without a table.
 */
function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // The minus turns the lowest bit into a mask: 1 becomes all ones and lets the polynomial in, 0
    // becomes 0 and leaves only the shift.
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The final shift makes the result unsigned; writeUInt32BE throws on a negative number.
  return ~crc >>> 0;
}

/** Width and height of JPEG data, read from its frame header; null for anything else. */
function jpegSize(data) {
  if (data[0] !== 0xff || data[1] !== 0xd8) return null;
  // Starts after the two-byte start marker. The bound keeps the reads below inside the data, as
  // the width's second byte is at offset 8 of its segment.
  for (let at = 2; at + 9 < data.length; ) {
    if (data[at] !== 0xff) return null;
    const marker = data[at + 1];
    // These markers open a frame header, which stores the height before the width.
    if (marker >= 0xc0 && marker <= 0xc3) return { width: data.readUInt16BE(at + 7), height: data.readUInt16BE(at + 5) };
    // A segment's length counts its own two bytes but not the marker's two: a segment at 2 with
    // length 16 leads to the next one at 20.
    at += 2 + data.readUInt16BE(at + 2);
  }
  return null;
}

/** Whether the element lies wholly inside the visible part of the conversation, above the bar. */
const inView = (page, locator) =>
  locator.evaluate((node, bar) => {
    // This function runs in the page and cannot see variables of the test process, so the bar's
    // selector is passed in as an argument.
    const box = node.getBoundingClientRect();
    let scroller = node.parentElement;
    // Climbs to the nearest ancestor that scrolls vertically; the element needs one, since its box
    // is measured next.
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto' && getComputedStyle(scroller).overflowY !== 'scroll') scroller = scroller.parentElement;
    const view = scroller.getBoundingClientRect();
    // With no text box on the page, Infinity leaves the scroller's own bottom as the limit.
    const barTop = document.querySelector(bar)?.getBoundingClientRect().top ?? Infinity;
    // One pixel of slack absorbs fractional layout. With the view from 100 to 700 and the bar at
    // 640, a message may end at 641 but not at 642.
    return box.top >= view.top - 1 && box.bottom <= Math.min(view.bottom, barTop) + 1;
  }, 'textarea[placeholder="Type here"]');

// Only the server reads the sheet; any bytes under an .xlsx name stand in for one.
const SHEET = Buffer.from('PK\u0003\u0004 korvel schedule 2024-01');
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';


/** The menus that lead here belong to other screens; the test build can open a route directly. */
const open = openRoute;

export const tests = [
  {
    name: 'schedule upload reaches the development server as a spreadsheet part',
    async run({ page }) {
      await signIn(page, EMPLOYEE, { waitFor: 'main' });
      await open(page, 'forms_upload_schedule');
      await page.getByText('Download format file example').waitFor();
      await page.getByText('ID: 31').waitFor();
      await page.getByText('Select Sites').waitFor();
      await shot(page, 'schedule-upload-form');

      await chooseFile(page, page.getByText('Select document'), { name: 'schedule.xlsx', mimeType: XLSX, buffer: SHEET });
      await page.getByText('schedule.xlsx').waitFor();
      const answer = page.waitForResponse((response) => response.url().includes('/api/shifts/upload'));
      await page.getByRole('button', { name: 'Upload' }).click();
      const response = await answer;
      assert.equal(response.status(), 200);
      const { data } = await response.json();
      // The server reports the name and size it received, so equal values mean the whole buffer
      // arrived under its own name.
      assert.deepEqual(data.file, { name: 'schedule.xlsx', size: SHEET.length });
      assert.match(data.month, /^\d{4}-\d{2}$/);
      // Without a boundary in the header the server could not split the body into its parts.
      assert.match(response.request().headers()['content-type'], /^multipart\/form-data; boundary=/);
      await page.getByText('Download format file example').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'a direct message with a photo shows in the conversation',
    async run({ page }) {
      await signIn(page, EMPLOYEE, { waitFor: 'main' });
      await open(page, 'message_list');
      await page.getByText('Siti Rahayu').waitFor();
      await page.getByText('Last online:', { exact: false }).first().waitFor();
      await shot(page, 'message-list');
      await page.getByText('Siti Rahayu').click();
      await page.getByTestId('conversation-message').getByText('On my way.').waitFor();
      // The conversation scrolls to its end once its rows are laid out.
      await eventually(() => inView(page, page.getByTestId('conversation-message').last()), true, 'the newest message is out of view on opening');

      // The changing number, 0 to 999, helps tell this message from others in the conversation.
      const text = `Lobby floor is wet & slippery #${Date.now() % 1000}`;
      await page.getByPlaceholder('Type here').fill(text);
      await chooseFile(page, page.getByRole('button', { name: 'Add photo' }), {
        name: 'stain.png',
        mimeType: 'image/png',
        buffer: pngOf(4000, 3000),
      });
      // The delete button shows that the picture is attached; sending before that could post the
      // text alone.
      await page.getByRole('button', { name: 'Delete picture' }).waitFor();
      const sent = page.waitForResponse((response) => response.url().includes('/api/message/send'));
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      const answer = await sent;
      assert.equal(answer.status(), 200);
      // The checks below read what the page sent, not what the server made of it.
      const body = answer.request().postDataJSON();
      assert.equal(body.message, text);
      assert.match(body.photos[0], /^data:image\/jpeg;base64,/);
      // The chat's own limits (800 x 600) hold the 4000 x 3000 picture, scaled with its aspect kept.
      assert.deepEqual(jpegSize(Buffer.from(body.photos[0].split(',')[1], 'base64')), { width: 800, height: 600 });

      await page.getByTestId('conversation-message').getByText(text).waitFor();
      await eventually(() => inView(page, page.getByTestId('conversation-message').last()), true, 'the message just sent is out of view');
      await page.getByRole('button', { name: 'Delete picture' }).waitFor({ state: 'hidden' });
      await eventually(() => page.getByPlaceholder('Type here').inputValue(), '');
      // Matches pictures by a media address, which the data URL that was sent does not contain.
      // Attached is enough, so the picture need not be visible.
      const stored = page.locator('img[src*="/media/message/"]');
      await stored.first().waitFor({ state: 'attached' });
      await shot(page, 'message-conversation');
    },
  },
  {
    name: 'broadcasts: information, greeting dialog and the mail tab marked read',
    async run({ page }) {
      await signIn(page, EMPLOYEE, { waitFor: 'main' });
      await open(page, 'broadcast');
      await page.getByText('Happy birthday, Siti Rahayu!').waitFor();
      await shot(page, 'broadcast-information');
      await page.getByRole('button', { name: 'Send message' }).first().click();
      await page.getByText('Cheers to you!').click();
      // Picking a ready-made greeting must copy it into the text box.
      await eventually(() => page.getByPlaceholder('Type Something').inputValue(), 'Cheers to you!');
      await page.getByRole('button', { name: 'Whatsapp Message' }).waitFor();
      await shot(page, 'broadcast-greeting');
      await page.getByTestId('modal-global-close').click();

      // Opening the mail tab must itself report the messages as read. Only the request is awaited,
      // so the server's answer is not checked.
      const read = page.waitForRequest((request) => request.url().includes('/api/message/read'));
      // Tabs are counted from 0, so this is the second one; a change in their order would break
      // the step.
      await page.getByRole('tab').nth(1).click();
      await page.getByText('Safety briefing').waitFor();
      await read;
      await shot(page, 'broadcast-mail');
    },
  },
  {
    name: 'schedules, a month and the shift swap screens',
    async run({ page }) {
      await signIn(page, EMPLOYEE, { waitFor: 'main' });
      await open(page, 'schedule');
      await page.getByText('Siti Rahayu').waitFor();
      await page.getByText('Supervisors').click();
      await page.getByText('Hendra Wijaya').waitFor();
      await shot(page, 'schedule-supervisors');
      await page.getByText('Hendra Wijaya').click();
      await page.getByText('Data not found').waitFor();
      // By its date: the number alone also stands among the other months' days of the view.
      await page.getByTestId(`schedule-calendar.day_${today()}`).click();
      await page.getByText('Shift start:', { exact: false }).waitFor();
      await shot(page, 'schedule-month');

      await open(page, 'change_schedule');
      await page.getByText('KV-1101', { exact: false }).waitFor();
      // The name can match a button by its label alone; the filter keeps those that also show the
      // word as text.
      await page.getByRole('button', { name: 'Swap' }).filter({ hasText: 'Swap' }).first().click();
      await page.getByText('Apply change schedule with Siti Rahayu?').waitFor();
      await page.waitForTimeout(500); // let the dialog finish fading in before the picture
      await shot(page, 'swap-dialog');
      await page.getByRole('button', { name: 'Apply' }).click();
      await page.getByText('Success Request Change Schedule').waitFor();
      // The alert is closed before the next route is opened.
      await page.getByRole('button', { name: 'OK' }).click();

      await open(page, 'list_change_schedule');
      await page.getByText('Yusuf Hidayat').waitFor();
      await page.getByRole('button', { name: 'Approve' }).first().click();
      await page.getByText('Success approve change schedule').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      // Two pieces mean the word stands exactly once in the page's visible text. The match is
      // case-sensitive, so 'approve' in the success message does not count.
      await waitInPage(page, () => document.body.innerText.split('Approve').length === 2);
      await shot(page, 'swap-list');
    },
  },
];
