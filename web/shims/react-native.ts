// Web stand-in for 'react-native': everything react-native-web has, plus stubs for
// native-only exports that libraries import on code paths the web never runs.
export * from 'react-native-web';

type AnyModule = Record<string, unknown>;

export const TurboModuleRegistry = {
  get<T = AnyModule>(_name: string): T | null {
    return null;
  },
  getEnforcing<T = AnyModule>(name: string): T {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};

export function codegenNativeComponent(name: string): never {
  throw new Error(`Native component ${name} is not available on web`);
}

// react-native-web's BackHandler logs a console.error on addEventListener; a browser has no
// hardware back button, so listening is a quiet no-op (react-native-modal subscribes on mount).
export const BackHandler = {
  exitApp(): void {},
  addEventListener(_event: string, _handler: () => boolean | null | undefined) {
    return {remove(): void {}};
  },
};
