import {useNavigation} from '@react-navigation/native';
import type {ReactNode} from 'react';
import {IconBackArrow} from '../../icons';
import {HeaderButton} from '../headerButtons';

export type BackButtonProps = {
  /** Draws the content in the header button's colour; the back arrow when not given. */
  children?: (fill: string | undefined) => ReactNode;
  /** Run on a press instead of going back one screen. */
  onBack?: () => void;
};

/** The header's back button: one screen back, or what `onBack` does. */
export function BackButton({children, onBack}: BackButtonProps) {
  const navigation = useNavigation();
  return (
    <HeaderButton accessibilityLabel="Назад" onPress={onBack ?? (() => navigation.goBack())}>
      {fill => (children ? children(fill) : <IconBackArrow stroke={fill} />)}
    </HeaderButton>
  );
}
