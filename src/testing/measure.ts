type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;
type Measure = jest.Mock<void, [MeasureCallback]>;

/**
 * The jest preset gives every mocked view one shared `measure` that never calls back, so
 * components that measure their content (the collapsible container) wait forever. Makes it
 * report a fixed box.
 */
export function mockMeasure(width: number, height: number): void {
  const methods = jest.requireActual<{default: {measure: Measure}}>(
    '@react-native/jest-preset/jest/MockNativeMethods',
  ).default;
  methods.measure.mockImplementation(callback => callback(0, 0, width, height, 0, 0));
}
