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

/**
 * Photos only, never with a Base64 copy. Given bounds scale pictures down to fit and `quality`
 * (0 to 1) compresses them; without them pictures come as taken.
 */
export interface PickerOptions {
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
  /** Library: how many pictures may be selected (1 when absent). */
  selectionLimit?: number;
  /** Camera: whether the photo is also kept in the photo library (not when absent). */
  saveToPhotos?: boolean;
}

/** The explanation shown with the system's permission question, where it has one. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** The camera, the photo library and their permissions on the platform. */
export interface ImagePicker {
  /**
   * Asks for the camera where the platform wants a runtime permission (Android); elsewhere
   * resolves to true at once. Resolves to whether it was granted; rejects when asking fails.
   */
  requestCameraPermission: (rationale: PermissionRationale) => Promise<boolean>;
  /**
   * Asks for reading pictures where the platform wants a runtime permission (Android: the media
   * images permission from API level 33, external storage before); elsewhere resolves to true.
   */
  requestLibraryPermission: (rationale: PermissionRationale) => Promise<boolean>;
  /** The camera facility's own permission, on every platform. */
  camera: {
    hasPermission: () => Promise<boolean>;
    /** Resolves to whether it was granted. */
    requestPermission: () => Promise<boolean>;
  };
  launchCamera: (options: PickerOptions) => Promise<PickerAnswer>;
  launchLibrary: (options: PickerOptions) => Promise<PickerAnswer>;
}
