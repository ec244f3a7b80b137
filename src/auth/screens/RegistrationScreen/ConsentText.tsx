import {StyleSheet} from 'react-native';
import {colors} from '#/frame/theme/colors';
import {FontPrimaryText} from '#/kit/widgets';

export const PRIVACY_POLICY_TITLE = 'Политика конфиденциальности';
export const DATA_PROCESSING_TITLE = 'Согласие на обработку персональных данных';

export type ConsentTextProps = {
  onPrivacyPolicy: () => void;
  onDataProcessing: () => void;
};

/** The consent under the registration form, with its links to the two documents. */
export function ConsentText({onPrivacyPolicy, onDataProcessing}: ConsentTextProps) {
  return (
    <FontPrimaryText allowFontScaling={false} style={styles.text}>
      {'Оставляя контактные данные, Вы соглашаетесь с\n'}
      <FontPrimaryText
        role="link"
        accessibilityLabel="политикой конфиденциальности"
        style={styles.link}
        onPress={onPrivacyPolicy}>
        политикой конфиденциальности
      </FontPrimaryText>
      {' и даете '}
      <FontPrimaryText
        role="link"
        accessibilityLabel="согласие на обработку персональных данных"
        style={styles.link}
        onPress={onDataProcessing}>
        {'согласие\nна обработку персональных данных'}
      </FontPrimaryText>
    </FontPrimaryText>
  );
}

const styles = StyleSheet.create({
  text: {fontSize: 13, lineHeight: 18, color: '#757575'},
  link: {color: colors.accent},
});
