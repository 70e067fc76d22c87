import type { FormPart } from './formBody';

// React Native's FormData takes file and typed-text parts as plain records and streams them itself.
export async function toFormData(parts: readonly FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const { name, value } of parts) {
    // The record form is React Native's own part shape, which its FormData typing lacks.
    form.append(name, value as unknown as string);
  }
  return form;
}
