import type { ResidentId } from '@/api/types';

/** The back end's custom data on a push; every member may be absent. */
export interface PushData {
  /** "billing", "invoice", "survey", "emergency" or another kind. */
  type?: string;
  notificationId?: ResidentId;
  /** "news" or "notification": the list the record belongs to. */
  contentType?: string;
  surveyId?: ResidentId;
}
