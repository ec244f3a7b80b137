import {Path, Rect} from 'react-native-svg';
import {SvgIcon} from '#/kit/icons/SvgIcon';

/** A card with a plus, 25 by 25, in the header's colour: the header's add-card button. */
export function AddCardDrawing({fill}: {fill?: string}) {
  const color = fill ?? '#FFFFFF';
  return (
    <SvgIcon width={25} height={25} viewBox="0 0 25 25">
      <Rect
        x={2}
        y={5}
        width={17}
        height={12}
        rx={2}
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M2 9h17" stroke={color} strokeWidth={1.6} />
      <Path d="M19 15v8M15 19h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </SvgIcon>
  );
}
