import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED_TENANT } from '@devserver/resident';
import { useAuthStore } from '@/api';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { NavigationService } from '@/core/navigation';
import i18n from '@/i18n';
import { renderApp, settle } from '@/testing/appTree';
import { imagePicker } from '@/platform/imagePicker';
import type { PickerAnswer } from '@/platform/imagePicker/types';
import { listenForBanners, recordBanners } from '@/testing/banners';
import { MAX_AVATAR_BYTES } from '../profileForm';

// The phone's pickers cannot run here.
jest.mock('@/platform/imagePicker', () =>
  jest.requireActual('@/testing/pickerStandIns').imagePickerStandIn(),
);
// The text given here becomes the content of the uploaded file; its 11 characters are the size of
// 11 expected of the upload below.
jest.mock('@/platform/formFile', () =>
  jest.requireActual('@/testing/pickerStandIns').formFileStandIn('PNG picture'),
);

const server = standInForTests();
const banners = recordBanners();
const picker = jest.mocked(imagePicker);

// Fields, notices and banners are looked up by their English texts, so the language must be set
// before any test renders. It is switched to Vietnamese again at the end.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('vi'));
// Clears the recorded calls but not the answers given by mockResolvedValue, so a test that depends
// on a picker's answer sets its own.
beforeEach(() => jest.clearAllMocks());

/**
 * The size is exactly the limit, which still has to be accepted.
 */
const PNG: PickerAnswer = {
  assets: [{ uri: 'file:///picked.png', type: 'image/png', fileSize: MAX_AVATAR_BYTES }],
};

/**
 * The session is stored before the app renders, so that the app finds it at start-up. Without a
 * phone number storeSession picks its own default resident.
 */
async function openEditor(phone?: string) {
  storeSession(server, phone);
  await renderApp();
  listenForBanners(banners);
  act(() => NavigationService.navigate('User', { screen: 'UserDetail' }));
  await screen.findByTestId('screen-UserDetail');
  // The tabs' own start-up requests (badges) answer first.
  await settle();
}

/**
 * A button with no accessibility state at all counts as enabled.
 */
const isSaveEnabled = () => !screen.getByTestId('profile-save').props.accessibilityState?.disabled;
/**
 * Filtering by path keeps the app's other requests, such as those for badges, out of the counts.
 */
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
const nameBox = () => screen.getByPlaceholderText('Full Name');

/** Chooses a picture from the sheet; the picker starts once the sheet has closed. */
async function choosePicture(option: 'camera' | 'library') {
  fireEvent.press(screen.getByTestId('profile-avatar-edit'));
  fireEvent.press(screen.getByTestId(`avatar-sheet-${option}`));
  const launch = option === 'camera' ? picker.launchCamera : picker.launchLibrary;
  // The launch is awaited because it does not follow the press at once. The exact options are
  // checked too: at most 512 by 512, at quality 0.8.
  await waitFor(() =>
    expect(launch).toHaveBeenCalledWith({ maxWidth: 512, maxHeight: 512, quality: 0.8 }),
  );
}

it('uploads a picked PNG as itself, then saves the profile with its address', async () => {
  picker.launchLibrary.mockResolvedValue(PNG);
  await openEditor();
  // Nothing has been edited yet, so there is nothing to save.
  expect(isSaveEnabled()).toBe(false);
  await choosePicture('library');
  // The preview shows the local file before anything is uploaded; the upload belongs to saving.
  await waitFor(() =>
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({
      uri: 'file:///picked.png',
    }),
  );
  fireEvent.changeText(nameBox(), 'Nguyễn Văn Bình');
  fireEvent.press(screen.getByTestId('profile-save'));

  await waitFor(() => expect(requestsTo('/users/profile')).toHaveLength(1));
  expect(requestsTo('/users/avatar')[0].body).toEqual([
    { name: 'avatar', filename: 'avatar.png', contentType: 'image/png', size: 11 },
  ]);
  // The address in the profile must come from the server's answer to the upload, not from the
  // phone's file. Gender and birth date were not touched, yet they are sent along with the changed
  // name.
  const body = requestsTo('/users/profile')[0].body as Record<string, string>;
  expect(body.avatarUrl).toMatch(new RegExp(`^${server.url}/uploads/.+\\.png$`));
  expect(body).toMatchObject({
    fullName: 'Nguyễn Văn Bình',
    gender: 'male',
    dateOfBirth: '1990-05-20',
  });
  // The signed-in user in the store has to take over the new address as well, not only this page.
  await waitFor(() => expect(useAuthStore.getState().user?.avatarUrl).toBe(body.avatarUrl));
  // Filled again from the answer: nothing differs any more.
  await waitFor(() => expect(isSaveEnabled()).toBe(false));
  // The picture now comes from the stored address instead of the local file.
  expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: body.avatarUrl });
  await waitFor(() =>
    expect(banners).toEqual([
      expect.objectContaining({
        type: 'success',
        title: 'Success',
        message: 'Update information successfully',
        displayTime: 1500,
      }),
    ]),
  );
});

// The second row is an upload that reports success but returns no address; it must count as a
// failure just like a server error.
it.each([
  ['is refused', { kind: 'serverError' as const }],
  [
    'answers without an address',
    { kind: 'answer' as const, body: { status: 'success', data: {} } },
  ],
])('reports a failure and sends no profile when the upload %s', async (_case, fault) => {
  picker.launchLibrary.mockResolvedValue(PNG);
  await openEditor();
  await choosePicture('library');
  fireEvent.changeText(nameBox(), 'Nguyễn Văn Bình');
  // The fault is tied to the upload's path, so no other request can use it up.
  server.failNext(1, fault, '/users/avatar');
  fireEvent.press(screen.getByTestId('profile-save'));

  await waitFor(() => expect(banners).toHaveLength(1));
  expect(banners[0]).toMatchObject({
    type: 'error',
    title: 'Error',
    message: 'Update failed, please try again',
  });
  // The upload comes first and its failure ends the save, so the profile is never sent with a
  // missing picture.
  expect(requestsTo('/users/profile')).toHaveLength(0);
  // The edits stay for another try.
  expect(nameBox().props.value).toBe('Nguyễn Văn Bình');
  expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: 'file:///picked.png' });
  // The form still differs from the stored profile, so saving can be tried again.
  expect(isSaveEnabled()).toBe(true);
});

// An error status in the body of an answered request has to end the same way as a server error.
it.each([
  ['is refused', { kind: 'serverError' as const }],
  ['answers without success', { kind: 'answer' as const, body: { status: 'error' } }],
])('keeps the edits and shows the error banner when the update %s', async (_case, fault) => {
  await openEditor();
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'an@example.vn');
  server.failNext(1, fault, '/users/profile');
  await waitFor(() => expect(isSaveEnabled()).toBe(true));
  fireEvent.press(screen.getByTestId('profile-save'));
  await waitFor(() => expect(banners).toHaveLength(1));
  expect(banners[0]).toMatchObject({ type: 'error', message: 'Update failed, please try again' });
  // No picture was picked, so saving goes directly to the profile request.
  expect(requestsTo('/users/avatar')).toHaveLength(0);
  expect(screen.getByPlaceholderText('Email').props.value).toBe('an@example.vn');
  expect(isSaveEnabled()).toBe(true);
});

// The first row is the smallest size that must be refused; the second is small enough but of a
// type that is not accepted.
it.each([
  [
    'one byte over the limit',
    { fileSize: MAX_AVATAR_BYTES + 1, type: 'image/png' },
    'Image must be smaller than 5MB',
  ],
  ['a HEIC picture', { fileSize: 10, type: 'image/heic' }, 'Only JPG/PNG supported'],
])('refuses %s with a notice and keeps the picture', async (_case, asset, notice) => {
  picker.launchLibrary.mockResolvedValue({ assets: [{ uri: 'file:///big', ...asset }] });
  await openEditor();
  await choosePicture('library');
  expect(await screen.findByText(notice)).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  await waitFor(() => expect(screen.queryByText(notice)).toBeNull());
  // The refused picture never entered the form, so there is still no change to save.
  expect(isSaveEnabled()).toBe(false);
});

// A denied permission and a permission request that throws are told apart by their notices, and
// neither may start the camera.
it.each([
  [
    'refused',
    () => picker.requestCameraPermission.mockResolvedValue(false),
    'Camera permission denied.',
  ],
  [
    'failing',
    () => picker.requestCameraPermission.mockRejectedValue(new Error('no')),
    'Error requesting permission.',
  ],
])('shows a notice when the camera permission is %s', async (_case, arrange, notice) => {
  // Silences console warnings so that the failing case does not clutter the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  arrange();
  await openEditor();
  // choosePicture is not used here, because it waits for a launch that must not happen.
  fireEvent.press(screen.getByTestId('profile-avatar-edit'));
  fireEvent.press(screen.getByTestId('avatar-sheet-camera'));
  expect(await screen.findByText(notice)).toBeTruthy();
  expect(picker.requestCameraPermission).toHaveBeenCalledWith({
    title: 'Camera Access Permission',
    message: 'The application needs camera access to take photos.',
    buttonPositive: 'OK',
    buttonNegative: 'Cancel',
  });
  expect(picker.launchCamera).not.toHaveBeenCalled();
});

it('takes a photo once the camera is allowed; a cancelled camera changes nothing', async () => {
  picker.requestCameraPermission.mockResolvedValue(true);
  // Answers are queued one at a time: the first opening of the camera is cancelled, the second
  // returns a photo.
  picker.launchCamera.mockResolvedValueOnce({ didCancel: true });
  await openEditor();
  await choosePicture('camera');
  expect(isSaveEnabled()).toBe(false);
  // This photo carries no file size, which must not stop it from being accepted.
  picker.launchCamera.mockResolvedValueOnce({
    assets: [{ uri: 'file:///shot.jpg', type: 'image/jpeg' }],
  });
  await choosePicture('camera');
  // The launch check in choosePicture is already met by the first round, so this wait is what
  // confirms that the second photo arrived.
  await waitFor(() => expect(isSaveEnabled()).toBe(true));
});

it('checks the name on every change and sends nothing while it breaks a rule', async () => {
  await openEditor();
  // Thirty characters is the longest name allowed, and 31 is the first to break the rule.
  fireEvent.changeText(nameBox(), 'x'.repeat(30));
  await waitFor(() => expect(isSaveEnabled()).toBe(true));
  expect(screen.queryByTestId('profile-fullName-error')).toBeNull();
  fireEvent.changeText(nameBox(), 'x'.repeat(31));
  expect(await screen.findByText('Maximum 30 characters')).toBeTruthy();
  // Pressed while the name is too long, and again below while it is empty; neither press may send
  // anything.
  fireEvent.press(screen.getByTestId('profile-save'));
  fireEvent.changeText(nameBox(), '');
  expect(await screen.findByText('Name cannot be empty')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-save'));
  // Gives a request that was sent by mistake time to reach the server before the count.
  await settle();
  expect(requestsTo('/users/profile')).toHaveLength(0);
});

it('writes a confirmed birth day into the field and sends it in the stored form', async () => {
  await openEditor(SEEDED_TENANT.phone);
  // A resident without a name or gender: a made-up name, no gender chosen, neither sent.
  expect(nameBox().props.value).toBe('User 5678');
  // Three radio buttons and none checked: a missing gender must not be shown as one of the
  // choices.
  expect(screen.getAllByRole('radio')).toHaveLength(3);
  expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
  const dialog = screen.getByTestId('date-picker');
  expect(dialog.props).toMatchObject({
    mode: 'date',
    modal: true,
    minimumDate: new Date(1850, 0, 1),
  });
  // Compared by day only, because the time of day moves on between the render and this check.
  expect(dialog.props.maximumDate.toDateString()).toBe(new Date().toDateString());
  // The native dialog answers with the day and the time it was confirmed at.
  act(() => dialog.props.onConfirm(new Date(1992, 1, 29, 15, 30)));
  expect(screen.queryByTestId('date-picker')).toBeNull();
  expect(await screen.findByText('29/02/1992')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-save'));
  await waitFor(() => expect(requestsTo('/users/profile')).toHaveLength(1));
  // The whole body is compared, so a fullName or gender sent by mistake would fail the test.
  expect(requestsTo('/users/profile')[0].body).toEqual({
    dateOfBirth: '1992-02-29',
    avatarUrl: '',
    idPassport: '',
    email: '',
  });
});
