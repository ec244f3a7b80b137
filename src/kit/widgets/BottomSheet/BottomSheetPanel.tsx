import {useEffect, useMemo, useRef, useState, type ComponentRef} from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {useSharedValue} from 'react-native-reanimated';
import {getStyle, withTheme} from '../../theme';
import {FontPrimaryText} from '../Texts';
import {Backdrop} from './Backdrop';
import {dialogProps, useDialogFocus} from './dialogFocus';
import {style as baseStyle} from './BottomSheet.style';
import {PlatformSheet} from './PlatformSheet';
import {
  defaultSnapPoints,
  fittedHeight,
  samePoints,
  SNAP_CLOSED,
  SNAP_OPEN,
  TOP_HEIGHT,
} from './points';
import type {BottomSheetPanelProps} from './types';

export const DEFAULT_SHEET_TEST_ID = 'bottom-sheet';
export const SLIDER_TEST_ID = 'bottom-sheet-slider';
export const SLIDER_LABEL = 'Свернуть шторку';

const SLIDER_HIT_SLOP = {top: 12, bottom: 12, left: 24, right: 24};

/**
 * What a sheet draws on the overlay host: the backdrop and the snapping sheet with its header
 * (slider, title, the caller's header) and its content.
 */
function Panel({
  theme,
  customRef,
  onMounted,
  visible,
  close,
  children,
  title,
  renderTitle,
  header,
  points,
  initialSnapPoints,
  dynamic = false,
  scrollDisabled = false,
  style,
  extraStyles,
  callbackThreshold = 1,
  onCloseEnd,
  enabledGestureInteraction = true,
  testID = DEFAULT_SHEET_TEST_ID,
}: BottomSheetPanelProps) {
  const themeStyle = theme.bottomSheet.style;
  const s = useMemo(() => getStyle(baseStyle, themeStyle, extraStyles), [themeStyle, extraStyles]);

  // The points in use: the first choice, replaced by `points` while visible and by the fit.
  const [pointsInUse, setPointsInUse] = useState<readonly number[]>(
    () => points ?? initialSnapPoints ?? defaultSnapPoints(Platform.OS),
  );
  let current = pointsInUse;
  if (visible && points && !samePoints(points, pointsInUse)) {
    current = points;
    setPointsInUse(points);
  }

  const sizes = useRef<{header?: number; content?: number}>({});
  const fit = () => {
    const {header: headerHeight, content: contentHeight} = sizes.current;
    if (headerHeight === undefined || contentHeight === undefined) {
      return;
    }
    const fitted = fittedHeight(TOP_HEIGHT, headerHeight, contentHeight);
    setPointsInUse(inUse => (inUse[SNAP_OPEN] === fitted ? inUse : [TOP_HEIGHT, fitted, 0]));
  };
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    sizes.current.header = event.nativeEvent.layout.height;
    fit();
  };
  const onContentLayout = (event: LayoutChangeEvent) => {
    // A hidden sheet draws no content: its height says nothing of the next opening.
    if (visible) {
      sizes.current.content = event.nativeEvent.layout.height;
      fit();
    }
  };

  // A dynamic sheet follows its opening point while it is shown.
  const openPoint = current[SNAP_OPEN];
  const lastOpenPoint = useRef(openPoint);
  useEffect(() => {
    if (lastOpenPoint.current === openPoint) {
      return;
    }
    lastOpenPoint.current = openPoint;
    if (dynamic && visible) {
      customRef.current?.snapTo(SNAP_OPEN);
    }
  }, [openPoint, dynamic, visible, customRef]);

  // Opening and closing follow `visible` once the overlay has drawn it, so that the points
  // given for this opening are the ones the sheet moves to. Both hide the keyboard.
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current === visible) {
      return;
    }
    wasVisible.current = visible;
    customRef.current?.snapTo(visible ? SNAP_OPEN : SNAP_CLOSED);
    Keyboard.dismiss();
  }, [visible, customRef]);

  const mounted = useRef(onMounted);
  useEffect(() => {
    mounted.current?.();
  }, []);

  const dialogRef = useRef<ComponentRef<typeof View>>(null);
  useDialogFocus(dialogRef, visible, close);

  const containerHeight = useSharedValue(0);
  const position = useSharedValue(1);

  const headerView = (
    <View style={s.panelHeader} onLayout={dynamic ? onHeaderLayout : undefined}>
      <Pressable
        testID={SLIDER_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={SLIDER_LABEL}
        disabled={!visible}
        focusable={visible}
        hitSlop={SLIDER_HIT_SLOP}
        style={s.panelHeaderSlider}
        onPress={close}
      />
      {title ? (
        <View style={s.panelHeaderMain}>
          {renderTitle ? (
            renderTitle({title})
          ) : (
            <FontPrimaryText accessibilityRole="header" allowFontScaling={false} style={s.title}>
              {title}
            </FontPrimaryText>
          )}
        </View>
      ) : null}
      {visible && header ? <View style={s.panelHeaderSide}>{header}</View> : null}
    </View>
  );

  const content = (
    <View
      style={s.viewWrapper}
      pointerEvents={visible ? 'auto' : 'none'}
      onLayout={dynamic ? onContentLayout : undefined}>
      {visible ? children : null}
    </View>
  );

  return (
    <View
      ref={dialogRef}
      style={StyleSheet.absoluteFill}
      // Hidden, nothing of it takes touches: not its background, grip or content, also when
      // its slide out has not reached its end.
      pointerEvents={visible ? 'box-none' : 'none'}
      onLayout={event => {
        containerHeight.value = event.nativeEvent.layout.height;
      }}
      // Open, in the browser it is a modal dialog named by its title, taking focus in and out.
      {...dialogProps(visible, title)}
      aria-hidden={!visible}>
      <Backdrop
        position={position}
        visible={visible}
        close={close}
        styles={s}
        blurType={theme.bottomSheet.blurType}
        testID={testID}
      />
      <PlatformSheet
        ref={customRef}
        points={current}
        initialIndex={visible ? SNAP_OPEN : SNAP_CLOSED}
        callbackThreshold={callbackThreshold}
        enabledGestureInteraction={enabledGestureInteraction}
        containerHeight={containerHeight}
        position={position}
        onCloseStart={close}
        onCloseEnd={onCloseEnd}
        header={headerView}
        // The library's body re-opens touches under its own containers: a hidden sheet's body
        // is closed to them too.
        style={visible ? s.panel : [s.panel, NO_TOUCHES]}
        containerStyle={s.container}>
        {/* A closing or closed sheet takes no touches, wherever its slide has got to. */}
        <View style={style ?? s.sheet} testID={testID} pointerEvents={visible ? 'auto' : 'none'}>
          {scrollDisabled ? (
            <View>{content}</View>
          ) : (
            <ScrollView
              testID={`${testID}-element-scroll`}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              // Keys scroll it also when its content holds nothing to focus; a hidden sheet
              // takes no focus.
              tabIndex={visible ? 0 : -1}>
              {content}
            </ScrollView>
          )}
        </View>
      </PlatformSheet>
    </View>
  );
}

const NO_TOUCHES = {pointerEvents: 'none'} as const;

/** The sheet's panel with the kit theme of the overlay host. */
export const BottomSheetPanel = withTheme(Panel);
