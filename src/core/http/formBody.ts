/** A local file sent as one part: its address, content type and the file name the server sees. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

/** A text sent with its own content type (in practice a JSON text as "application/json"). */
export interface TypedTextPart {
  string: string;
  type: string;
}

export type FormPartValue = string | number | boolean | FilePart | TypedTextPart;

export interface FormPart {
  name: string;
  value: string | FilePart | TypedTextPart;
}

export const isFilePart = (value: unknown): value is FilePart =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as FilePart).uri === 'string' &&
  typeof (value as FilePart).name === 'string';

export const isTypedTextPart = (value: unknown): value is TypedTextPart =>
  !!value && typeof value === 'object' && typeof (value as TypedTextPart).string === 'string';

/**
 * Ordered multipart body. Names may repeat ("medias[]", "photos[0][]"): every part is sent
 * under its own name in the order appended.
 */
export class FormBody {
  private readonly list: FormPart[] = [];

  append(name: string, value: FormPartValue): this {
    this.list.push({
      name,
      value: typeof value === 'object' ? { ...value } : String(value),
    });
    return this;
  }

  get parts(): readonly FormPart[] {
    return this.list;
  }
}
