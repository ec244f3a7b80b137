import {StyleSheet} from 'react-native';
import {colors} from '#/frame/theme/colors';
import {FontPrimaryText} from '#/kit/widgets';

export const PRIVACY_POLICY_TITLE = 'Политика конфиденциальности';
export const DATA_PROCESSING_TITLE = 'Согласие на обработку персональных данных';

export type ConsentTextProps = {
  onPrivacyPolicy: () => void;
  onDataProcessing: () => void;
};

/** A link of the consent text, named as it reads on one line. */
function DocumentLink({text, onPress}: {text: string; onPress: () => void}) {
  return (
    <FontPrimaryText
      role="link"
      accessibilityLabel={text.replace('\n', ' ')}
      style={styles.link}
      onPress={onPress}>
      {text}
    </FontPrimaryText>
  );
}

/** The consent under the registration form, with its links to the two documents. */
export function ConsentText({onPrivacyPolicy, onDataProcessing}: ConsentTextProps) {
  return (
    <FontPrimaryText allowFontScaling={false} style={styles.text}>
      {'Оставляя контактные данные, Вы соглашаетесь с\n'}
      <DocumentLink text="политикой конфиденциальности" onPress={onPrivacyPolicy} />
      {' и даете '}
      <DocumentLink
        text={'согласие\nна обработку персональных данных'}
        onPress={onDataProcessing}
      />
    </FontPrimaryText>
  );
}

const styles = StyleSheet.create({
  text: {fontSize: 13, lineHeight: 18, color: '#757575'},
  link: {color: colors.accent},
});
