/*
 * Checks which runtime permission the phone's picker requests on each system and how the answer
 * becomes a boolean. Platform name and version are faked per test, and the Android request is a
 * spy that grants unless a test says otherwise, so no real permission question is involved.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { imagePicker } from '../index';

const rationale = { title: 'T', message: 'M', buttonPositive: 'OK', buttonNegative: 'Cancel' };
const { CAMERA, READ_MEDIA_IMAGES, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

/** Runs as the phone's system of that name and version. */
function onPlatform(os: 'android' | 'ios', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

let asked: jest.SpyInstance;
beforeEach(() => {
  asked = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});
// Also puts back the replaced `Platform.OS`, so one test's system does not leak into the next.
afterEach(() => jest.restoreAllMocks());

// Versions 32 and 33 lie on either side of the switch, so a bound moved by one fails a row.
it.each([
  ['android', 33, READ_MEDIA_IMAGES],
  ['android', 34, READ_MEDIA_IMAGES],
  ['android', 32, READ_EXTERNAL_STORAGE],
])('the library on %s %i asks for %s with the rationale', async (os, version, permission) => {
  onPlatform(os as 'android', version);
  expect(await imagePicker.requestLibraryPermission(rationale)).toBe(true);
  expect(asked).toHaveBeenCalledWith(permission, rationale);
});

it('iOS asks nothing for the library or the camera at run time', async () => {
  onPlatform('ios', 17);
  expect(await imagePicker.requestLibraryPermission(rationale)).toBe(true);
  expect(await imagePicker.requestCameraPermission(rationale)).toBe(true);
  expect(asked).not.toHaveBeenCalled();
});

it('an Android answer other than granted is a refusal', async () => {
  onPlatform('android', 34);
  // A refusal that is neither "granted" nor plain "denied" must still come out as false.
  asked.mockResolvedValue('never_ask_again');
  expect(await imagePicker.requestCameraPermission(rationale)).toBe(false);
  expect(asked).toHaveBeenCalledWith(CAMERA, rationale);
});
