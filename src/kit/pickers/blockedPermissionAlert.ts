import {showAlert} from '#/platform/alerts';

/**
 * Shows the text of a blocked permission (it names the way to the app settings); callers of
 * the attach sheet hand it over as the sheet's `onPermissionErrors`, so a blocked camera or
 * gallery never leaves the press without an answer.
 */
export function alertBlockedPermission(text: string): void {
  showAlert('Внимание', text);
}
