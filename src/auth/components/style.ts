import {StyleSheet} from 'react-native';

/** The sign-in forms' shared style: button spacing and the resend timer in a button's place. */
export const style = StyleSheet.create({
  button: {marginVertical: 5},
  timerContainer: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  timer: {fontSize: 12, lineHeight: 14, color: '#757575', textAlign: 'center'},
});
