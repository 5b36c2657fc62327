import type { RawAxiosRequestHeaders } from 'axios';

import { AuthApi, type ProfileUpdate, type ResidentUser } from '@/api';
import type { TranslationKey } from '@/i18n/types';
import type { PickedImage } from '@/platform/imagePicker/types';
import { convertToServerDateFormat, toCalendarDay, toDisplayDate } from '../shared/birthDate';
import { GENDER_CHOICES, type ProfileGender } from '../shared/gender';

export interface ProfileFormValues {
  fullName: string;
  /** None until the resident picks one, when none is stored. */
  gender: ProfileGender | null;
  /** "DD/MM/YYYY", or as stored when the stored text is not a day. */
  dateOfBirth: string;
  idPassport: string;
  email: string;
}

/** A picture of the form: the stored address, or a picked local one with its type. */
export interface ProfilePicture {
  uri: string;
  type?: string;
}

/** What filling the form from the stored resident puts in it. */
export interface ProfileFill {
  values: ProfileFormValues;
  pickerDate: Date | null;
  picture: ProfilePicture;
  /** The name shown was made up, not stored: it is sent only once changed. */
  madeUp: { fullName: boolean };
}

const isGender = (value: unknown): value is ProfileGender =>
  GENDER_CHOICES.some((choice) => choice.value === value);

/** `displayName` is the card's name: the stored full name, else "User" and four digits. */
export function fillProfile(user: ResidentUser | null, displayName: string): ProfileFill {
  return {
    values: {
      fullName: displayName,
      gender: isGender(user?.gender) ? user.gender : null,
      dateOfBirth: toDisplayDate(user?.dateOfBirth),
      idPassport: user?.idPassport ?? '',
      email: user?.email ?? '',
    },
    pickerDate: toCalendarDay(user?.dateOfBirth),
    picture: { uri: user?.avatarUrl ?? '' },
    madeUp: { fullName: !user?.fullName },
  };
}

/** The PUT "/users/profile" body: a made-up name left alone and an unpicked gender are not sent. */
export function profileBody(
  values: ProfileFormValues,
  fill: ProfileFill,
  avatarUrl: string,
): ProfileUpdate {
  const nameUntouched = fill.madeUp.fullName && values.fullName === fill.values.fullName;
  return {
    ...(nameUntouched ? {} : { fullName: values.fullName }),
    ...(values.gender === null ? {} : { gender: values.gender }),
    dateOfBirth: convertToServerDateFormat(values.dateOfBirth),
    avatarUrl,
    idPassport: values.idPassport,
    email: values.email,
  };
}

export const MAX_AVATAR_BYTES = 5_242_880;
const AVATAR_TYPES = ['image/jpeg', 'image/png', 'image/jpg'];

/** Why a picked picture cannot be used, or null when it can. An unknown size is not checked. */
export function pictureProblem({ fileSize, type }: PickedImage): TranslationKey | null {
  if (fileSize !== undefined && fileSize > MAX_AVATAR_BYTES) return 'users.imageTooLarge';
  if (!type || !AVATAR_TYPES.includes(type)) return 'users.invalidType';
  return null;
}

// Addresses the avatar circle can draw; anything else shows the placeholder.
const DRAWABLE = ['http', 'file://', 'content://', 'blob:'];

export const isDrawable = (uri: string) => DRAWABLE.some((prefix) => uri.startsWith(prefix));

export class AvatarUploadError extends Error {
  constructor(readonly reason: unknown) {
    super('Avatar upload failed');
  }
}

/**
 * The picture address to send: the stored one when the picture is unchanged, a remote one as it
 * is, else the address the upload answers. Rejects with `AvatarUploadError` when the upload fails
 * or its answer names no address.
 */
export async function uploadAvatarIfNeeded(
  picture: ProfilePicture,
  headers: RawAxiosRequestHeaders,
  storedUrl: string,
): Promise<string> {
  if (!picture.uri || picture.uri === storedUrl) return storedUrl;
  if (picture.uri.startsWith('http')) return picture.uri;
  let avatarUrl: unknown;
  try {
    avatarUrl = (await AuthApi.uploadAvatar(picture.uri, headers, picture.type))?.avatarUrl;
  } catch (error) {
    throw new AvatarUploadError(error);
  }
  if (typeof avatarUrl !== 'string' || avatarUrl === '') throw new AvatarUploadError(null);
  return avatarUrl;
}
