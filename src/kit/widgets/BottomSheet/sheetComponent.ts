import type {ComponentType} from 'react';
import {useTheme} from '../../theme';
import {BottomSheet} from './BottomSheet';
import type {BottomSheetProps} from './types';

/** The sheet that kit sheets draw: the theme's own sheet class when it sets one. */
export function useSheetComponent(): ComponentType<BottomSheetProps> {
  return useTheme().BottomSheetClass ?? BottomSheet;
}
