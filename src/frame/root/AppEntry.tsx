import {StyleSheet} from 'react-native';
import {App} from './App';
import {GestureRoot} from './GestureRoot';

/** What the entry registers: the root component inside the gesture-handling root. */
export function AppEntry() {
  return (
    <GestureRoot style={styles.root}>
      <App />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
});
