// The phone's picture picker and form files cannot run here: what tests mock them with
// (`jest.mock(path, () => jest.requireActual('@/testing/pickerStandIns').imagePickerStandIn())`).

/** Pickers whose answers each test sets. */
export const imagePickerStandIn = () => ({
  imagePicker: {
    requestCameraPermission: jest.fn(),
    launchCamera: jest.fn(),
    launchLibrary: jest.fn(),
  },
});

/** Each picked file is sent as a small blob holding `content`, under its name and type. */
export const formFileStandIn = (content: string) => ({
  appendFormFile: async (form: FormData, field: string, file: { name: string; type: string }) =>
    form.append(field, new Blob([content], { type: file.type }), file.name),
});
