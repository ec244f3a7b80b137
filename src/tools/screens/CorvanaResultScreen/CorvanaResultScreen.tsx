import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {useLayoutEffect, useMemo} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {FullScreenLoader, HeaderButton, Loader} from '#/kit/app';
import {IconMail} from '#/kit/icons';
import {useStyle} from '#/kit/theme/app';
import {FontSecondaryText} from '#/kit/widgets';
import {WebView} from '#/platform/webView';
import {buildAnswerHtml} from './buildAnswerHtml';
import {useSendToEmail} from './useSendToEmail';
import {style} from './theme';
import {RESULT_TITLE} from './screenOptions';

export {RESULT_TITLE} from './screenOptions';

export const SEND_BUTTON_LABEL = 'Отправить на email';

export type CorvanaResultScreenProps = {
  /** The answer is being loaded. */
  loading?: boolean;
  /** The answer as an HTML fragment; nothing is drawn without one. */
  content?: string | null;
  /** A heading over the answer; none when empty. */
  title?: string;
  /** The web view's size and place. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Asks the server to mail the answer. */
  onSendToEmail: () => Promise<unknown>;
};

/** A tool's answer: the server's HTML in a web view, and a header button that mails it. */
export function CorvanaResultScreen({
  loading = false,
  content,
  title,
  contentStyle,
  onSendToEmail,
}: CorvanaResultScreenProps) {
  const navigation = useNavigation();
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.corvanaResult?.style,
  });
  const {sending, send} = useSendToEmail(onSendToEmail);
  const html = useMemo(
    () => (content === undefined || content === null ? undefined : buildAnswerHtml(content)),
    [content],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton accessibilityLabel={SEND_BUTTON_LABEL} onPress={send} testID="send-to-email">
          {fill => <IconMail fill={fill} />}
        </HeaderButton>
      ),
    } satisfies NativeStackNavigationOptions);
  }, [navigation, send]);

  let body = null;
  if (loading) {
    body = <Loader />;
  } else if (html !== undefined) {
    body = (
      <>
        {title ? (
          <FontSecondaryText style={s.title} allowFontScaling={false} accessibilityRole="header">
            {title}
          </FontSecondaryText>
        ) : null}
        <WebView
          source={{html}}
          style={contentStyle}
          scalesPageToFit
          title={title || RESULT_TITLE}
        />
      </>
    );
  }
  return (
    <View style={s.screen}>
      <FullScreenLoader loading={sending} />
      {body}
    </View>
  );
}
