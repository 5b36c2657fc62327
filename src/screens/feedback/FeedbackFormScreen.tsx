/*
 * Draws one form for two routes; the variant object decides whether a service is asked for,
 * whether labels carry the required mark and what the button says while sending. The state comes
 * from useFeedbackForm: its field objects feed the text boxes, its images feed the photo grid and
 * its submit function goes to the button, so typing, picking and sending all run through that hook
 * and come back as new props. A single activeModal value names the open pop-up, so the image
 * chooser and the service chooser are not shown together. Messages travel as translation keys and
 * become text only when drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { ModalType } from '@/api';
import { BackHeader } from '@/components/CommonHeader';
import { FormScreenFrame } from '@/components/FormScreen';
import { StatusBarComponent, themedStyles, useTheme } from '@/theme';
import { ChoiceButton, ChoiceCard } from './ChoiceCard';
import {
  CONTENT_MAX,
  REFLECTION_FORM,
  SUGGESTION_FORM,
  TITLE_MAX,
  getCharacterCountColor,
  getInputBorderColor,
  type FormVariant,
} from './feedbackForm';
import { PhotoGrid } from './PhotoGrid';
import { useFeedbackForm } from './useFeedbackForm';

/**
 * Shared by the submit button's background and the busy spinner. It is a fixed colour, so it does
 * not follow the theme.
 */
const ACCENT = '#12805a';
// react-native-web reads only the older name of `submitBehavior`, which the types dropped.
const WEB_BLUR_ON_SUBMIT = { blurOnSubmit: true } as TextInputProps;

/**
 * Derived from the hook's return type, so a change to a text field's shape there surfaces here as
 * a type error. The content field must keep the same shape as the title, because both are passed
 * to TextBox.
 */
type Field = ReturnType<typeof useFeedbackForm>['title'];

interface TextBoxProps {
  label: string;
  required: boolean;
  field: Field;
  /**
   * Serves as the input's length limit, as the second number of the counter and as the base for
   * the counter's colour.
   */
  max: number;
  /**
   * A word that is already translated, placed after the numbers, as in "181/200 ký tự".
   */
  counterUnit: string;
  /**
   * Spread before the box's own props, so a value, maxLength, style or change handler given here
   * would be overridden. The multiline flag is also read for the taller style.
   */
  input: TextInputProps;
  /**
   * Base of three ids: the input uses it as it is, the error line adds "-error" and the counter
   * adds "-count".
   */
  testID: string;
}

/** A label, an input and the line under it: the error at the left, the counter at the right. */
function TextBox({ label, required, field, max, counterUnit, input, testID }: TextBoxProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // error is a translation key, so it goes through t when drawn. With no error the line is still
  // rendered with an empty string, which keeps the counter at the right edge. touched, hasError
  // and focused together choose the border colour.
  const { value, error, touched, focused, hasError, onChangeText, onFocus, onBlur } = field;
  return (
    <>
      <Text style={styles.label}>
        {label}
        {required && <Text style={styles.required}> *</Text>}
      </Text>
      <TextInput
        {...input}
        accessibilityLabel={label}
        value={value}
        maxLength={max}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholderTextColor="#8E8E93"
        returnKeyType="done"
        style={[
          styles.input,
          input.multiline && styles.multiline,
          { borderColor: getInputBorderColor(touched, hasError, focused) },
        ]}
        testID={testID}
      />
      <View style={styles.underLine}>
        <Text style={styles.error} testID={`${testID}-error`}>
          {error ? t(error) : ''}
        </Text>
        <Text
          style={[styles.counter, { color: getCharacterCountColor(value.length, max) }]}
          testID={`${testID}-count`}
        >
          {`${value.length}/${max} ${counterUnit}`}
        </Text>
      </View>
    </>
  );
}

/**
 * The service part appears in two places, the field inside the scroll area and the chooser after
 * the button. Both depend on variant.withService and must stay in step: a field without its
 * chooser would open nothing. While sending, the button shows variant.submittingText if the
 * variant has one and otherwise keeps its usual label.
 */
function FeedbackFormScreen({ variant }: { variant: FormVariant }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const styles = useStyles();
  // The two exported screens each pass a constant, so the variant does not change while this hook
  // is mounted.
  const form = useFeedbackForm(variant);
  // group is the prefix of the translation keys: "reflection" gives "reflection.header". The photo
  // label and the service texts use the suggestion keys directly, whichever variant is shown.
  const { group, service } = form;
  // Drives both the direction of the chevron and the visibility of the service chooser, so the two
  // cannot disagree.
  const servicesOpen = form.activeModal === ModalType.SERVICE_SELECTION;

  // The submit button sits outside the ScrollView, so it does not scroll away with the fields. The
  // service field passes false for focused because it is a Pressable without a tracked focus,
  // which leaves its border to touched and hasError. The busy layer comes last and covers its
  // parent, so presses land on it and not on the form below.
  return (
    <FormScreenFrame testID={`screen-${variant.route}`}>
      <StatusBarComponent />
      <BackHeader title={t(`${group}.header`)} />
      <ScrollView style={styles.fields} contentContainerStyle={styles.fieldsContent}>
        <TextBox
          label={t(`${group}.title`)}
          required={variant.requiredMarks}
          field={form.title}
          max={TITLE_MAX}
          counterUnit={t(`${group}.character`)}
          input={{ placeholder: t(`${group}.titlePlaceholder`) }}
          testID="feedback-title"
        />
        {variant.withService && (
          <>
            <Text style={styles.label}>{t('suggestion.selectServiceType')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('suggestion.selectServiceType')}
              accessibilityValue={{ text: service.name }}
              onPress={form.openServices}
              style={[
                styles.input,
                styles.serviceField,
                { borderColor: getInputBorderColor(service.touched, service.hasError, false) },
              ]}
              testID="feedback-service"
            >
              <Text style={service.name ? styles.serviceName : styles.servicePlaceholder}>
                {service.name || t('suggestion.selectServiceTypePlaceholder')}
              </Text>
              <Ionicons
                name={servicesOpen ? 'chevron-up' : 'chevron-down'}
                size={20}
                color={theme.textFont.color.fontColorSecondary}
              />
            </Pressable>
            <Text style={styles.error} testID="feedback-service-error">
              {service.error ? t(service.error) : ''}
            </Text>
          </>
        )}
        <TextBox
          label={t(`${group}.content`)}
          required={variant.requiredMarks}
          field={form.content}
          max={CONTENT_MAX}
          counterUnit={t(`${group}.character`)}
          input={{
            placeholder: t(`${group}.contentPlaceholder`),
            multiline: true,
            numberOfLines: 4,
            textAlignVertical: 'top',
            // The return key ends editing instead of starting a line.
            submitBehavior: 'blurAndSubmit',
            ...WEB_BLUR_ON_SUBMIT,
            // On native, a multiline input raises this event only because submitBehavior asks for
            // a submit. With the "newline" behaviour the return key would add a line and this
            // handler would not run.
            onSubmitEditing: () => Keyboard.dismiss(),
          }}
          testID="feedback-content"
        />
        <Text style={styles.label}>{t('suggestion.provideImage')}</Text>
        <PhotoGrid images={form.images} onRemove={form.removeImage} onAdd={form.openImageChooser} />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !form.canSubmit }}
        disabled={!form.canSubmit}
        onPress={form.submit}
        style={[styles.submit, !form.canSubmit && styles.inert]}
        testID="feedback-submit"
      >
        <Text style={styles.submitText}>
          {form.sending && variant.submittingText
            ? t(variant.submittingText)
            : t(`${group}.createButton`)}
        </Text>
      </Pressable>

      <ChoiceCard
        visible={form.activeModal === ModalType.IMAGE_SELECTION}
        title={t(`${group}.chooseMethod`)}
        cancelText={t(`${group}.cancelButton`)}
        onCancel={form.closeModal}
        testID="image-chooser"
      >
        <ChoiceButton label={t(`${group}.takePhoto`)} onPress={form.handleTakePhoto} />
        <ChoiceButton
          label={t(`${group}.chooseFromLibrary`)}
          onPress={form.handlePickFromLibrary}
        />
      </ChoiceCard>
      {variant.withService && (
        <ChoiceCard
          visible={servicesOpen}
          title={t('suggestion.selectServiceType')}
          cancelText={t('suggestion.cancelButton')}
          onCancel={form.closeModal}
          testID="service-chooser"
        >
          <ScrollView style={styles.serviceList}>
            {form.services.map((item) => (
              <ChoiceButton
                key={String(item.id)}
                label={item.name}
                onPress={() => form.chooseService(item)}
              />
            ))}
          </ScrollView>
        </ChoiceCard>
      )}

      {form.busy && (
        <View style={styles.busy} testID="feedback-busy">
          <ActivityIndicator size="large" color={ACCENT} />
        </View>
      )}
    </FormScreenFrame>
  );
}

/** Route "ReflectionScreen": a report of a problem in the building. */
export const ReflectionScreen = () => <FeedbackFormScreen variant={REFLECTION_FORM} />;

/** Route "SuggestionScreen": a suggestion about one of the building's services. */
export const SuggestionScreen = () => <FeedbackFormScreen variant={SUGGESTION_FORM} />;

/**
 * In a text box, error takes the free width of underLine and so pushes the counter to the right.
 * serviceField is applied on top of input, which gives the service picker the same box as the text
 * inputs. busy sets elevation as well as zIndex because Android also orders overlapping siblings
 * by elevation.
 */
const useStyles = themedStyles(({ colors, textFont }) => ({
  fields: { maxHeight: '78%' },
  fieldsContent: { padding: 16 },
  label: {
    fontSize: 15,
    fontWeight: '600',
    marginTop: 12,
    marginBottom: 6,
    color: textFont.color.fontColorPrimary,
  },
  required: { color: '#f26d6d' },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: textFont.color.fontColorPrimary,
    backgroundColor: colors.bg.bgPrimary,
  },
  multiline: { minHeight: 96 },
  underLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, gap: 8 },
  error: { flex: 1, fontSize: 12, color: '#f26d6d' },
  counter: { fontSize: 12 },
  serviceField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  serviceName: { fontSize: 15, color: textFont.color.fontColorPrimary },
  servicePlaceholder: { fontSize: 15, color: colors.placeholder },
  serviceList: { maxHeight: 300 },
  submit: {
    marginHorizontal: 16,
    marginVertical: 16,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  inert: { opacity: 0.5 },
  submitText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
