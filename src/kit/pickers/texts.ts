/*
 * Holds the refusal texts for camera and gallery; the gallery text is put together once, at load,
 * from the platform and its version.
 */
import {Platform} from 'react-native';
import {isMediaPermissionsPlatform} from './usePermissions';

export const PERMISSION_CAMERA_TEXT =
  'Вы запретили доступ к камере. Разрешите доступ в настройках приложения.';

export const PERMISSION_FILES_AND_PHOTO_TEXT =
  'Вы запретили доступ к ' +
  (Platform.OS === 'ios' ? 'фото' : 'файлам и фотографиям') +
  ' на устройстве. Разрешите доступ в настройках приложения' +
  (isMediaPermissionsPlatform() ? ' к фото и видео, музыке и аудио' : '') +
  '.';
