import {View} from 'react-native';
import type {CardContentProps} from '#/kit/theme/common';
import {FontPrimaryText} from '#/kit/widgets';

const ROWS = [
  ['Карта:', (props: CardContentProps) => props.card.number],
  // The first letter is the Latin K, as the card shows it.
  ['Kод активации:', (props: CardContentProps) => props.card.code_activation],
  ['Действует до:', (props: CardContentProps) => props.formattedExpirationDate],
] as const;

/** The partner brand's body of a service-card tile: three rows of a title and a value. */
export function CustomContent(props: CardContentProps) {
  const {style} = props;
  return (
    <>
      {ROWS.map(([title, value]) => (
        <View key={title} style={style.infoBlock}>
          <FontPrimaryText allowFontScaling={false} style={style.infoTitle}>
            {title}
          </FontPrimaryText>
          <FontPrimaryText allowFontScaling={false} style={style.infoText}>
            {value(props)}
          </FontPrimaryText>
        </View>
      ))}
    </>
  );
}
