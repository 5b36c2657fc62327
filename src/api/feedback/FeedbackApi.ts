import { residentClient } from '../ApiFactory';
import { asBody } from '../body';
import { API_ENDPOINTS } from '../endpoints';
import { describeFailure } from '../mask';
import { isResidentApiError } from '../ResidentApiError';
import { fetchActiveServices } from '../service/ServiceApi';
import type { Gender as ResidentGender, ResidentId, ResidentResponse, Service } from '../types';
import { read, type JsonRecord } from '@/utils/read';

/** Statuses of a feedback, in the order of the list's tabs; `all` is a filter only. */
export const FeedbackStatus = {
  all: 'all',
  pending: 'pending',
  processing: 'processing',
  done: 'done',
  rejected: 'rejected',
} as const;
export type FeedbackStatus = (typeof FeedbackStatus)[keyof typeof FeedbackStatus];

/** Kinds of feedback, in the order of the create sheet; a `request` is never filed. */
export const RequestType = {
  reflection: 'reflection',
  suggestion: 'suggestion',
  request: 'request',
} as const;
export type RequestType = (typeof RequestType)[keyof typeof RequestType];

/** The pop-up a feedback form has open. */
export const ModalType = {
  IMAGE_SELECTION: 'image_selection',
  SERVICE_SELECTION: 'service_selection',
  CAMERA: 'camera',
} as const;
export type ModalType = (typeof ModalType)[keyof typeof ModalType];

export const FeedbackUserRole = { owner: 'owner', admin: 'admin', guest: 'guest' } as const;
export type FeedbackUserRole = (typeof FeedbackUserRole)[keyof typeof FeedbackUserRole];

export const Gender = {
  male: 'male',
  female: 'female',
  other: 'other',
} as const satisfies Record<string, ResidentGender>;
export type Gender = ResidentGender;

/** One feedback of the signed-in resident, as "/feedback/mine" lists it. */
export interface FeedbackRecord {
  id: ResidentId;
  title: string;
  content: string;
  /** A status other than `all`; any other text is drawn as rejected. */
  status: string;
  type: string;
  /** ISO 8601 time stamp. */
  createdAt: string;
}

/** An upload of up to five pictures gets longer than the client's default. */
export const UPLOAD_TIMEOUT_MS = 30_000;

export const CreateFeedbackMessages = {
  SESSION_EXPIRED: 'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.',
  TIMEOUT: 'Kết nối đến máy chủ bị timeout. Vui lòng thử lại sau.',
  SERVER_ERROR: 'Máy chủ trả về lỗi: ',
  UNREACHABLE: 'Không thể kết nối đến máy chủ. Vui lòng kiểm tra kết nối mạng.',
  UNKNOWN: 'Đã xảy ra lỗi không xác định',
} as const;

const { FEEDBACK } = API_ENDPOINTS;

/** A feedback as its card draws it: texts ("" when missing or of another kind) and a date text. */
const readFeedback = (record: JsonRecord): FeedbackRecord => ({
  ...record,
  id: record.id as ResidentId,
  title: read.text(record.title, ''),
  content: read.text(record.content, ''),
  status: read.text(record.status, ''),
  type: read.text(record.type, ''),
  createdAt: read.date(record.createdAt, ''),
});

/**
 * Everything the resident has filed, in the server's order; no list reads as an empty one, items
 * that are no record drop.
 */
export async function getFeedbackList(): Promise<FeedbackRecord[]> {
  const { data } = await residentClient().get(FEEDBACK.MINE);
  return read.records(asBody(data).data).map(readFeedback);
}

/** The services a suggestion can be about. */
export async function getActiveServices(): Promise<Service[]> {
  try {
    return await fetchActiveServices();
  } catch (error) {
    // The raw failure holds the request's headers, the bearer token among them.
    console.error('Error fetching active services:', describeFailure(error));
    throw error;
  }
}

/** A 2xx answer that names a status other than success did not file the feedback. */
function filed(data: unknown): ResidentResponse {
  const body = asBody<ResidentResponse>(data);
  if (body.status !== undefined && body.status !== 'success') {
    const { message } = body;
    throw new Error((Array.isArray(message) ? message[0] : message) ?? '');
  }
  return body;
}

/** Files a feedback sent as JSON. */
export async function createFeedback(feedback: object): Promise<ResidentResponse> {
  const { data } = await residentClient().post(FEEDBACK.CREATE, feedback);
  return filed(data);
}

/** The failure of an upload as the resident is told it. */
function uploadFailure(error: unknown): Error {
  let message: string = CreateFeedbackMessages.UNKNOWN;
  if (isResidentApiError(error)) {
    if (error.response?.status === 401) message = CreateFeedbackMessages.SESSION_EXPIRED;
    else if (error.code === 'ECONNABORTED') message = CreateFeedbackMessages.TIMEOUT;
    else if (error.response) message = CreateFeedbackMessages.SERVER_ERROR + error.response.status;
    else if (error.request) message = CreateFeedbackMessages.UNREACHABLE;
  }
  return new Error(message, { cause: error });
}

/** Files a feedback with its pictures as one multipart form. */
export async function createFeedbackWithImages(form: FormData): Promise<ResidentResponse> {
  try {
    // The encoder adds the boundary to the type.
    const { data } = await residentClient().post(FEEDBACK.CREATE, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: UPLOAD_TIMEOUT_MS,
    });
    return filed(data);
  } catch (error) {
    throw uploadFailure(error);
  }
}
