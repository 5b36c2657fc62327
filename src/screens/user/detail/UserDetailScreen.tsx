/*
 * Lets the resident edit picture, name, gender, birth date, identity number and email on one
 * scrolling page. State and actions come from useUserDetail; the screen binds them to fields, to
 * the save button and to three overlays: the picture sheet, the date picker and a notice. Text
 * fields and gender write to the form through its control, while the birth date and the picture
 * are changed through the hook's own handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageAsset } from '@/assets/ImageAsset';
import { CustomAlert } from '@/components/CustomAlert';
import { InputWithFloatingLabel } from '@/components/InputWithFloatingLabel';
import { DatePickerModal } from '@/platform/datePicker';
import { useTheme } from '@/theme';
import { BackHeader } from '@/components/CommonHeader';
import { SubmitButton } from '@/components/form';
import { FormScreenFrame } from '@/components/FormScreen';
import { AvatarPickerModal } from './AvatarPickerModal';
import { GenderChoices } from './GenderChoices';
import { isDrawable } from './profileForm';
import { ProfileTextField } from './ProfileTextField';
import { useUserDetail } from './useUserDetail';

/**
 * Gives each part of the form the same heading and spacing; the title arrives already translated.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: theme.textFont.color.fontColorPrimary }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Route "UserDetail": the resident edits the profile and its picture. */
export function UserDetailScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // One call supplies everything the page shares. The avatar object opens the sheet and also
  // carries the notice, so a refused picture is reported by the alert at the bottom of this tree.
  const { form, picture, avatar, birthDate, canSave, save } = useUserDetail();
  const { control } = form;
  // Only the controller's field is needed: its value may be null before a choice, and its onChange
  // goes straight to GenderChoices, which calls it with the chosen value.
  const gender = useController({ control, name: 'gender' }).field;
  // The birth date has no typing field of its own, so it is watched here; a date written by the
  // picker then redraws the screen with the new text.
  const dateOfBirth = form.watch('dateOfBirth');
  // Undefined while the name keeps its rules, which removes the error line under the field
  // altogether. The name is the one field whose error this screen shows.
  const nameError = form.formState.errors.fullName?.message;

  // The footer stands outside the ScrollView, so the save button stays in view while the fields
  // scroll. Taps handled by a child work with the keyboard open, so choosing a gender needs no
  // extra tap to close it first. A picture address that isDrawable turns down is replaced by the
  // default avatar. The alert is visible exactly while notice is not null; the empty message only
  // satisfies the type when it is hidden.
  return (
    <FormScreenFrame testID="screen-UserDetail">
      <BackHeader title={t('users.userAccount')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Section title={t('users.avatar')}>
          <View style={styles.avatarBox}>
            <Image
              testID="profile-avatar"
              source={isDrawable(picture.uri) ? { uri: picture.uri } : ImageAsset.DEFAULT_AVATAR}
              style={styles.avatar}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.changeAvatar')}
              testID="profile-avatar-edit"
              onPress={avatar.openSheet}
              style={[styles.cameraButton, { backgroundColor: theme.colors.primary }]}
            >
              <Ionicons name="camera" size={16} color={theme.colors.onPrimary} />
            </Pressable>
          </View>
        </Section>
        <Section title={t('users.displayName')}>
          <ProfileTextField control={control} name="fullName" placeholder={t('users.userName')} />
          {nameError ? (
            <Text
              testID="profile-fullName-error"
              style={[styles.error, { color: theme.colors.error }]}
            >
              {nameError}
            </Text>
          ) : null}
        </Section>
        <Section title={t('users.gender')}>
          <GenderChoices value={gender.value} onChange={gender.onChange} />
        </Section>
        <Section title={t('users.birth')}>
          <InputWithFloatingLabel
            value={dateOfBirth}
            placeholder={t('users.birth')}
            onPress={birthDate.openPicker}
            rightIcon={<Ionicons name="calendar-outline" size={20} color={theme.colors.text} />}
          />
        </Section>
        <Section title={t('users.identityNumber')}>
          <ProfileTextField
            control={control}
            name="idPassport"
            placeholder={t('users.identityNumber')}
            keyboardType="numeric"
          />
        </Section>
        <Section title={t('users.userEmail')}>
          <ProfileTextField
            control={control}
            name="email"
            placeholder={t('users.userEmail')}
            keyboardType="email-address"
          />
        </Section>
      </ScrollView>
      <View style={styles.footer}>
        <SubmitButton
          title={t('users.save')}
          enabled={canSave}
          onPress={save}
          testID="profile-save"
        />
      </View>
      <AvatarPickerModal
        visible={avatar.isSheetVisible}
        onCamera={avatar.chooseCamera}
        onLibrary={avatar.chooseLibrary}
        onCancel={avatar.closeSheet}
      />
      <DatePickerModal {...birthDate.pickerProps} />
      <CustomAlert
        visible={avatar.notice !== null}
        title={t('login.notification')}
        message={avatar.notice ?? ''}
        onClose={avatar.hideNotice}
      />
    </FormScreenFrame>
  );
}

/**
 * Shared by the box and the image so that the camera button, placed at the box's lower right
 * corner, stays on the picture. The radius is half of it, 48 for 96, which makes the picture
 * round.
 */
const AVATAR_SIZE = 96;

const styles = StyleSheet.create({
  content: { padding: 16, gap: 20 },
  section: { gap: 8 },
  sectionTitle: { fontSize: 15, fontWeight: '700' },
  avatarBox: { alignSelf: 'center', width: AVATAR_SIZE, height: AVATAR_SIZE },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  cameraButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { fontSize: 12 },
  footer: { padding: 16 },
});
