import type { AppendFormFile } from './types';

// The phone's networking layer reads the file from its URI when the form is sent.
export const appendFormFile: AppendFormFile = async (form, field, file) => {
  form.append(field, file as unknown as Blob);
};
