// Camera credentials holding one awkward character each: what no log frame and no drawn text may
// show of them, in the clear or half encoded.
import { CameraUtil } from '@/smarthome/camera';
import { CameraType } from '@/smarthome/enums';

/** The characters that once slipped past the masking or the encoding, and a blank. */
export const AWKWARD_CHARACTERS = [...'\'"<>@:/%', ' '];

/** A user and a password holding the character, and the texts that must never show. */
export function credentialsHolding(char: string) {
  const user = `op${char}er`;
  const pass = `Cam${char}2026`;
  return { user, pass, leaks: [user, pass, 'op%', 'Cam%'] };
}

/** The live address a Dahua camera at 192.168.1.64:554 gets with those credentials. */
export const addressHolding = (char: string) =>
  CameraUtil.getStreamLocalRtsp({
    camid: 'cam-1',
    ip: '192.168.1.64',
    port: 554,
    type: CameraType.Dahua,
    ...credentialsHolding(char),
  });

/** That address with its credentials masked. */
export const MASKED_ADDRESS = 'rtsp://***@192.168.1.64:554/cam/realmonitor?channel=1&subtype=0';
