/** A picture the resident picked or took. Fields the platform could not tell are absent. */
export interface PickedImage {
  /** Local address: a file or content URI on the phone, a blob: URL in a browser. */
  uri?: string;
  /** MIME type, such as "image/png". */
  type?: string;
  /** Size in bytes. */
  fileSize?: number;
  fileName?: string;
}

/** One answer of a picker: cancelled, failed (with the picker's error code) or some pictures. */
export interface PickerAnswer {
  didCancel?: boolean;
  errorCode?: string;
  assets?: PickedImage[];
}

/** Pictures are scaled down to fit the bounds and compressed at `quality` (0 to 1). */
export interface PickerOptions {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

/** The explanation shown with the system's permission question, where it has one. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** The camera, the photo library and the camera permission of the platform. */
export interface ImagePicker {
  /**
   * Asks for the camera where the platform wants a runtime permission (Android); elsewhere
   * resolves to true at once. Resolves to whether it was granted; rejects when asking fails.
   */
  requestCameraPermission: (rationale: PermissionRationale) => Promise<boolean>;
  launchCamera: (options: PickerOptions) => Promise<PickerAnswer>;
  launchLibrary: (options: PickerOptions) => Promise<PickerAnswer>;
}
