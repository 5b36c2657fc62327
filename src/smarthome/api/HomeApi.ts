/*
 * Sends the requests that list, add, edit and remove an account's homes through the client held by
 * `getApiClient`. `getHomes` hands back the raw answer and rejects when the transport fails; the
 * other calls go through `wrappedCall`, which resolves to a success or error result and takes a
 * text for failures that bring no message.
 */
import type { CloudId, HomeRecord } from '../types';
import { ApiPath } from './ApiPath';
import { getApiClient } from './clientHolder';
import { answerData, withoutData, wrappedCall } from './result';

type Fields = Record<string, unknown>;

/** The account's homes. */
export class HomeApi {
  /** Raw: on success `data` holds the homes. */
  static async getHomes() {
    return getApiClient().get<HomeRecord[]>(ApiPath.GetHomes);
  }

  static addHome(fields: Fields) {
    return wrappedCall(
      (client) => client.post(ApiPath.AddHome, fields),
      'Add home failed',
      answerData,
    );
  }

  static editHome(fields: Fields) {
    // `type: 1` stands after the spread, so it wins over a caller's own `type`: `{ name: 'A',
    // type: 3 }` goes out with `type: 1`.
    return wrappedCall(
      (client) => client.post(ApiPath.EditHome, { ...fields, type: 1 }),
      'Edit home failed',
      withoutData,
    );
  }

  static removeHome(homeId: CloudId) {
    return wrappedCall(
      (client) => client.post(ApiPath.DeleteHome, { home_id: homeId }),
      'Remove home failed',
      withoutData,
    );
  }

  static removeHomeConfirm({
    homeId,
    username,
    verifyCode,
  }: {
    homeId: CloudId;
    username: string;
    verifyCode: string;
  }) {
    // An '@' anywhere makes the name an e-mail; anything else goes out unchecked as `phonenumber`,
    // spelled here without an underscore.
    const user = username.includes('@') ? { email: username } : { phonenumber: username };
    return wrappedCall(
      (client) =>
        client.post(ApiPath.DeleteHomeConfirm, {
          home_id: homeId,
          verify_code: verifyCode,
          ...user,
        }),
      'Remove home confirm failed',
      withoutData,
    );
  }
}
