import type { ImagePicker, PickerAnswer } from './types';

// A browser has no camera picker of its own: both open the file chooser, which offers the
// camera where the device has one (`capture`). Files are sent as picked, without scaling.
function chooseFile(capture: boolean): Promise<PickerAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (result: PickerAnswer) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish({ didCancel: true });
      finish({
        assets: [
          {
            uri: URL.createObjectURL(file),
            // Browsers give "" for types they do not know.
            type: file.type || undefined,
            fileSize: file.size,
            fileName: file.name,
          },
        ],
      });
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  requestCameraPermission: async () => true,
  launchCamera: () => chooseFile(true),
  launchLibrary: () => chooseFile(false),
};
