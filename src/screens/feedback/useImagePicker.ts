/*
 * Adds photos from the camera or the library to a feedback form and hands the caller a complete
 * new list through setImages. Both paths ask for permission while the chooser is still up, close
 * it, wait for it to go, and only then launch the platform picker. What comes back is checked for
 * an address and size, mapped to the form's own shape and cut to the photo limit. Cancelling ends
 * quietly, while picker errors and oversized photos raise a banner.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { ModalType } from '@/api';
import { DropdownAlert } from '@/components/DropdownAlert';
import type { TranslationKey } from '@/i18n/types';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedImage as PickerAsset } from '@/platform/imagePicker/types';

/** One photo attached to a feedback form. */
export interface PickedImage {
  uri: string;
  type: string;
  name: string;
}

export const MAX_PHOTOS = 5;
/**
 * 5,242,880 bytes. The size check is strict, so a photo of exactly this size passes and one byte
 * more is refused.
 */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
// Lets the chooser finish closing before the camera or library covers it.
const CHOOSER_CLOSE_MS = 300;
const BANNER = { displayTime: 2000 };

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** A photo without a reported size is accepted. */
const tooLarge = ({ fileSize }: PickerAsset) => (fileSize ?? 0) > MAX_PHOTO_BYTES;

/**
 * Uses || rather than ??, so an empty type or file name gets the fallback too.
 */
const toPicked = (asset: PickerAsset & { uri: string }, prefix: 'photo' | 'image') => ({
  uri: asset.uri,
  type: asset.type || 'image/jpeg',
  name: asset.fileName || `${prefix}_${Date.now()}.jpg`,
});

export interface UseImagePickerProps {
  images: PickedImage[];
  setImages: (images: PickedImage[]) => void;
  setActiveModal: (modal: ModalType | undefined) => void;
}

/** The camera and library actions of a feedback form's image chooser. */
export function useImagePicker({ images, setImages, setActiveModal }: UseImagePickerProps) {
  const { t } = useTranslation();
  // A ref, not state: an async step begun in an earlier render must read the current value after
  // its await.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const banner = (message: TranslationKey, title: TranslationKey = 'reflection.errors.title') =>
    DropdownAlert.error(t(title), t(message), BANNER);
  const rationale = (title: TranslationKey, message: TranslationKey) => ({
    title: t(title),
    message: t(message),
    buttonPositive: 'OK',
    buttonNegative: 'Cancel',
  });

  /** A refusal leaves the chooser open; only the camera facility's own refusal says so. */
  async function cameraAllowed() {
    try {
      // With this grant in place nothing is asked; otherwise the platform request and then the
      // camera facility's own must both succeed.
      if (await imagePicker.camera.hasPermission()) return true;
      const asked = rationale('reflection.cameraPermission', 'reflection.cameraPermissionMessage');
      if (!(await imagePicker.requestCameraPermission(asked))) return false;
      if (await imagePicker.camera.requestPermission()) return true;
      banner('reflection.errors.cameraPermissionMessage', 'reflection.errors.camera');
      return false;
    } catch {
      // A throw counts as a refusal, so handleTakePhoto can await this outside its own try.
      return false;
    }
  }

  /** Closes the chooser and waits for it; false when the form closed meanwhile. */
  async function leaveChooser() {
    setActiveModal(undefined);
    await wait(CHOOSER_CLOSE_MS);
    return open.current;
  }

  const handleTakePhoto = async () => {
    const before = images;
    if (!(await cameraAllowed())) return;
    try {
      if (!(await leaveChooser())) return;
      const result = await imagePicker.launchCamera({ saveToPhotos: false });
      if (result.didCancel) return;
      if (result.errorCode) return banner('reflection.errors.camera');
      // A missing list, an empty one or an asset without an address ends the action with the form
      // unchanged.
      const photo = result.assets?.[0];
      if (!photo?.uri) return;
      if (tooLarge(photo)) return banner('reflection.errors.imageSize');
      setImages([...before, toPicked({ ...photo, uri: photo.uri }, 'photo')].slice(0, MAX_PHOTOS));
    } catch (error) {
      console.error('Error taking photo:', error);
      banner('reflection.errors.imageError');
    }
  };

  const handlePickFromLibrary = async () => {
    const before = images;
    try {
      const asked = rationale(
        'reflection.storagePermission',
        'reflection.storagePermissionMessage',
      );
      if (!(await imagePicker.requestLibraryPermission(asked))) return;
      if (!(await leaveChooser())) return;
      // Only the free places are offered: with 2 photos attached the limit is 5 - 2 = 3.
      const result = await imagePicker.launchLibrary({
        selectionLimit: MAX_PHOTOS - before.length,
      });
      if (result.didCancel) return;
      if (result.errorCode) return banner('reflection.errors.cantChooseImage');
      // Oversized assets drop out singly: three picked with one too large still adds two.
      const accepted: PickedImage[] = [];
      for (const asset of result.assets ?? []) {
        if (!asset.uri) continue;
        // One banner per refused photo; they queue.
        if (tooLarge(asset)) banner('reflection.errors.imageSize');
        else accepted.push(toPicked({ ...asset, uri: asset.uri }, 'image'));
      }
      // With nothing accepted the form's list is not set at all; the slice holds the limit even if
      // more assets come back than were asked for.
      if (accepted.length > 0) setImages([...before, ...accepted].slice(0, MAX_PHOTOS));
    } catch (error) {
      console.error('Error picking from library:', error);
      banner('reflection.errors.unknown');
    }
  };

  return {
    handleTakePhoto: () => void handleTakePhoto(),
    handlePickFromLibrary: () => void handlePickFromLibrary(),
  };
}
