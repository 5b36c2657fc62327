import type { ImagePicker, PickerAnswer } from './types';

// A browser has no camera picker of its own: both open the file chooser, which offers the
// camera where the device has one (`capture`). Files are sent as picked, without scaling.
function chooseFiles(capture: boolean, limit = 1): Promise<PickerAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = limit !== 1;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (result: PickerAnswer) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      // The chooser cannot cap a multiple choice: the first ones count.
      const files = Array.from(input.files ?? []).slice(0, limit > 0 ? limit : undefined);
      if (files.length === 0) return finish({ didCancel: true });
      finish({
        assets: files.map((file) => ({
          uri: URL.createObjectURL(file),
          // Browsers give "" for types they do not know.
          type: file.type || undefined,
          fileSize: file.size,
          fileName: file.name,
        })),
      });
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });
}

// The browser asks for nothing before its file chooser.
const granted = () => Promise.resolve(true);

export const imagePicker: ImagePicker = {
  requestCameraPermission: granted,
  requestLibraryPermission: granted,
  camera: { hasPermission: granted, requestPermission: granted },
  launchCamera: () => chooseFiles(true),
  launchLibrary: ({ selectionLimit }) => chooseFiles(false, selectionLimit),
};
