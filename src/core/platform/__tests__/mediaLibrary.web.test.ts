/*
 * Checks saving an image in the browser, where a link element is added to the page, clicked and
 * removed, with a stub standing in for the document.
 */
import { mediaLibrary } from '../mediaLibrary.web';

describe('gallery in the browser', () => {
  const doc = globalThis as { document?: unknown };
  // Removing the stub also sets up the second test, which needs no document at all for the save to
  // reject.
  afterEach(() => delete doc.document);

  it('hands the image to the browser as a JPEG download and removes the link again', async () => {
    const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
    const appendChild = jest.fn();
    doc.document = { createElement: jest.fn(() => link), body: { appendChild } };

    await mediaLibrary.saveImage('data:image/jpeg;base64,AA');

    expect(link.href).toBe('data:image/jpeg;base64,AA');
    expect(link.download).toMatch(/\.jpg$/);
    expect(appendChild).toHaveBeenCalledWith(link);
    expect(link.click).toHaveBeenCalledTimes(1);
    expect(link.remove).toHaveBeenCalledTimes(1);
  });

  it('rejects where there is no document, so the caller can tell the user', async () => {
    await expect(mediaLibrary.saveImage('data:image/jpeg;base64,AA')).rejects.toThrow();
  });
});
