import type React from 'react';

/**
 * A stand-in for a library whose default export is a component (the platform modal, the
 * snapping sheet): it draws the library's own component and records the props of every
 * drawing. Use it as `jest.mock(name, () => require('#/testing/recordingModule').recordingModule(name))`
 * and read the record with `handedProps`.
 */
export function recordingModule(name: string) {
  const {createElement} = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual<{default: React.ComponentType<object>}>(name);
  const handed: object[] = [];
  function Recording(props: object) {
    handed.push(props);
    return createElement(actual.default, props);
  }
  return {...actual, __esModule: true, default: Recording, handed};
}

/** Every props record handed so far to a library mocked with `recordingModule`. */
export function handedProps<P>(name: string): P[] {
  return jest.requireMock<{handed: P[]}>(name).handed;
}
