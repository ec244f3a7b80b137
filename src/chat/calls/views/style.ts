import {Dimensions, StyleSheet} from 'react-native';

const {width} = Dimensions.get('window');

const BUTTON_SHADOW = {
  shadowColor: '#000000',
  shadowOpacity: 0.3,
  shadowRadius: 4,
  shadowOffset: {width: 0, height: 2},
  elevation: 4,
};

/**
 * The base sheet of the running-call views. The video box spans the window's width at the
 * proportions of a 375 by 257 picture; the own picture sits in its top right corner and the
 * buttons run along its bottom edge.
 */
export const style = StyleSheet.create({
  videoWrapper: {
    width,
    height: (width * 257) / 375,
    overflow: 'hidden',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  video: {width: '100%', height: '100%'},
  webrtcView: {flex: 1, width: '100%', height: '100%'},
  selfVideo: {
    position: 'absolute',
    width: '20%',
    height: '45%',
    top: '5%',
    right: '5%',
    borderRadius: 5,
    overflow: 'hidden',
    zIndex: 1,
    ...BUTTON_SHADOW,
  },
  btnWrapper: {
    position: 'absolute',
    bottom: 0,
    left: 20,
    right: 20,
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 2,
  },
  leftBtns: {flexDirection: 'row', alignItems: 'center', gap: 20},
  btn: {
    width: 45,
    height: 45,
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#212121',
    ...BUTTON_SHADOW,
  },
  cancel: {backgroundColor: '#F02660'},
  cancelWithTimer: {flexDirection: 'row', alignItems: 'center', gap: 20},
  timer: {zIndex: 2, color: '#FFFFFF', fontSize: 15},
  audioWrapper: {
    height: 257,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  gradientView: {flex: 1, borderBottomLeftRadius: 10, borderBottomRightRadius: 10},
  imageView: {paddingHorizontal: 116, paddingTop: 25, paddingBottom: 84},
  image: {width: '100%', height: '100%', objectFit: 'contain'},
  btnDisabled: {backgroundColor: '#757575'},
});

/** The merged sheet that the call views draw with. */
export type CallViewStyle = typeof style;
