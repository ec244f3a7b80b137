/*
 * Checks how the phone binding turns the biometrics library's answers into results or rejections,
 * and that the browser binding rejects both calls. The library is mocked: each sensor test queues
 * one answer, while the prompt succeeds unless a test queues a failure.
 */
import {authenticateWithOptions, isSensorAvailable} from '@sbaiahmed1/react-native-biometrics';
import type {BiometricsService} from './types';

jest.mock('@sbaiahmed1/react-native-biometrics', () => ({
  isSensorAvailable: jest.fn(),
  authenticateWithOptions: jest.fn(async () => ({success: true})),
}));

// The real bindings (the app's tests use the fake instead).
const phone = jest.requireActual<{biometrics: BiometricsService}>('./biometrics.native').biometrics;
const browser = jest.requireActual<{biometrics: BiometricsService}>('./biometrics.web').biometrics;

const sensor = jest.mocked(isSensorAvailable);

describe('the phone binding', () => {
  // The two iPhone kinds pass through by name; any other kind on an available sensor becomes plain
  // true, even 'Unknown'.
  it.each([
    [{available: true, biometryType: 'FaceID'}, 'FaceID'],
    [{available: true, biometryType: 'TouchID'}, 'TouchID'],
    [{available: true, biometryType: 'Biometrics'}, true],
    [{available: true, biometryType: 'Unknown'}, true],
  ] as const)('maps the sensor %p to %p', async (answer, support) => {
    sensor.mockResolvedValueOnce({...answer, isDeviceSecure: true});
    await expect(phone.isSensorAvailable()).resolves.toBe(support);
  });

  // The library's own error text wins when there is one; otherwise a default is used, matched here
  // by its beginning. The last row shows that an available sensor of kind 'None' is still refused.
  it.each([
    [{available: false, biometryType: 'None', error: 'No hardware'}, 'No hardware'],
    [{available: false}, 'No biometry'],
    [{available: true, biometryType: 'None'}, 'No biometry'],
  ] as const)('fails for a sensor %p', async (answer, message) => {
    sensor.mockResolvedValueOnce({...answer, isDeviceSecure: false});
    await expect(phone.isSensorAvailable()).rejects.toThrow(message);
  });

  it('shows the prompt with the reason and labels; a failed prompt rejects', async () => {
    const prompt = jest.mocked(authenticateWithOptions);
    await phone.prompt({
      reason: 'Приложите палец',
      title: 'Требуется авторизация',
      fallbackLabel: 'Ввести пин-код',
      cancelText: 'Отмена',
      sensorDescription: 'Сенсорный датчик',
      sensorErrorDescription: 'Не удалось',
    });
    // The reason becomes the description and cancelText the cancelLabel. The two sensor texts
    // passed above must not appear in the call.
    expect(prompt).toHaveBeenLastCalledWith({
      title: 'Требуется авторизация',
      description: 'Приложите палец',
      fallbackLabel: 'Ввести пин-код',
      cancelLabel: 'Отмена',
    });
    // A cancel arrives as a resolved answer with success false, so without the binding's check it
    // would pass for a sign-in.
    prompt.mockResolvedValueOnce({success: false, error: 'User cancel'});
    await expect(phone.prompt({reason: 'x'})).rejects.toThrow('User cancel');
  });
});

describe('the browser binding', () => {
  it('has no biometry: the check and the prompt fail', async () => {
    await expect(browser.isSensorAvailable()).rejects.toThrow('not supported');
    await expect(browser.prompt({reason: 'x'})).rejects.toThrow('not supported');
  });
});
