import {act} from '@testing-library/react-native';

type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

/**
 * A back key for tests (the jest platform, iOS, has none). A test file puts it in place with
 * `jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('#/testing/backKey').fakeBackHandler)`.
 * As on Android, the handler added last is asked first, until one consumes the key.
 */
export const fakeBackHandler = {
  __esModule: true,
  default: {
    exitApp(): void {},
    addEventListener(_event: 'hardwareBackPress', handler: Handler) {
      handlers.push(handler);
      return {
        remove(): void {
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) {
            handlers.splice(at, 1);
          }
        },
      };
    },
  },
};

/** Presses the back key; true when a handler consumed it. */
export async function pressBack(): Promise<boolean> {
  let consumed = false;
  await act(async () => {
    consumed = [...handlers].reverse().some(handler => handler() === true);
  });
  return consumed;
}
