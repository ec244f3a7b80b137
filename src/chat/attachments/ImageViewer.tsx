import {ImageZoom} from '@likashefqet/react-native-image-zoom';
import {useMemo, useRef} from 'react';
import {Modal, Pressable, StyleSheet} from 'react-native';
import {Gesture, GestureDetector, GestureHandlerRootView} from 'react-native-gesture-handler';
import {useSharedValue} from 'react-native-reanimated';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {IconClose} from '#/kit/icons';

export type ImageViewerProps = {
  /** The picture's address. */
  uri: string;
  visible: boolean;
  close: () => void;
};

/** How far a drag must go down before it closes the viewer. */
export const CLOSE_DRAG_DISTANCE = 120;

const style = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#000000'},
  picture: {flex: 1, width: '100%'},
  close: {
    position: 'absolute',
    right: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});

/**
 * One picture full screen, zoomable by pinch and double tap. The back key, "Закрыть" and a
 * downward drag while the picture is not zoomed close it.
 */
export function ImageViewer({uri, visible, close}: ImageViewerProps) {
  const {top} = useSafeAreaInsets();
  const scale = useSharedValue(1);
  const latest = useRef(close);
  latest.current = close;
  // The picture's own one-finger pan only works while zoomed, so this one gets the rest.
  const dragDown = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .maxPointers(1)
        .onEnd(event => {
          if (scale.value <= 1 && event.translationY >= CLOSE_DRAG_DISTANCE) {
            latest.current();
          }
        })
        .withTestId('image-viewer-drag'),
    [scale],
  );
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={close} transparent={false}>
      {/* A modal is a root of its own: its gestures need their own root view. */}
      <GestureHandlerRootView style={style.root}>
        <GestureDetector gesture={dragDown}>
          <ImageZoom
            testID="image-viewer-picture"
            uri={uri}
            scale={scale}
            minScale={1}
            maxScale={4}
            doubleTapScale={2}
            isDoubleTapEnabled
            resizeMode="contain"
            style={style.picture}
          />
        </GestureDetector>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={close}
          hitSlop={8}
          style={[style.close, {top: top + 12}]}>
          <IconClose fill="#FFFFFF" />
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}
