/*
 * Checks that text goes to the browser's share sheet where there is one and is otherwise saved as
 * a text file through a clicked link. Browser globals are swapped for stubs, so the outcome of a
 * case follows from what it leaves on `navigator` and `document`. Timers are faked so that the
 * delayed release of the blob URL can be run on demand.
 */
import { shareSheet } from '../shareSheet.web';

type Link = { href: string; download: string; rel: string; click: jest.Mock; remove: jest.Mock };

describe('sharing in the browser', () => {
  const globals = globalThis as { document?: unknown; navigator?: { share?: unknown } };
  const urls = URL as unknown as { createObjectURL: jest.Mock; revokeObjectURL: jest.Mock };
  const createObjectURL = jest.fn((_blob: Blob) => 'blob:shared');
  const revokeObjectURL = jest.fn();
  let link: Link;
  // Read before a stub is installed, so that `afterAll` can put the environment's own values back.
  const { navigator: ownNavigator } = globals;
  const { createObjectURL: ownCreate, revokeObjectURL: ownRevoke } = urls;
  afterAll(() => {
    Object.assign(globals, { navigator: ownNavigator });
    Object.assign(urls, { createObjectURL: ownCreate, revokeObjectURL: ownRevoke });
  });

  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(globals, { navigator: {} });
    Object.assign(urls, { createObjectURL, revokeObjectURL });
    link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
    globals.document = { createElement: jest.fn(() => link), body: { appendChild: jest.fn() } };
  });
  afterEach(() => {
    jest.useRealTimers();
    delete globals.document;
    createObjectURL.mockClear();
  });

  // The error's name decides the outcome: AbortError means the user closed the sheet and nothing
  // is saved, while NotAllowedError falls back to the download.
  const error = (name: string) => Object.assign(new Error(name), { name });

  test.each([
    ['no share sheet', undefined, 'saved'],
    ['a sheet that refuses', jest.fn().mockRejectedValue(error('NotAllowedError')), 'saved'],
    ['a sheet the user closes', jest.fn().mockRejectedValue(error('AbortError')), 'cancelled'],
    ['a sheet that takes it', jest.fn().mockResolvedValue(undefined), 'shared'],
  ])('with %s: only a missing or refusing sheet downloads the text', async (_case, share, outcome) => {
    if (share) globals.navigator = { share };
    expect(await shareSheet.share('Handling Cleaning Chemicals Safely', 'Hey, I just found a class')).toBe(outcome);
    expect(link.click).toHaveBeenCalledTimes(outcome === 'saved' ? 1 : 0);
    if (outcome !== 'saved') return;
    expect(link.download).toBe('Handling-Cleaning-Chemicals-Safely.txt');
    const [blob] = createObjectURL.mock.calls[0];
    expect(await blob.text()).toBe('Handling Cleaning Chemicals Safely\n\nHey, I just found a class\n');
    // The URL is revoked from a timer, because the browser still needs it right after the click.
    jest.runAllTimers();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:shared');
  });

  test('without a page to download into it fails, so the caller can say so', async () => {
    // The stubbed `navigator` has no sheet, and without a document the fallback cannot run either.
    delete globals.document;
    expect(await shareSheet.share('x', 'y')).toBe('failed');
  });
});
