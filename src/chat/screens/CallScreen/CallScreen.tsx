import {useRoute, type RouteProp} from '@react-navigation/native';
import {ActivityIndicator, View} from 'react-native';
import {useSipCallsLoadingSelector, useSipCallsSettingsSelector} from '#/core/stores/user';
import type {CallRouteParams} from '#/kit/app';
import {useStyle} from '#/kit/theme/app';
import {SipCallView, style} from './SipCallView';

/** The call tab's parameters: both absent when the tab is chosen from the bar itself. */
type CallParamList = {Call: Partial<CallRouteParams> | undefined};

/**
 * The telephone call screen of the call tab: a large spinner while the customer's call
 * settings load, then the call view; nothing without settings (none on the server, or a
 * failed request, which is asked again only when the screen is built anew).
 */
export function CallScreen() {
  const params = useRoute<RouteProp<CallParamList, 'Call'>>().params;
  const settings = useSipCallsSettingsSelector();
  const loading = useSipCallsLoadingSelector();
  const s = useStyle({baseStyle: style, getThemeStyle: theme => theme.screens?.call?.style});
  if (loading) {
    return (
      <View style={[s.wrap, s.loading]} testID="call-loading">
        <ActivityIndicator size="large" accessibilityLabel="Идет загрузка..." />
      </View>
    );
  }
  return (
    <View style={s.screen} testID="call-screen">
      {settings ? (
        <SipCallView
          settings={settings}
          isSOS={params?.isSOS ?? false}
          userInfo={params?.userInfo}
        />
      ) : null}
    </View>
  );
}
