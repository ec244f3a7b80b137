import type {ReactNode} from 'react';
import {useAppTheme} from '#/kit/theme/app';
import {BottomButtonsContainer, Button, type ButtonProps} from '#/kit/widgets';
import type {DetailsComponents} from './theme';

function useDetailsComponents(): DetailsComponents | undefined {
  return useAppTheme().screens?.consultationDetails?.components as DetailsComponents | undefined;
}

export type DetailsButtonProps = ButtonProps & {kind: 'rescheduleButton' | 'cancelButton'};

/** "Перенести" or "Отменить" as the details theme draws it (the kit button, else). */
export function DetailsButton({kind, ...props}: DetailsButtonProps) {
  const slot = useDetailsComponents()?.[kind];
  const Component = slot?.Component ?? Button;
  return <Component {...props} extraStyle={slot?.style} />;
}

export type DetailsButtonsBarProps = {
  children?: ReactNode;
  /** The screen's merged `bottomButtonsContainer`. */
  style?: BottomButtonsContainerStyle;
};

type BottomButtonsContainerStyle = Parameters<typeof BottomButtonsContainer>[0]['style'];

/** The bar at the bottom of a details screen, its buttons wrapped as the theme wants them. */
export function DetailsButtonsBar({children, style}: DetailsButtonsBarProps) {
  const Wrapper = useDetailsComponents()?.bottomButtons?.Component;
  return (
    <BottomButtonsContainer style={style}>
      {Wrapper ? <Wrapper>{children}</Wrapper> : children}
    </BottomButtonsContainer>
  );
}
