/*
 * Runs the permission hook, the refusal texts and the picker hook against fake permissions and a
 * fake image picker. Tests set a platform and the status of a permission, call the hook, then read
 * what was checked, asked, opened or added. A permission without a set status counts as denied, so
 * a request goes on to ask for it. Platform is shared by the tests and is put back after each one;
 * tests that set no platform use iOS names.
 */
import {act, renderHook} from '@testing-library/react-native';
import {AppState, Platform} from 'react-native';
import {fakeImagePicker, fakePermissions} from '#/platform/testing';
import {withKitTheme} from '#/testing/theme';
import {defaultTheme} from '../theme';
import type {FileRecord} from '../files';
import {useImagePicker, type UseImagePickerArgs} from './useImagePicker';
import {
  BACKGROUND_PERMISSION_ERROR,
  BLOCKED_PERMISSION_ERROR,
  UNAVAILABLE_PERMISSION_ERROR,
  isErrorBlockedPermission,
  usePermissions,
} from './usePermissions';

type Os = 'android' | 'ios';
/**
 * Read at load, before a test can change Platform, so afterEach has true values to put back.
 */
const original = {os: Platform.OS, version: Platform.Version};

/**
 * Both properties stay configurable, because the next call and the restore in afterEach define
 * them again; a fixed property would throw there. The version is a number on Android and a string
 * on iOS.
 */
function onPlatform(os: Os, version: number | string) {
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
  Object.defineProperty(Platform, 'Version', {value: version, configurable: true});
}

// Without this a test that relies on the iOS default, such as the blocked gallery one, would run
// as the Android left by an earlier test.
afterEach(() => {
  onPlatform(original.os as Os, original.version);
  jest.restoreAllMocks();
});

/**
 * Shared by the renders of a test, so calls from a second render add to those of the first until
 * beforeEach clears them.
 */
const themeAlerts = {showAlertOpenSettings: jest.fn(), showAlertUnavailable: jest.fn()};

/**
 * Left undefined, showSettingsAlert falls to the hook's own default, which is true.
 */
async function renderPermissions(showSettingsAlert?: boolean) {
  const wrapper = withKitTheme({permissions: themeAlerts});
  const {result} = await renderHook(() => usePermissions(showSettingsAlert), {wrapper});
  return result;
}

/**
 * Each call of add pushes one list, so added tells both how many times the hook called it and with
 * which files.
 */
async function renderPicker(args: Partial<UseImagePickerArgs> = {}) {
  const added: FileRecord[][] = [];
  const wrapper = withKitTheme({});
  const {result} = await renderHook(
    () => useImagePicker({add: files => added.push(files), ...args}),
    {wrapper},
  );
  return {actions: result, added};
}

/**
 * Has no name field; the name seen later in a record is worked out from the path.
 */
const photo = (name: string) => ({path: `/tmp/${name}`, mime: 'image/jpeg', size: 1});

describe('usePermissions', () => {
  beforeEach(() => {
    themeAlerts.showAlertOpenSettings.mockClear();
    themeAlerts.showAlertUnavailable.mockClear();
  });

  // The gallery sends the same kind of list everywhere, storage names plus 'photos', and the table
  // drops what the platform lacks. On Android 32 'photos' falls out and two storage names stay; on
  // iOS the storage names fall out and 'photos' stays. The order asked is the order listed.
  it.each([
    ['android', 32, ['android.WRITE_EXTERNAL_STORAGE', 'android.READ_EXTERNAL_STORAGE']],
    [
      'android',
      33,
      ['android.READ_MEDIA_AUDIO', 'android.READ_MEDIA_IMAGES', 'android.READ_MEDIA_VIDEO'],
    ],
    ['ios', '17.4', ['ios.PHOTO_LIBRARY']],
  ] as const)('a gallery pick on %s %s asks %j', async (os, version, expected) => {
    onPlatform(os, version);
    const {actions} = await renderPicker();
    fakeImagePicker.willPick([photo('a.jpg')]);
    await act(() => actions.current.library());
    expect(fakePermissions.asked).toEqual(expected);
  });

  // Both names are undefined on either platform, so the filtered list is empty and the request
  // returns before its first check.
  it.each([['ble_on'], ['location']] as const)('%s alone completes with no check', async name => {
    for (const os of ['android', 'ios'] as const) {
      onPlatform(os, os === 'android' ? 33 : '17.0');
      const request = await renderPermissions();
      await expect(request.current[0]([name])).resolves.toBeUndefined();
    }
    expect(fakePermissions.checked).toEqual([]);
  });

  // The statuses are blocked and denied. The denied microphone would normally be asked for, but
  // the blocked check comes before the asking loop, so no dialog opens for a request that cannot
  // succeed.
  it('a blocked permission fails at once, without asking, with the settings alert when allowed', async () => {
    onPlatform('android', 33);
    fakePermissions.setStatus('android.CAMERA', 'blocked');
    const request = await renderPermissions();
    await expect(request.current[0](['camera', 'microphone'])).rejects.toThrow(
      BLOCKED_PERMISSION_ERROR,
    );
    expect(fakePermissions.asked).toEqual([]);
    expect(themeAlerts.showAlertOpenSettings).toHaveBeenCalledTimes(1);

    // The count stays at 1 from the first render: with false the error is the same and the theme
    // alert is skipped.
    const quiet = await renderPermissions(false);
    await expect(quiet.current[0](['camera'])).rejects.toThrow(BLOCKED_PERMISSION_ERROR);
    expect(themeAlerts.showAlertOpenSettings).toHaveBeenCalledTimes(1);
  });

  // The list gives blocked, then unavailable. Unavailable is looked for first whatever its place
  // in the list, so its alert and text win.
  it('an unavailable permission fails with its own text and the theme alert', async () => {
    fakePermissions.setStatus('ios.CAMERA', 'unavailable');
    fakePermissions.setStatus('ios.MICROPHONE', 'blocked');
    const request = await renderPermissions();
    await expect(request.current[0](['microphone', 'camera'])).rejects.toThrow(
      UNAVAILABLE_PERMISSION_ERROR,
    );
    expect(themeAlerts.showAlertUnavailable).toHaveBeenCalledTimes(1);
    expect(themeAlerts.showAlertOpenSettings).not.toHaveBeenCalled();
  });

  // The check gives denied, granted, denied, denied. Audio is asked and granted, images are
  // skipped, the camera answers blocked and throws, so video is never reached.
  it('denied permissions are asked one after another and a refusal stops the rest', async () => {
    onPlatform('android', 33);
    fakePermissions.setStatus('android.READ_MEDIA_IMAGES', 'granted');
    fakePermissions.answerWith('android.READ_MEDIA_AUDIO', 'granted');
    fakePermissions.answerWith('android.CAMERA', 'blocked');
    const request = await renderPermissions();
    const failure = request.current[0](['read_audio', 'read_images', 'camera', 'read_video']);
    await expect(failure).rejects.toThrow(BLOCKED_PERMISSION_ERROR);
    // An answer of blocked builds the same text as a block found by the check, so callers need a
    // single test for both.
    await expect(failure.catch(e => isErrorBlockedPermission(e))).resolves.toBe(true);
    expect(fakePermissions.asked).toEqual(['android.READ_MEDIA_AUDIO', 'android.CAMERA']);
  });

  // The message lists the statuses in request order, the granted camera included, not just the one
  // that failed.
  it('with ask off the first missing one fails with every status of the check', async () => {
    fakePermissions.setStatus('ios.CAMERA', 'granted');
    const request = await renderPermissions();
    await expect(request.current[0](['camera', 'microphone', 'media'], false)).rejects.toThrow(
      'permission – granted,denied,denied permission',
    );
    expect(fakePermissions.asked).toEqual([]);
  });

  // A limited photo library is passed over in the loop, so the one ask left is for notifications,
  // which start as denied.
  it('limited counts as granted; the notification permission goes through its settings', async () => {
    fakePermissions.setStatus('ios.PHOTO_LIBRARY', 'limited');
    const request = await renderPermissions();
    await expect(request.current[0](['photos', 'notification'])).resolves.toBeUndefined();
    expect(fakePermissions.asked).toEqual(['notification']);
  });

  // The background test sits inside the loop, after the check, so it matters just for a permission
  // that still has to be asked for.
  it('does not ask while the app is in the background', async () => {
    const state = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
    Object.defineProperty(AppState, 'currentState', {value: 'background', configurable: true});
    try {
      const request = await renderPermissions();
      await expect(request.current[0](['camera'])).rejects.toThrow(BACKGROUND_PERMISSION_ERROR);
      expect(fakePermissions.asked).toEqual([]);
    } finally {
      // In finally, so a failed assertion does not leave later tests in the background.
      Object.defineProperty(AppState, 'currentState', state);
    }
  });

  // Lists count because String joins their items: the second row reads 'Error: x,Error: permission
  // – blocked permission'. An empty list gives an empty text, and a bare string fails the object
  // test even with the right words in it.
  it.each([
    [new Error(BLOCKED_PERMISSION_ERROR), true],
    [[new Error('x'), new Error(BLOCKED_PERMISSION_ERROR)], true],
    [[], false],
    [BLOCKED_PERMISSION_ERROR, false],
    [undefined, false],
    [new Error(UNAVAILABLE_PERMISSION_ERROR), false],
  ])('isErrorBlockedPermission %#', (error, expected) => {
    expect(isErrorBlockedPermission(error)).toBe(expected);
  });

  // The names are memoised for the life of the hook, so each platform needs a render of its own.
  it('the storage names follow the platform version', async () => {
    onPlatform('android', 32);
    expect((await renderPermissions()).current[1]).toEqual(['storage_write', 'storage_read']);
    onPlatform('android', 33);
    expect((await renderPermissions()).current[1]).toEqual([
      'read_audio',
      'read_images',
      'read_video',
    ]);
  });
});

describe('permission texts', () => {
  // Loads the texts in a fresh module registry for each platform. That registry has its own
  // react-native, so the Platform to set is the one required inside; onPlatform would change a
  // different object.
  function textsOn(os: Os, version: number | string) {
    let texts: {PERMISSION_FILES_AND_PHOTO_TEXT: string} | undefined;
    jest.isolateModules(() => {
      // The texts are fixed when the module loads, from the platform of that moment.
      const {Platform: platform} = require('react-native');
      Object.defineProperty(platform, 'OS', {value: os, configurable: true});
      Object.defineProperty(platform, 'Version', {value: version, configurable: true});
      texts = require('./texts');
    });
    // isolateModules runs its callback before it returns, so texts is already assigned.
    return texts!;
  }

  it.each([
    [
      'android',
      33,
      'Вы запретили доступ к файлам и фотографиям на устройстве. Разрешите доступ в настройках приложения к фото и видео, музыке и аудио.',
    ],
    [
      'android',
      32,
      'Вы запретили доступ к файлам и фотографиям на устройстве. Разрешите доступ в настройках приложения.',
    ],
    [
      'ios',
      '17.0',
      'Вы запретили доступ к фото на устройстве. Разрешите доступ в настройках приложения.',
    ],
  ] as const)('on %s %s', (os, version, expected) => {
    expect(textsOn(os, version).PERMISSION_FILES_AND_PHOTO_TEXT).toBe(expected);
  });
});

describe('useImagePicker', () => {
  // 5 allowed less 3 held leaves 2. Without maxFiles no limit is passed, and the three photos come
  // through. The hook does not cut the result itself; it relies on the picker to respect the
  // option.
  it.each([
    [5, 3, 2],
    [undefined, 3, undefined],
  ])('maxFiles %s with %s held lets the gallery take %s', async (maxFiles, filesCount, limit) => {
    const {actions, added} = await renderPicker({maxFiles, filesCount});
    fakeImagePicker.willPick([photo('1.jpg'), photo('2.jpg'), photo('3.jpg')]);
    await act(() => actions.current.library());
    expect(fakeImagePicker.calls[0]!.options.maxFiles).toBe(limit);
    expect(fakeImagePicker.calls[0]!.options.multiple).toBe(true);
    expect(added[0]).toHaveLength(limit ?? 3);
  });

  // 2 less 2 leaves 0. The gallery action then yields an empty list, for which add is not called.
  it('with the limit reached the gallery does not open', async () => {
    const {actions, added} = await renderPicker({maxFiles: 2, filesCount: 2});
    await act(() => actions.current.library());
    expect(fakeImagePicker.calls).toEqual([]);
    expect(added).toEqual([]);
  });

  // The same counts would leave the gallery no room, but the camera path does not read the limit.
  // The caller's options are spread last: quality 0.5 replaces the default 0.9, while the width of
  // 1200 stays.
  it('the camera ignores the limit and shoots with the photo settings over the caller’s own', async () => {
    const {actions, added} = await renderPicker({
      maxFiles: 1,
      filesCount: 1,
      imagePickerOptions: {compressImageQuality: 0.5},
    });
    fakeImagePicker.willPick([photo('shot.jpg')]);
    await act(() => actions.current.camera());
    expect(fakeImagePicker.calls[0]).toEqual({
      kind: 'camera',
      options: expect.objectContaining({
        mediaType: 'photo',
        compressImageQuality: 0.5,
        compressImageMaxWidth: 1200,
        cropping: false,
        loadingLabelText: 'Загрузка...',
        cropperChooseText: 'Готово',
        cropperCancelText: 'Отменить',
        cropperToolbarTitle: 'Редактировать',
      }),
    });
    expect(added).toEqual([
      [{uri: '/tmp/shot.jpg', type: 'image/jpeg', name: 'shot.jpg', size: 1}],
    ]);
  });

  // The cropper shares the gallery path and differs in its options and in multiple being false, so
  // its result is still handled as a list.
  it('the cropper picks one photo with cropping on', async () => {
    const {actions, added} = await renderPicker();
    fakeImagePicker.willPick([photo('face.jpg')]);
    await act(() => actions.current.cropper());
    expect(fakeImagePicker.calls[0]!.options).toMatchObject({
      multiple: false,
      cropping: true,
      cropperCircleOverlay: true,
    });
    expect(added[0]).toHaveLength(1);
  });

  // No photos are queued with willPick, which stands for the cancel. A text goes out just for a
  // blocked permission, so the callback stays silent.
  it('a cancelled pick adds nothing and passes no text', async () => {
    const onPermissionErrors = jest.fn();
    const {actions, added} = await renderPicker({onPermissionErrors});
    await act(() => actions.current.library());
    expect(added).toEqual([]);
    expect(onPermissionErrors).not.toHaveBeenCalled();
  });

  // The picker is not opened in either case, since the permission request throws first. The
  // unavailable error lacks the words 'blocked permission', so it ends in the log without a text.
  it.each([
    [
      'blocked',
      'camera',
      'Вы запретили доступ к камере. Разрешите доступ в настройках приложения.',
    ],
    ['unavailable', 'camera', undefined],
  ] as const)('a %s camera passes %s', async (status, _name, text) => {
    fakePermissions.setStatus('ios.CAMERA', status);
    const onPermissionErrors = jest.fn();
    const {actions, added} = await renderPicker({onPermissionErrors});
    await act(() => actions.current.camera());
    expect(onPermissionErrors.mock.calls).toEqual(text ? [[text]] : []);
    expect(fakeImagePicker.calls).toEqual([]);
    expect(added).toEqual([]);
  });

  // Runs as iOS, where the text speaks of photos alone, without files.
  it('a blocked gallery passes the files text', async () => {
    fakePermissions.setStatus('ios.PHOTO_LIBRARY', 'blocked');
    const onPermissionErrors = jest.fn();
    const {actions} = await renderPicker({onPermissionErrors});
    await act(() => actions.current.library());
    expect(onPermissionErrors).toHaveBeenCalledWith(
      'Вы запретили доступ к фото на устройстве. Разрешите доступ в настройках приложения.',
    );
  });

  // usePermissions calls the theme alerts with ?., so an empty table means no alert rather than a
  // crash.
  it('the kit theme has no permission alerts of its own', () => {
    expect(defaultTheme.permissions).toEqual({});
  });
});
