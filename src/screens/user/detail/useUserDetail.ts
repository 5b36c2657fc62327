/*
 * Joins the stored resident, an editable form, a separately held picture and the save request. The
 * resident becomes one fill, which seeds the form, picture and picker date and later serves as the
 * baseline for what has changed. Saving settles the picture's address first, then sends the
 * profile. A successful answer goes into the auth store, and the new resident there produces a new
 * fill that resets the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AuthApi, AuthMessages, useAuthStore } from '@/api';
import { LoadingService } from '@/components/Loading';
import { showErrorBanner, showSuccessBanner } from '@/components/DropdownAlert';
import { useExclusive } from '@/hooks';
import { displayNameOf } from '../profile/profile';
import {
  fillProfile,
  profileBody,
  uploadAvatarIfNeeded,
  type ProfileFormValues,
  type ProfilePicture,
} from './profileForm';
import { createProfileSchema } from './profileSchema';
import { useAvatarChoice } from './useAvatarChoice';
import { useBirthDatePicker } from './useBirthDatePicker';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };
// The success banner follows once the busy indicator has gone.
const SUCCESS_DELAY_MS = 1000;

/** The profile editor: the form filled from the stored resident, the picture, and Save. */
export function useUserDetail() {
  // `t` changes with the language.
  const { t } = useTranslation();
  const user = useAuthStore((state) => state.user);
  // Filled again whenever the stored resident or the language changes.
  const fill = useMemo(() => fillProfile(user, displayNameOf(user, t)), [user, t]);
  const schema = useMemo(() => createProfileSchema(t), [t]);
  const form = useForm<ProfileFormValues>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: fill.values,
  });
  const [picture, setPicture] = useState<ProfilePicture>(fill.picture);
  const [pickerDate, setPickerDate] = useState<Date | null>(fill.pickerDate);
  const { reset } = form;
  // `reset` also makes these values the form's new defaults, so `isDirty` is false again after a
  // successful save.
  useEffect(() => {
    reset(fill.values);
    setPicture(fill.picture);
    setPickerDate(fill.pickerDate);
  }, [fill, reset]);

  const avatar = useAvatarChoice(setPicture);
  // `setValue` does not mark a field dirty by itself; without `shouldDirty`, changing just the
  // date would leave Save disabled.
  const birthDate = useBirthDatePicker(pickerDate, setPickerDate, (shown) =>
    form.setValue('dateOfBirth', shown, { shouldDirty: true, shouldValidate: true }),
  );
  const { run, busy } = useExclusive();

  const onSave = (values: ProfileFormValues) =>
    run(async () => {
      LoadingService.show();
      try {
        // Read from the store at save time rather than from the render that created this callback.
        const storedUrl = useAuthStore.getState().user?.avatarUrl ?? '';
        // A failed upload fails the save: the profile is not sent with the old picture.
        const avatarUrl = await uploadAvatarIfNeeded(picture, MULTIPART, storedUrl);
        const answer = await AuthApi.updateProfile(profileBody(values, fill, avatarUrl));
        LoadingService.hide();
        if (answer.status === AuthMessages.SUCCESS && answer.data) {
          useAuthStore.getState().setUser(answer.data);
          setTimeout(() => showSuccessBanner('users.updateSuccess'), SUCCESS_DELAY_MS);
        } else {
          // The store is left alone here, so no new fill arrives and the typed values stay in the
          // form.
          showErrorBanner('users.updateFailed');
        }
      } catch {
        LoadingService.hide();
        showErrorBanner('users.updateFailed');
      }
    });

  // The picture lives outside the form, so `isDirty` cannot see it and its address is compared
  // separately.
  const canSave = (form.formState.isDirty || picture.uri !== fill.picture.uri) && !busy;

  return {
    form,
    picture,
    avatar,
    birthDate,
    canSave,
    save: form.handleSubmit(onSave),
  };
}
