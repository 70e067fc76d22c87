import { isFilePart, type FormPart } from './formBody';

// Browsers need real blobs: a file part's address (blob:, data: or same-origin) is read first.
export async function toFormData(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const { name, value } of parts) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else if (isFilePart(value)) {
      const blob = await (await fetch(value.uri)).blob();
      form.append(name, value.type ? new Blob([blob], { type: value.type }) : blob, value.name);
    } else {
      form.append(name, new Blob([value.string], { type: value.type }));
    }
  }
  return form;
}
