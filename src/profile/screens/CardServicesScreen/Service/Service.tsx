/*
 * Draws one service row and reports a press on its button to the parent, without deciding itself
 * whether a consultation may start.
 */
import {View} from 'react-native';
import {getServiceCount} from '#/core/cards';
import type {CardServiceRecord} from '#/core/stores/cards';
import {useStyle} from '#/kit/theme/app';
import {Button, FontPrimaryText, FontSecondaryText} from '#/kit/widgets';
import {style} from './theme';

export const GET_SERVICE_CAPTION = 'Получить';

export type ServiceProps = {
  service: CardServiceRecord;
  /**
   * Receives the whole record rather than an id, because the parent's rule looks at the service
   * before opening the form.
   */
  onCreateConsultation: (service: CardServiceRecord) => void;
};

/** A service of a card: its name, the button that starts a consultation, what is left of it. */
export function Service({service, onCreateConsultation}: ServiceProps) {
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.cardServices?.components?.service?.style,
  });
  // The test ID carries the service id, by which tests find a row. The button's label adds the
  // service name, so that equal captions can be told apart by assistive technology.
  return (
    <View style={s.service} testID={`service-${service.id}`}>
      <FontSecondaryText allowFontScaling={false} style={s.title}>
        {service.name}
      </FontSecondaryText>
      <View style={s.footer}>
        <Button
          small
          smallText
          accessibilityLabel={`${GET_SERVICE_CAPTION}: ${service.name}`}
          onPress={() => onCreateConsultation(service)}>
          {GET_SERVICE_CAPTION}
        </Button>
        <FontPrimaryText allowFontScaling={false} style={s.count}>
          {getServiceCount(service)}
        </FontPrimaryText>
      </View>
    </View>
  );
}
