import {fireEvent, screen} from '@testing-library/react-native';

/**
 * jest lays nothing out, so components that wait for a layout (the bottom sheet's container
 * and header) never move. Fires one layout of the given size on every host view that listens.
 */
export async function layoutAll(width = 390, height = 800): Promise<void> {
  const listeners = screen.container.queryAll(node => typeof node.props.onLayout === 'function');
  for (const node of listeners) {
    await fireEvent(node, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width, height}}});
  }
}
