import {StyleSheet} from 'react-native';
import type {ClientKitTheme} from '../../theme';

/** The dialog's base table: every record is empty, the theme gives the whole look. */
export const style = StyleSheet.create({
  modal: {},
  modalWrapper: {},
  modalTitle: {},
  modalTitleCaption: {},
  modalTitleCaptionError: {},
  modalDesc: {},
  modalDescCaption: {},
  modalAction: {},
});

export type DialogStyle = typeof style;

/** The dialog's theme fragment as the kit's own table holds it: nothing set. */
export const theme: ClientKitTheme['dialog'] = {};
