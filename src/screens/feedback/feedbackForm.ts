import { FeedbackStatus, RequestType, type ResidentId, type Service } from '@/api';
import type { TranslationKey } from '@/i18n/types';
import { appendFormFile } from '@/platform/formFile';
import type { PickedImage } from './useImagePicker';

export const TITLE_MAX = 200;
export const CONTENT_MAX = 1000;

export type TextField = 'title' | 'content';
export type FormField = TextField | 'serviceType';

const REQUIRED: Record<TextField, TranslationKey> = {
  title: 'feedback.validation.title',
  content: 'feedback.validation.content',
};

/** The error of a title or content (empty when there is none). */
export const validateField = (field: TextField, value: string): TranslationKey | '' =>
  value.trim() === '' ? REQUIRED[field] : '';

/** The error of the service field, checked against the loaded services by the chosen one's id. */
export const validateService = (
  chosen: Service | null,
  services: readonly Service[],
): TranslationKey | '' => {
  if (!chosen) return 'feedback.validation.serviceType';
  return services.some((service) => service.id === chosen.id)
    ? ''
    : 'feedback.validation.serviceNotFound';
};

export function getInputBorderColor(touched: boolean, hasError: boolean, focused: boolean) {
  if (touched && hasError) return '#f26d6d';
  return focused ? '#03B664' : '#ddd';
}

/** Red once the text is above 90 % of its limit. */
export const getCharacterCountColor = (length: number, max: number) =>
  length > max * 0.9 ? '#f26d6d' : '#666';

/** Where the two forms part. */
export interface FormVariant {
  kind: typeof RequestType.reflection | typeof RequestType.suggestion;
  route: 'ReflectionScreen' | 'SuggestionScreen';
  /** A red "*" after the title and content labels. */
  requiredMarks: boolean;
  /** The service field and its pop-up. */
  withService: boolean;
  /** The busy layer follows the app's shared loading flag rather than the form's own send. */
  sharedBusyFlag: boolean;
  submittingText?: TranslationKey;
  successMs: number;
  failureMs: number;
}

export const REFLECTION_FORM: FormVariant = {
  kind: RequestType.reflection,
  route: 'ReflectionScreen',
  requiredMarks: true,
  withService: false,
  sharedBusyFlag: true,
  submittingText: 'reflection.submitting',
  successMs: 1000,
  failureMs: 1000,
};

export const SUGGESTION_FORM: FormVariant = {
  kind: RequestType.suggestion,
  route: 'SuggestionScreen',
  requiredMarks: false,
  withService: true,
  sharedBusyFlag: false,
  successMs: 2000,
  failureMs: 1000,
};

export interface FeedbackParts {
  type: FormVariant['kind'];
  title: string;
  content: string;
  serviceId?: ResidentId;
  images: readonly PickedImage[];
}

/** The multipart form, parts in the back end's order; no photo, no `images` part. */
export async function buildFeedbackForm({
  type,
  title,
  content,
  serviceId,
  images,
}: FeedbackParts) {
  const form = new FormData();
  form.append('type', type);
  form.append('title', title.trim());
  form.append('content', content.trim());
  form.append('status', FeedbackStatus.pending);
  if (serviceId !== undefined) form.append('serviceId', String(serviceId));
  for (const [index, image] of images.entries()) {
    await appendFormFile(form, 'images', {
      uri: image.uri,
      type: image.type || 'image/jpeg',
      name: image.name || `image_${index}.jpg`,
    });
  }
  return form;
}
