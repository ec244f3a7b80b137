/*
 * Checks how the phone's permission, image and document bindings translate between the app's types
 * and the libraries. The bindings are loaded as they really are, while the libraries below them
 * are mocks with prepared answers. The tests look at both ends: what was passed to the library and
 * what came back to the caller.
 */
import {types as pickerTypes} from '@react-native-documents/picker';
import {Platform} from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import * as RNPermissions from 'react-native-permissions';
import type {DocumentPickerService} from './documentPicker/types';
import type {ImagePickerService} from './imagePicker/types';
import type {PermissionsService} from './permissions/types';

// The phone bindings over the libraries' jest mocks (the app's tests use the fakes instead).
const {permissions} = jest.requireActual<{permissions: PermissionsService}>(
  './permissions/permissions.native',
);
const {imagePicker} = jest.requireActual<{imagePicker: ImagePickerService}>(
  './imagePicker/imagePicker.native',
);
const {documentPicker, DOCUMENT_TYPES} = jest.requireActual<{
  documentPicker: DocumentPickerService;
  DOCUMENT_TYPES: string[];
}>('./documentPicker/documentPicker.native');

/**
 * images(2) gives /p/0.jpg with size 0 and /p/1.jpg with size 1, so each item can be told apart.
 */
const images = (count: number) =>
  Array.from({length: count}, (_, i) => ({path: `/p/${i}.jpg`, mime: 'image/jpeg', size: i}));

describe('picker and permission bindings', () => {
  it('permissions map to the library names and the notification settings', async () => {
    const check = jest.spyOn(RNPermissions, 'check').mockResolvedValueOnce('blocked');
    await expect(permissions.check('android.CAMERA')).resolves.toBe('blocked');
    expect(check).toHaveBeenCalledWith(RNPermissions.PERMISSIONS.ANDROID.CAMERA);
    const request = jest.spyOn(RNPermissions, 'request').mockResolvedValueOnce('granted');
    await expect(permissions.request('ios.PHOTO_LIBRARY')).resolves.toBe('granted');
    expect(request).toHaveBeenCalledWith(RNPermissions.PERMISSIONS.IOS.PHOTO_LIBRARY);
    // The mocked answer is an object with settings, but the caller must get the bare status.
    const notifications = jest
      .spyOn(RNPermissions, 'requestNotifications')
      .mockResolvedValueOnce({status: 'denied', settings: {}});
    await expect(permissions.requestNotifications()).resolves.toBe('denied');
    expect(notifications).toHaveBeenCalledWith(['badge']);
  });

  // The columns are platform, limit asked for, limit passed to the library, and images kept out of
  // five. With a limit of 2, iOS passes the 2 on, while Android passes none and cuts the five down
  // afterwards. Without a limit, iOS passes 1000 and all five stay.
  it.each([
    ['ios', 2, 2, 2],
    ['ios', undefined, 1000, 5],
    ['android', 2, undefined, 2],
    ['android', undefined, undefined, 5],
  ] as const)('on %s a limit of %s passes %s and keeps %s', async (os, maxFiles, passed, kept) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    // The platform is put back even when an expectation fails, so that one failing row does not
    // change the system for the next.
    try {
      jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce(images(5) as never);
      const picked = await imagePicker.openPicker({multiple: true, maxFiles});
      expect(picked).toHaveLength(kept);
      // The rows share one mock, so the newest call is the one that belongs to this row.
      expect(jest.mocked(ImageCropPicker.openPicker).mock.lastCall?.[0]).toMatchObject({
        multiple: true,
        maxFiles: passed,
      });
    } finally {
      Object.defineProperty(Platform, 'OS', {value: original, configurable: true});
    }
  });

  it('documents are picked several at once, of every type but video and all files', async () => {
    // The expected file is the one the picker library's own mock returns.
    await expect(documentPicker.pickDocuments()).resolves.toEqual([
      {
        uri: 'file:///mock/uri/mockName.pdf',
        name: 'mockName.pdf',
        type: 'application/pdf',
        size: 1234,
      },
    ]);
    // The type names are joined into one text because their exact form belongs to the library; it
    // is enough that pdf and zip occur somewhere.
    const types = DOCUMENT_TYPES.join(' ');
    expect(types).toMatch(/pdf/);
    expect(types).toMatch(/zip/);
    expect(DOCUMENT_TYPES).not.toContain(pickerTypes.allFiles);
    expect(DOCUMENT_TYPES).not.toContain(pickerTypes.video);
  });
});
