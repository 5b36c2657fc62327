import type { AppendFormFile } from './types';

// Browsers need the bytes: read the picked file's object or data URL into a Blob.
export const appendFormFile: AppendFormFile = async (form, field, file) => {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
};
