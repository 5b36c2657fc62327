/*
 * Keeps the state of a feedback form, checks it and sends it as a multipart form; the variant
 * decides on the service field, the busy flag and the banner times. Typing, leaving a field and
 * closing the service pop-up each update the errors per field, and the fields show them only once
 * touched. Sending checks the current values again before anything is built or sent.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { createFeedbackWithImages, getActiveServices, ModalType, type Service } from '@/api';
import { DropdownAlert } from '@/components/DropdownAlert';
import { NavigationService } from '@/core/navigation';
import { useExclusive, useLoadingFlags } from '@/hooks';
import type { TranslationKey } from '@/i18n/types';
import {
  CONTENT_MAX,
  TITLE_MAX,
  buildFeedbackForm,
  validateField,
  validateService,
  type FormField,
  type FormVariant,
  type TextField,
} from './feedbackForm';
import { useImagePicker, type PickedImage } from './useImagePicker';

type PerField<T> = Record<FormField, T>;

const LIMITS: Record<TextField, number> = { title: TITLE_MAX, content: CONTENT_MAX };
/**
 * Start value of both `touched` and `focused`. `mark` copies the object before changing a field,
 * so the shared constant stays as it is.
 */
const NONE = { title: false, content: false, serviceType: false };
const NO_ERRORS: PerField<TranslationKey | ''> = { title: '', content: '', serviceType: '' };

/** State, checks and send of a reflection or suggestion form. */
export function useFeedbackForm(variant: FormVariant) {
  const { t, i18n } = useTranslation();
  // The kind doubles as the prefix of the translation keys, as in `${group}.success.title`.
  const group = variant.kind;
  const flags = useLoadingFlags();
  const send = useExclusive();
  const [values, setValues] = useState<Record<TextField, string>>({ title: '', content: '' });
  const [touched, setTouched] = useState<PerField<boolean>>(NONE);
  const [focused, setFocused] = useState<PerField<boolean>>(NONE);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [images, setImages] = useState<PickedImage[]>([]);
  const [activeModal, setActiveModal] = useState<ModalType | undefined>(undefined);
  const [services, setServices] = useState<Service[]>([]);
  // The pressed service itself: two services may share a name.
  const [service, setService] = useState<Service | null>(null);
  // A ref, because promises that settle after the screen has gone must read the present value and
  // not the one of an old render.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const picker = useImagePicker({ images, setImages, setActiveModal });

  const { withService } = variant;
  useEffect(() => {
    if (!withService) return;
    getActiveServices().then(
      (loaded) => open.current && setServices(loaded),
      () =>
        DropdownAlert.error(t('suggestion.errors.title'), t('suggestion.errors.unknown'), {
          displayTime: 1000,
        }),
    );
    // Loaded again in the new language.
  }, [withService, i18n.language, t]);

  // Builds on the current state, so errors set for two fields in one batch do not overwrite each
  // other.
  const setError = (field: FormField, error: TranslationKey | '') =>
    setErrors((current) => ({ ...current, [field]: error }));
  const mark = (set: typeof setTouched, field: FormField, value: boolean) =>
    set((current) => ({ ...current, [field]: value }));

  const change = (field: TextField) => (text: string) => {
    // Text beyond the limit is cut off: of a pasted title of 250 characters the first 200 stay.
    const value = text.slice(0, LIMITS[field]);
    setValues((current) => ({ ...current, [field]: value }));
    // Typing can only clear an error. A blank value is not reported until the field is left or the
    // form is sent.
    if (value.trim() !== '') setError(field, '');
  };
  const focus = (field: TextField) => () => {
    mark(setTouched, field, true);
    mark(setFocused, field, true);
  };
  const blur = (field: TextField) => () => {
    mark(setTouched, field, true);
    setError(field, validateField(field, values[field]));
    mark(setFocused, field, false);
  };

  const chooseService = (chosen: Service) => {
    setService(chosen);
    setError('serviceType', '');
    setActiveModal(undefined);
  };
  // Leaving the service pop-up without ever having chosen counts as a missed field. Closing the
  // image chooser, or closing with an earlier choice in place, sets no error.
  const closeModal = () => {
    if (activeModal === ModalType.SERVICE_SELECTION && !service) {
      mark(setTouched, 'serviceType', true);
      setError('serviceType', validateService(null, services));
    }
    setActiveModal(undefined);
  };

  const busy = variant.sharedBusyFlag ? flags.isLoading : send.busy;
  // An error found on sending also blocks the next send until its field changes. A service missing
  // from the loaded list, for example, keeps this false until `chooseService` clears the error.
  const canSubmit =
    values.title.trim() !== '' &&
    values.content.trim() !== '' &&
    (!withService || service !== null) &&
    !send.busy &&
    Object.values(errors).every((error) => error === '');

  const submit = () =>
    send.run(async () => {
      // Kept in a local object because `errors` does not change within this render, so the check
      // below could not see what `setErrors` was given.
      const checked: PerField<TranslationKey | ''> = {
        title: validateField('title', values.title),
        content: validateField('content', values.content),
        serviceType: withService ? validateService(service, services) : '',
      };
      setErrors(checked);
      if (Object.values(checked).some((error) => error !== '')) return;
      // Started only after the checks have passed, as the early return above would never reach the
      // `finally` that stops it.
      if (variant.sharedBusyFlag) flags.startLoading();
      try {
        // Inside the `try`, so a photo that cannot be attached ends in the same failure banner as
        // a failed request. Texts and photos are kept, and the form can be sent again.
        const form = await buildFeedbackForm({
          type: variant.kind,
          ...values,
          serviceId: withService ? service?.id : undefined,
          images,
        });
        await createFeedbackWithImages(form);
        DropdownAlert.success(t(`${group}.success.title`), t(`${group}.success.message`), {
          displayTime: variant.successMs,
        });
        // A form already closed has nowhere to go back from.
        if (open.current) NavigationService.goBack();
      } catch {
        DropdownAlert.error(t(`${group}.errors.title`), t(`${group}.errors.unknown`), {
          displayTime: variant.failureMs,
        });
      } finally {
        if (variant.sharedBusyFlag) flags.stopLoading();
      }
    });

  // `error` is blank until the field is touched, whereas `hasError` tells the plain state; the
  // border colour needs `touched` beside it.
  const fieldProps = (field: TextField) => ({
    value: values[field],
    error: touched[field] ? errors[field] : '',
    touched: touched[field],
    focused: focused[field],
    hasError: errors[field] !== '',
    onChangeText: change(field),
    onFocus: focus(field),
    onBlur: blur(field),
  });

  return {
    group,
    title: fieldProps('title'),
    content: fieldProps('content'),
    service: {
      name: service?.name ?? '',
      error: touched.serviceType ? errors.serviceType : '',
      touched: touched.serviceType,
      hasError: errors.serviceType !== '',
    },
    services,
    chooseService,
    images,
    // Removes by position, so of two equal photos only the chosen one goes.
    removeImage: (index: number) => setImages(images.filter((_, at) => at !== index)),
    activeModal,
    openImageChooser: () => setActiveModal(ModalType.IMAGE_SELECTION),
    openServices: () => setActiveModal(ModalType.SERVICE_SELECTION),
    closeModal,
    ...picker,
    busy,
    sending: send.busy,
    canSubmit,
    submit: () => void submit(),
  };
}
