import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {View} from 'react-native';
import {Loader} from '#/kit/app';
import {RemotePicture} from '#/kit/common';
import {useStyle} from '#/kit/theme/app';
import {SocialQuestionList} from '../../components';
import {useOpenSocialQuestion} from '../../hooks/useOpenSocialQuestion';
import type {ToolsParamList} from '../../navigation';
import {useRegionLoadingSelector, useRegionSelector} from '../../stores/socialAssistant';
import {style} from './theme';

type Props = NativeStackScreenProps<ToolsParamList, 'SocialAssistantRegion'>;

/**
 * One region: its coat of arms, when it has one, above the top level of its question tree. The
 * region's detail is asked the first time it is opened and served from the store afterwards.
 */
export function SocialAssistantRegionsScreen({route}: Props) {
  const {regionId} = route.params;
  const s = useStyle({
    baseStyle: style,
    getThemeStyle: theme => theme.screens?.socialAssistantRegion?.style,
  });
  const region = useRegionSelector(regionId);
  const loading = useRegionLoadingSelector(regionId);
  const open = useOpenSocialQuestion(regionId);
  const coat = region?.coat_of_arms_path;
  return (
    <View style={s.screen}>
      {loading ? (
        <Loader />
      ) : (
        <SocialQuestionList
          questions={region?.['region-question'] ?? []}
          onOpen={open}
          header={
            coat ? (
              <View style={s.coatBand} testID="coat-of-arms">
                <RemotePicture path={coat} style={s.coat} resizeMode="contain" />
              </View>
            ) : null
          }
        />
      )}
    </View>
  );
}
