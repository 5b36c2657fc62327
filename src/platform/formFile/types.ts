/** A local file to send as one part of a multipart form. */
export interface FormFile {
  /** Local address of the file (a file URI on the phone; a blob: or data: URL in a browser). */
  uri: string;
  name: string;
  type: string;
}

/** Appends the file under the field name. */
export type AppendFormFile = (form: FormData, field: string, file: FormFile) => Promise<void>;
