export {FilePickerBottomsheet, type FilePickerBottomsheetProps} from './FilePickerBottomsheet';
export {PERMISSION_TABLE, type PermissionName} from './permissionTable';
export {PERMISSION_CAMERA_TEXT, PERMISSION_FILES_AND_PHOTO_TEXT} from './texts';
export {useImagePicker, type ImagePickerActions, type UseImagePickerArgs} from './useImagePicker';
export {
  BACKGROUND_PERMISSION_ERROR,
  BLOCKED_PERMISSION_ERROR,
  UNAVAILABLE_PERMISSION_ERROR,
  isErrorBlockedPermission,
  usePermissions,
  type CustomPermission,
  type PermissionRequest,
  type RequestPermissions,
} from './usePermissions';
export {alertBlockedPermission} from './blockedPermissionAlert';
