/*
 * Gathers the platform fakes into one import for tests and resets them together. Fakes such as
 * `fakePush` live at module level, so recorded calls, queued failures and listeners would leak
 * into the next test if `resetPlatformFakes` did not run in between. A service such as
 * `fakeFileSystem.service` works on the same state as its fake, so resetting the fake also resets
 * what the code under test sees. A storage that a test makes itself with `createMemoryStorage` is
 * not reset here.
 */
import {fakeAlerts} from './alerts';
import {fakeBiometrics} from './biometrics';
import {fakeConnection} from './connection';
import {fakeDatePicker} from './datePicker';
import {fakeCrashReports} from './crashReports';
import {fakeKeyValueStorage} from './keyValueStorage';
import {fakePush} from './push';
import {fakeSecureStorage} from './secureStorage';
import {fakeSplash} from './splash';
import {fakePermissions} from './permissions';
import {fakeDocumentPicker, fakeImagePicker} from './pickers';
import {fakeFileSystem} from './fileSystem';
import {fakeRecorder} from './recorder';
import {fakeShare} from './share';
import {fakeFileViewer} from './fileViewer';
import {fakeCaptcha} from './captcha';
import {fakeSmsCode} from './smsCode';
import {fakeDeviceInfo} from './deviceInfo';
import {fakeAudioPlayer} from './audioPlayer';
import {fakeInCallAudio} from './inCallAudio';
import {fakeVideoCall} from './videoCall';
import {fakeSipCall} from './sipCall';
import {fakeWebView} from './webView';

export {fakeAlerts, type ShownAlert} from './alerts';
export {fakeBiometrics} from './biometrics';
export {fakeConnection} from './connection';
export {fakeDatePicker} from './datePicker';
export {fakeCrashReports} from './crashReports';
export {fakeKeyValueStorage} from './keyValueStorage';
export {FAKE_PUSH_USER_ID, fakePush, type PushCall} from './push';
export {fakeSecureStorage} from './secureStorage';
export {fakeSplash} from './splash';
export {fakePermissions} from './permissions';
export {fakeDocumentPicker, fakeImagePicker} from './pickers';
export {fakeFileSystem} from './fileSystem';
export {fakeRecorder} from './recorder';
export {fakeShare} from './share';
export {fakeFileViewer} from './fileViewer';
export {fakeCaptcha} from './captcha';
export {fakeSmsCode} from './smsCode';
export {FAKE_DEVICE_INFO, fakeDeviceInfo} from './deviceInfo';
export {FAKE_LOAD_MS, FAKE_PROGRESS_MS, fakeAudioPlayer} from './audioPlayer';
export {fakeInCallAudio, type InCallAudioCall, type InCallAudioState} from './inCallAudio';
export {
  fakeVideoCall,
  type FakeVideoCallState,
  type VideoCallMethod,
  type VideoCallSdkCall,
} from './videoCall';
export {fakeSipCall, type PressedKey} from './sipCall';
export {fakeWebView, type ShownWebPage} from './webView';
export {createMemoryStorage, type MemoryStorage} from './memoryStorage';

/** Puts every device fake back to its starting state (run after each test). */
export function resetPlatformFakes(): void {
  fakeAlerts.reset();
  fakeBiometrics.reset();
  fakeConnection.reset();
  fakeDatePicker.reset();
  fakeCrashReports.reset();
  // Also lifts a hold on `getUserId`, but a call already waiting stays pending until its own
  // release function is called.
  fakePush.reset();
  fakeKeyValueStorage.reset();
  fakeSecureStorage.reset();
  fakeSplash.reset();
  fakePermissions.reset();
  fakeImagePicker.reset();
  fakeDocumentPicker.reset();
  // A download still held keeps waiting on its own gate; releasing it after this point writes its
  // file into the emptied map.
  fakeFileSystem.reset();
  fakeRecorder.reset();
  // Sheets still open are dropped without settling, so a test that awaits one must close or
  // dismiss it first.
  fakeShare.reset();
  fakeFileViewer.reset();
  fakeCaptcha.reset();
  fakeSmsCode.reset();
  fakeAudioPlayer.reset();
  fakeInCallAudio.reset();
  fakeVideoCall.reset();
  fakeDeviceInfo.reset();
  // Puts the state back without telling subscribers, so a component still mounted does not redraw
  // because of this call.
  fakeSipCall.reset();
  fakeWebView.reset();
}
