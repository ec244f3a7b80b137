import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {Path} from 'react-native-svg';
import {HeaderButton} from '#/kit/app';
import {SvgIcon} from '#/kit/icons/SvgIcon';

export const ADD_CARD_TITLE = 'Добавление карты';

export const CLOSE_CAPTION = 'Закрыть';

/** The header's close drawing: a thin cross. */
function CloseDrawing({stroke}: {stroke?: string}) {
  return (
    <SvgIcon width={18} height={18} viewBox="0 0 18 18">
      <Path d="M2 2 16 16M16 2 2 16" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </SvgIcon>
  );
}

function CloseButton() {
  const navigation = useNavigation();
  return (
    <HeaderButton accessibilityLabel={CLOSE_CAPTION} onPress={() => navigation.goBack()}>
      {fill => <CloseDrawing stroke={fill} />}
    </HeaderButton>
  );
}

/** The header: the title, no back arrow, and the close button at the right. */
export const screenOptions: NativeStackNavigationOptions = {
  title: ADD_CARD_TITLE,
  headerBackVisible: false,
  headerLeft: () => null,
  headerRight: () => <CloseButton />,
};
