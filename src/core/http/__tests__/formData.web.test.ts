/*
 * Checks that the browser variant of toFormData turns FormBody parts into real form entries, with
 * Node's fetch in place of the Jest stub while the test runs.
 */
import { FormBody } from '../formBody';
import { toFormData } from '../formData.web';
import { nodeFetch } from '../__fixtures__/localServer';

const stubFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = nodeFetch;
});
afterAll(() => {
  globalThis.fetch = stubFetch;
});

test('browser form data reads file parts into named blobs and types text parts', async () => {
  const body = new FormBody()
    .append('note', 'hello')
    .append('signature', { uri: 'data:image/png;base64,iVBORw0=', type: 'image/png', name: 'signature.png' })
    .append('payload', { string: '{"a":1}', type: 'application/json' });
  const form = await toFormData(body.parts);
  const names: string[] = [];
  form.forEach((_value, name) => names.push(name));
  expect(names).toEqual(['note', 'signature', 'payload']);
  expect(form.get('note')).toBe('hello');
  const file = form.get('signature') as File;
  // The base64 text has 8 characters, one of them padding, so it decodes to 8 / 4 * 3 - 1 = 5
  // bytes.
  expect([file.name, file.type, file.size]).toEqual(['signature.png', 'image/png', 5]);
  const typed = form.get('payload') as Blob;
  expect(typed.type).toBe('application/json');
  await expect(typed.text()).resolves.toBe('{"a":1}');
});
