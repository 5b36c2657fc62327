/*
 * Turns a choice on the picture sheet into either a usable picture for the caller or a notice in
 * the current language. Choosing camera or library closes the sheet and schedules the picker, and
 * whatever the picker answers passes through `take`, which ends in silence, a notice or
 * `onPicked`. Both choices share one timer, so a later choice replaces one still waiting.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NConsole } from '@/debug/NConsole';
import type { TranslationKey } from '@/i18n/types';
import { imagePicker } from '@/platform/imagePicker';
import type { PickerAnswer } from '@/platform/imagePicker/types';
import { pictureProblem, type ProfilePicture } from './profileForm';

const PICKER_OPTIONS = { maxWidth: 512, maxHeight: 512, quality: 0.8 };
// Lets the sheet finish closing before a picker covers it.
const PICKER_DELAY_MS = 300;

/**
 * The picture sheet, the camera and library pickers and the notice for a picture that cannot be
 * used. `onPicked` receives a usable picture.
 */
export function useAvatarChoice(onPicked: (picture: ProfilePicture) => void) {
  const { t } = useTranslation();
  const [isSheetVisible, setSheetVisible] = useState(false);
  // Holds the key, not the text, so a notice already on show follows a language change.
  const [notice, setNotice] = useState<TranslationKey | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the delay cancels the waiting picker.
  useEffect(() => () => clearTimeout(pending.current), []);

  const take = (answer: PickerAnswer) => {
    // Backing out or a picker error leaves the current picture and notice as they were.
    if (answer.didCancel || answer.errorCode) return;
    const asset = answer.assets?.[0];
    if (!asset) return;
    // Size is judged before type: a GIF of 6,000,000 bytes gets the size notice, a small one the
    // type notice.
    const problem = pictureProblem(asset);
    if (problem) setNotice(problem);
    else if (asset.uri) onPicked({ uri: asset.uri, type: asset.type });
  };

  const takePhoto = async () => {
    let granted: boolean;
    try {
      granted = await imagePicker.requestCameraPermission({
        title: t('users.cameraPermissionTitle'),
        message: t('users.cameraPermissionMessage'),
        buttonPositive: t('users.ok'),
        buttonNegative: t('users.cancel'),
      });
    } catch (error) {
      console.warn(error);
      setNotice('users.permissionError');
      return;
    }
    if (!granted) setNotice('users.cameraPermissionDenied');
    else take(await imagePicker.launchCamera(PICKER_OPTIONS));
  };

  const pickAvatar = async () => take(await imagePicker.launchLibrary(PICKER_OPTIONS));

  const startAfterSheet = (start: () => Promise<void>) => {
    setSheetVisible(false);
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      // The pickers' own failures show nothing.
      start().catch((error: unknown) => NConsole.warn('Image picker failed:', error));
    }, PICKER_DELAY_MS);
  };

  return {
    isSheetVisible,
    openSheet: () => setSheetVisible(true),
    closeSheet: () => setSheetVisible(false),
    chooseCamera: () => startAfterSheet(takePhoto),
    chooseLibrary: () => startAfterSheet(pickAvatar),
    notice: notice ? t(notice) : null,
    hideNotice: () => setNotice(null),
  };
}
