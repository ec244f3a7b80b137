/*
 * Draws the recorder's bottom modal from the values its owner passes in; it keeps no recording
 * state itself. The theme's soundRecorder slot supplies either a whole panel or the two buttons of
 * the kit's own row, and both get the press handlers from the props. Remaining modal props are
 * spread last, so they win over the defaults set here.
 */
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import Modal, {type ModalProps} from 'react-native-modal';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {ui, useStyle, useTheme} from '../theme';
import {USE_NATIVE_DRIVER} from '../widgets/Dialog/nativeDriver';
import {FontPrimaryText} from '../widgets/Texts';
import {getTimeDigit} from './time';

export type SoundRecorderPanelProps = Partial<Omit<ModalProps, 'children' | 'style'>> & {
  /**
   * While false, the kit's row stays drawn but takes no touches; a custom panel receives the flag
   * and has to act on it itself.
   */
  active: boolean;
  /**
   * Elapsed seconds: 65 shows as 01:05.
   */
  time: number;
  onPressCancel: () => void;
  onPressSave: () => void;
  /** Laid over the row of the kit's own panel. */
  style?: StyleProp<ViewStyle>;
};

/** The panel's base table. */
export const style = StyleSheet.create({
  modal: {justifyContent: 'flex-end', margin: 0},
  container: {
    paddingHorizontal: ui.horizontalGutter,
    backgroundColor: '#f2f0f0',
    borderTopWidth: 1,
    borderTopColor: '#e0e0e0',
  },
  panel: {height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  recordWrapper: {flexDirection: 'row', alignItems: 'center'},
  record: {width: 8, height: 8, borderRadius: 4, marginRight: 8},
  text: {fontSize: 21},
});

/** The bottom panel shown while a voice message is recorded: cancel, elapsed time, send. */
export function SoundRecorderPanel({
  active,
  time,
  onPressCancel,
  onPressSave,
  style: rowStyle,
  ...modal
}: SoundRecorderPanelProps) {
  const {soundRecorder: slot} = useTheme();
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.soundRecorder.style});
  // Becomes the container's bottom padding, which keeps the row above the lower inset while the
  // background still reaches the edge.
  const {bottom} = useSafeAreaInsets();
  // When set it replaces the whole row, so the style prop, closeBtn and sendBtn have no effect.
  const Custom = slot.CustomSoundRecorderPanel;
  return (
    <Modal
      style={s.modal}
      backdropColor="black"
      backdropOpacity={0.5}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={600}
      animationOutTiming={600}
      backdropTransitionInTiming={300}
      backdropTransitionOutTiming={300}
      useNativeDriver={USE_NATIVE_DRIVER}
      {...modal}>
      <View style={[s.container, {paddingBottom: bottom}]} testID="soundRecorder">
        {Custom ? (
          <Custom onCancel={onPressCancel} onSave={onPressSave} time={time} active={active} />
        ) : (
          <View
            style={[s.panel, rowStyle]}
            pointerEvents={active ? 'auto' : 'none'}
            testID="soundRecorder-row">
            {slot.closeBtn?.({onPress: onPressCancel})}
            <View style={s.recordWrapper}>
              <View style={s.record} />
              <FontPrimaryText style={s.text} testID="soundRecorder-time">
                {getTimeDigit(time)}
              </FontPrimaryText>
            </View>
            {slot.sendBtn?.({onPress: onPressSave})}
          </View>
        )}
      </View>
    </Modal>
  );
}
