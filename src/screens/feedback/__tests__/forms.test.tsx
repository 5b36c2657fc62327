import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { NavigationService } from '@/core/navigation';
import { vi } from '@/i18n/locales/vi';
import { imagePicker } from '@/platform/imagePicker';
import { renderApp, routesAt, settle } from '@/testing/appTree';
import { listenForBanners, recordBanners } from '@/testing/banners';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import { typeInto } from '@/testing/screenActions';
import { expectConsoleError } from '@jest-support/consoleGuard';

// The phone's camera and library cannot run here.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    requestCameraPermission: jest.fn(async () => true),
    requestLibraryPermission: jest.fn(async () => true),
    camera: { hasPermission: jest.fn(async () => true), requestPermission: jest.fn() },
    launchCamera: jest.fn(),
    launchLibrary: jest.fn(),
  },
}));
// The phone's networking layer reads a picked file from its address; here it is a few bytes.
jest.mock('@/platform/formFile', () => ({
  // "JPEG bytes" is ten bytes long, which is why the file parts expected below have size 10 even
  // for a photo without a fileSize.
  appendFormFile: async (form: FormData, field: string, file: { name: string; type: string }) =>
    form.append(field, new Blob(['JPEG bytes'], { type: file.type }), file.name),
}));

const server = standInForTests();
const banners = recordBanners();
/**
 * The same object the mock factory above returns; jest.mocked just adds the mock types.
 */
const picker = jest.mocked(imagePicker);
// Clears recorded calls but keeps the implementations, so the permission mocks go on answering
// true. Without it, the wait in attachFromLibrary could be satisfied by a call from an earlier
// test.
beforeEach(() => jest.clearAllMocks());

type Form = 'ReflectionScreen' | 'SuggestionScreen';

/**
 * The session is stored before the app renders, so it starts signed in. Banners are listened for
 * before navigating, which catches one raised while the form loads its services. A fault meant for
 * that load must therefore be queued before this call.
 */
async function openForm(route: Form) {
  storeSession(server);
  await renderApp();
  listenForBanners(banners);
  act(() => NavigationService.navigate(route));
  await screen.findByTestId(`screen-${route}`);
  await settle();
}

const field = (id: string) => screen.getByTestId(id);
/**
 * The border colour sits in the last entry of a style array, so the array has to be merged before
 * it can be read.
 */
const border = (id: string) => StyleSheet.flatten(field(id).props.style).borderColor;
const counterColor = (id: string) => StyleSheet.flatten(field(`${id}-count`).props.style).color;
/**
 * The error line stays mounted with empty text, so finding the element proves nothing. The pattern
 * matches non-empty text, and undefined means that no error is shown.
 */
const errorOf = (id: string) => within(field(`${id}-error`)).queryByText(/.+/)?.props.children;
const submitEnabled = () => !field('feedback-submit').props.accessibilityState?.disabled;
/**
 * Submissions that reached the server, in order; its length reveals a double send.
 */
const filed = () => server.requests.filter((r) => r.method === 'POST' && r.path === '/feedback');
/** The service the field shows. */
const serviceShown = () => field('feedback-service').props.accessibilityValue?.text;
/**
 * The last route of the home stack is the screen on top.
 */
const top = () => routesAt('Main', 'HomeStack').at(-1)!.name;

/**
 * index tells apart services that share a name. The search is limited to the chooser, so a button
 * elsewhere on the form cannot match.
 */
async function chooseService(name: string, index = 0) {
  fireEvent.press(field('feedback-service'));
  const chooser = within(screen.getByTestId('service-chooser'));
  fireEvent.press(chooser.getAllByRole('button', { name })[index]);
}

/**
 * The picker's answer is queued for one call and must be set before the press that uses it. The
 * button is found by the reflection text on both forms, so the suggestion form's label has to read
 * the same.
 */
async function attachFromLibrary(assets: object[]) {
  picker.launchLibrary.mockResolvedValueOnce({ assets });
  fireEvent.press(field('photo-add'));
  fireEvent.press(screen.getByRole('button', { name: vi.reflection.chooseFromLibrary }));
  await waitFor(() => expect(picker.launchLibrary).toHaveBeenCalled());
  await settle();
}

describe('checks as the resident types', () => {
  it('a blank title keeps the button inert; leaving it shows the error and a red border', async () => {
    await openForm('ReflectionScreen');
    // The content is filled in first, so the title alone is what keeps the button disabled.
    typeInto('feedback-content', 'Thang máy kêu to');
    fireEvent(field('feedback-title'), 'focus');
    expect(border('feedback-title')).toBe('#03B664');
    // Three spaces are not an empty value, so this checks that blank text counts as missing.
    fireEvent.changeText(field('feedback-title'), '   ');
    fireEvent(field('feedback-title'), 'blur');
    expect(errorOf('feedback-title')).toBe(vi.feedback.validation.title);
    expect(border('feedback-title')).toBe('#f26d6d');
    expect(submitEnabled()).toBe(false);

    // Typing clears the error at once, before the field is left.
    fireEvent(field('feedback-title'), 'focus');
    fireEvent.changeText(field('feedback-title'), 'Thang máy');
    expect(errorOf('feedback-title')).toBeUndefined();
    fireEvent(field('feedback-title'), 'blur');
    expect(border('feedback-title')).toBe('#ddd');
    expect(submitEnabled()).toBe(true);
  });

  // Each pair sits on either side of 90% of the limit: 180 of 200 and 900 of 1000 keep the grey
  // counter, and one more character turns it red.
  it.each([
    ['feedback-title', 180, 200, '#666'],
    ['feedback-title', 181, 200, '#f26d6d'],
    ['feedback-content', 900, 1000, '#666'],
    ['feedback-content', 901, 1000, '#f26d6d'],
  ])('%s with %i characters counts /%i in %s', async (id, length, max, color) => {
    await openForm('SuggestionScreen');
    typeInto(id, 'a'.repeat(length));
    expect(field(`${id}-count`)).toHaveTextContent(`${length}/${max} ký tự`);
    expect(counterColor(id)).toBe(color);
  });

  it.each(['ReflectionScreen', 'SuggestionScreen'] as const)(
    'on %s, input stops at 200 and 1000 characters; the return key ends editing',
    async (route) => {
      await openForm(route);
      // Both texts are five characters over their limits, so the lengths of 200 and 1000 below
      // show the cut.
      typeInto('feedback-title', 'a'.repeat(205));
      typeInto('feedback-content', 'b'.repeat(1005));
      expect(field('feedback-title').props.value).toHaveLength(200);
      expect(field('feedback-content').props.value).toHaveLength(1000);
      expect(field('feedback-content').props).toMatchObject({
        maxLength: 1000,
        submitBehavior: 'blurAndSubmit',
      });
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      fireEvent(field('feedback-content'), 'submitEditing');
      expect(dismiss).toHaveBeenCalled();
    },
  );

  it('leaving the service pop-up without a choice shows the service error', async () => {
    await openForm('SuggestionScreen');
    // Opening the pop-up and cancelling it is this field's counterpart to focus and blur: it marks
    // the field as visited with nothing chosen.
    fireEvent.press(field('feedback-service'));
    fireEvent.press(
      within(screen.getByTestId('service-chooser')).getByRole('button', { name: 'Huỷ' }),
    );
    expect(errorOf('feedback-service')).toBe(vi.feedback.validation.serviceType);
    expect(border('feedback-service')).toBe('#f26d6d');
    await chooseService('Phòng gym');
    expect(errorOf('feedback-service')).toBeUndefined();
    expect(serviceShown()).toBe('Phòng gym');
  });
});

describe('sending', () => {
  it('a reflection without photos: its text parts in order, the busy layer, back with a banner', async () => {
    await openForm('ReflectionScreen');
    typeInto('feedback-title', '  Thang máy số 2  ');
    typeInto('feedback-content', ' Kêu to khi dừng ');
    // The delay of 300 ms holds the request open long enough for the busy layer and the sending
    // text to be seen.
    server.failNext(1, { kind: 'delay', ms: 300 }, '/feedback');
    fireEvent.press(field('feedback-submit'));
    await waitFor(() => expect(screen.getByTestId('feedback-busy')).toBeTruthy());
    expect(field('feedback-submit')).toHaveTextContent(vi.reflection.submitting);
    // A second press while the first request is still open; the single filed request below shows
    // that it sent nothing.
    fireEvent.press(field('feedback-submit'));
    await settle();
    await settle();
    expect(filed()).toHaveLength(1);
    // Comparing the whole array checks the order too, and shows that no serviceId or images part
    // was sent. The title and content arrive without their outer spaces.
    expect(filed()[0].body).toEqual([
      { name: 'type', value: 'reflection' },
      { name: 'title', value: 'Thang máy số 2' },
      { name: 'content', value: 'Kêu to khi dừng' },
      { name: 'status', value: 'pending' },
    ]);
    expect(banners).toEqual([
      expect.objectContaining({
        type: 'success',
        title: vi.reflection.success.title,
        message: vi.reflection.success.message,
        displayTime: 1000,
      }),
    ]);
    expect(top()).toBe('Home');
  });

  it('a suggestion with photos: the pressed service’s id, then one file part per photo', async () => {
    await openForm('SuggestionScreen');
    // Two services of one name: the pressed one's id is sent.
    server.db.services.push({ ...server.db.services[0], id: 9 });
    // The form loaded its services when it first opened, so it is left and opened again to fetch
    // the list with the added one.
    act(() => NavigationService.goBack());
    act(() => NavigationService.navigate('SuggestionScreen'));
    await settle();
    typeInto('feedback-title', 'Mở cửa sớm');
    typeInto('feedback-content', 'Lúc 5 giờ 30');
    // Index 1 is the second service of this name, the one with id 9. The field shows the same text
    // for either, so the id in the request is what proves the choice.
    await chooseService('Hồ bơi', 1);
    expect(serviceShown()).toBe('Hồ bơi');
    // The second photo has nothing but an address, so it exercises the defaults: the type
    // image/jpeg and a generated name of the form image_digits.jpg.
    await attachFromLibrary([
      { uri: 'file:///a.png', type: 'image/png', fileName: 'a.png', fileSize: 10 },
      { uri: 'content://media/7' },
    ]);
    fireEvent.press(field('feedback-submit'));
    await settle();
    const [sent] = filed();
    expect(sent.body).toEqual([
      { name: 'type', value: 'suggestion' },
      { name: 'title', value: 'Mở cửa sớm' },
      { name: 'content', value: 'Lúc 5 giờ 30' },
      { name: 'status', value: 'pending' },
      { name: 'serviceId', value: '9' },
      { name: 'images', filename: 'a.png', contentType: 'image/png', size: 10 },
      {
        name: 'images',
        filename: expect.stringMatching(/^image_\d+\.jpg$/),
        contentType: 'image/jpeg',
        size: 10,
      },
    ]);
    expect(banners.at(-1)).toMatchObject({ type: 'success', displayTime: 2000 });
    const stored = server.db.feedback.at(-1)!;
    // The form sent the id as the text "9", since form values are strings; the stored record holds
    // the number.
    expect(stored).toMatchObject({ type: 'suggestion', serviceId: 9, status: 'pending' });
    expect(stored.images).toHaveLength(2);
  });

  // Covers both ways a submission can fail: by the HTTP status, and by the status in the body of
  // an answer that is otherwise a 2xx.
  it.each([
    ['an HTTP 500', { kind: 'serverError' as const }],
    ['a 2xx whose status is not success', { kind: 'answer' as const, body: { status: 'error' } }],
  ])('after %s the error banner shows and everything entered stays', async (_, fault) => {
    await openForm('SuggestionScreen');
    typeInto('feedback-title', 'Mở cửa sớm');
    typeInto('feedback-content', 'Lúc 5 giờ 30');
    await chooseService('Sân tennis');
    await attachFromLibrary([{ uri: 'file:///a.jpg', fileName: 'a.jpg', fileSize: 10 }]);
    // Queued for the /feedback path after the form is filled in, so loading the services is not
    // affected.
    server.failNext(1, fault, '/feedback');
    fireEvent.press(field('feedback-submit'));
    await settle();
    expect(banners.at(-1)).toMatchObject({
      type: 'error',
      title: vi.suggestion.errors.title,
      message: vi.suggestion.errors.unknown,
      displayTime: 1000,
    });
    expect(top()).toBe('SuggestionScreen');
    expect(field('feedback-title').props.value).toBe('Mở cửa sớm');
    expect(field('feedback-content').props.value).toBe('Lúc 5 giờ 30');
    expect(serviceShown()).toBe('Sân tennis');
    expect(screen.getByTestId('photo-remove-0')).toBeTruthy();
    expect(submitEnabled()).toBe(true);
    // Nothing was stored, so sending the kept entries again would not create a duplicate.
    expect(server.db.feedback.filter((ticket) => ticket.title === 'Mở cửa sớm')).toHaveLength(0);
  });

  it('a photo is removed by its button; the add tile goes at five and comes back', async () => {
    await openForm('ReflectionScreen');
    const five = [1, 2, 3, 4, 5].map((n) => ({ uri: `file:///${n}.jpg`, fileName: `${n}.jpg` }));
    await attachFromLibrary(five);
    expect(screen.queryByTestId('photo-add')).toBeNull();
    // Removes the second of five, leaving four, so the add tile returns with "4/5". exact: false
    // accepts the count as part of a longer text.
    fireEvent.press(screen.getByTestId('photo-remove-1'));
    expect(screen.getByTestId('photo-add')).toHaveTextContent(`4/5 ${vi.suggestion.imageCount}`, {
      exact: false,
    });
  });

  it('a failed service load shows the error banner and lists nothing', async () => {
    // Announces the logged error in advance, and the fault is queued before openForm because the
    // services load as the form opens.
    expectConsoleError('Error fetching active services:');
    server.failNext(1, { kind: 'serverError' }, '/services/active');
    await openForm('SuggestionScreen');
    expect(banners).toEqual([
      expect.objectContaining({
        type: 'error',
        message: vi.suggestion.errors.unknown,
        displayTime: 1000,
      }),
    ]);
    fireEvent.press(field('feedback-service'));
    // The one remaining button is the chooser's cancel button, so no service is listed.
    expect(within(screen.getByTestId('service-chooser')).getAllByRole('button')).toHaveLength(1);
  });
});
