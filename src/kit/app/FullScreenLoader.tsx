import {ActivityIndicator, Modal, StyleSheet, View} from 'react-native';
import {log} from '#/core/log';
import {colors} from '../theme/brandColors';

export type FullScreenLoaderProps = {
  /** While true, the screen is covered and nothing below can be touched. */
  loading: boolean;
};

// The back key does not take the veil away: the work it covers is still running.
const ignoreClose = () => log.info('close modal');

/** A veil over the whole screen with a spinner in a white box, while `loading` is true. */
export function FullScreenLoader({loading}: FullScreenLoaderProps) {
  return (
    <Modal visible={loading} transparent animationType="none" onRequestClose={ignoreClose}>
      <View style={styles.veil} testID="full-screen-loader">
        <View style={styles.box}>
          <ActivityIndicator color={colors.primary} accessibilityLabel="Загрузка" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000040',
  },
  box: {
    width: 60,
    height: 60,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
