import { FormBody } from '@core/http';
import type { PickedDocument } from '@core/platform/documentPicker';

/** The upload: the typed name ('' allowed) and the picked file as the picker gave it. */
export const certificateForm = (name: string, file: PickedDocument): FormBody =>
  new FormBody().append('name', name).append('document', { uri: file.uri, type: file.type, name: file.name });
