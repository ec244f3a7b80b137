/*
 * Wires the gallery's pages into one native stack inside a navigation container. The brand in the
 * app state picks the header colours, shared options carry them to the screens together with the
 * back and logout buttons, and a screen's own options replace these key by key. The building
 * blocks' page comes in as a prop because KitGallery, which defines it, already imports this
 * module, and a direct import would close a cycle. The caller also chooses the first route and,
 * for the message list, a message count.
 */
import {NavigationContainer} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {useApp} from '#/frame/appState';
import {colors, sunveyColors} from '../theme/brandColors';
import {
  BackButton,
  HeaderButton,
  HeaderTitle,
  ListSeparator,
  LogoutButton,
  useFlatList,
} from '../app';
import {IconSearch} from '../icons';
import {
  AddressScreen,
  addressScreenOptions,
  TextareaScreen,
  textareaScreenOptions,
} from '../screens';
import {useAppTheme} from '../theme';
import {FontPrimaryText} from '../widgets';
import {ChatPage} from './ChatGallery';
import {CommonPage} from './CommonGallery';
import {EducationScreen} from '#/profile/screens/EducationScreen/EducationScreen';
import {WorkScreen} from '#/profile/screens/WorkScreen/WorkScreen';
import {FormPage} from './FormGallery';
import {ProfileHomePage} from './ProfileHomeGallery';
import type {GalleryParamList} from './galleryRoutes';
import {SheetsPage} from './SheetsGallery';
import {TabsPage} from './TabsGallery';
import {SchedulePage} from './ScheduleGallery';
import {TaskChatPage} from './TaskChatGallery';
import {ToolsPage} from './ToolsGallery';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its pages would remount and lose their state.
 */
const Stack = createNativeStackNavigator<GalleryParamList>();

/**
 * Index 0 gives "Строка 1" and index 29 "Строка 30". The list uses the texts themselves as keys,
 * so they have to stay distinct.
 */
const ROWS = Array.from({length: 30}, (_, index) => `Строка ${index + 1}`);

// Header colours of the gallery's pages in each brand.
const HEADERS = {
  default: {background: colors.primary, tint: colors.secondary},
  sunvey: {background: sunveyColors.secondary, tint: sunveyColors.text},
} as const;

/** A long list whose position goes back to the first row when the page is left. */
function ListPage() {
  // The hook takes no arguments, so the ref it returns is its link to the list and has to stay
  // attached below for the position to be reset.
  const {flatListRef} = useFlatList<string>();
  return (
    <FlatList
      ref={flatListRef}
      data={ROWS}
      keyExtractor={row => row}
      ItemSeparatorComponent={() => <ListSeparator withMargin />}
      renderItem={({item}) => <FontPrimaryText style={styles.row}>{item}</FontPrimaryText>}
      testID="gallery-list"
      // The rows hold nothing to press, so the list itself takes the keyboard to scroll.
      tabIndex={0}
      role="region"
      aria-label="Строки списка"
    />
  );
}

/** Stands in for the call screen: shows what the call button opened it with. */
function CallPage({route}: NativeStackScreenProps<GalleryParamList, 'Call'>) {
  // The params are read without a check and the route has no initialParams, so Call must be opened
  // by a navigation that passes them and cannot serve as firstPage.
  const {isSOS, userInfo} = route.params;
  // With isSOS set the first line reads "Звонок SOS". The fallback text replaces only a null or
  // undefined first name; an empty string would show as an empty line.
  return (
    <View style={styles.call}>
      <FontPrimaryText>{`Звонок${isSOS ? ' SOS' : ''}`}</FontPrimaryText>
      <FontPrimaryText>{userInfo.firstName ?? 'Профиль не загружен'}</FontPrimaryText>
    </View>
  );
}

/**
 * A chatCount of zero counts as absent. KitGallery passes "Chat" as firstPage whenever it has a
 * nonzero count, so the two props go together.
 */
type Props = {
  /** The building blocks' page. */
  KitPage: ComponentType;
  /** The page shown first. */
  firstPage?: keyof GalleryParamList;
  /** Generated messages of the message list, when it is the first page. */
  chatCount?: number;
};

/** The gallery's pages in a native stack, each with the app's header parts. */
export function GalleryNavigator({KitPage, firstPage = 'Kit', chatCount}: Props) {
  const {appType} = useApp();
  // Any app type other than "sunvey" gets the default colours. The choice is made on each render,
  // so the header follows when Brand sets the app type after mounting.
  const header = appType === 'sunvey' ? HEADERS.sunvey : HEADERS.default;
  // May be undefined, as a theme need not carry navigation options. Only the Tabs screen uses
  // them; the cast is not checked at run time.
  const stackOptions = useAppTheme().navigation?.stack?.defaultScreenOptions as
    NativeStackNavigationOptions | undefined;
  // Merged shallowly with each screen's options, the screen's keys winning: Kit replaces
  // headerLeft yet keeps the colours, title and logout button. Tools and Schedule hide this header
  // altogether, and Schedule's nested stack brings its own.
  const options: NativeStackNavigationOptions = {
    headerStyle: {backgroundColor: header.background},
    headerTintColor: header.tint,
    headerTitleAlign: 'center',
    // The navigator passes the screen's title as children and headerTintColor as tintColor.
    headerTitle: ({children, tintColor}) => (
      <HeaderTitle tintColor={tintColor}>{children}</HeaderTitle>
    ),
    headerLeft: () => <BackButton />,
    headerRight: () => <LogoutButton />,
  };
  // The first route is read when the navigator mounts, so changing firstPage later does not move
  // to another page. For Tabs the order of the spreads matters: headerTitle is cleared first so
  // that the gallery's title renderer does not leak into the brand's look, the brand's options may
  // then set their own, and the title comes last so that they cannot replace it.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={options} initialRouteName={firstPage}>
        <Stack.Screen
          name="Kit"
          component={KitPage}
          options={{
            title: 'Набор элементов',
            // Takes the place of the back button on this page. The press does nothing; the button
            // is here for its look, and it hands the icon its fill colour.
            headerLeft: () => (
              <HeaderButton accessibilityLabel="Поиск" onPress={() => undefined}>
                {fill => <IconSearch fill={fill} />}
              </HeaderButton>
            ),
          }}
        />
        <Stack.Screen name="Form" component={FormPage} options={{title: 'Форма'}} />
        <Stack.Screen name="Sheets" component={SheetsPage} options={{title: 'Шторки'}} />
        <Stack.Screen name="Common" component={CommonPage} options={{title: 'Общие виджеты'}} />
        <Stack.Screen name="List" component={ListPage} options={{title: 'Список'}} />
        <Stack.Screen name="Call" component={CallPage} options={{title: 'Звонок'}} />
        <Stack.Screen
          name="Chat"
          component={ChatPage}
          options={{title: 'Сообщения'}}
          initialParams={chatCount ? {count: chatCount} : undefined}
        />
        <Stack.Screen name="TaskChat" component={TaskChatPage} options={{title: 'Чат'}} />
        <Stack.Screen name="Tools" component={ToolsPage} options={{headerShown: false}} />
        <Stack.Screen name="Schedule" component={SchedulePage} options={{headerShown: false}} />
        <Stack.Screen name="ProfileHome" component={ProfileHomePage} options={{title: 'Профиль'}} />
        <Stack.Screen name="Textarea" component={TextareaScreen} options={textareaScreenOptions} />
        <Stack.Screen name="Address" component={AddressScreen} options={addressScreenOptions} />
        {/* The brand's own stack options, where its table has them, instead of the gallery's. */}
        <Stack.Screen
          name="Tabs"
          component={TabsPage}
          options={{
            ...(stackOptions && {headerTitle: undefined}),
            ...stackOptions,
            title: 'Вкладки',
          }}
        />
        {/* Until the profile's own forms exist. */}
        <Stack.Screen
          name="Education"
          component={EducationScreen}
          options={{title: 'образование'}}
        />
        <Stack.Screen name="Work" component={WorkScreen} options={{title: 'Место работы'}} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  row: {paddingHorizontal: 20, paddingVertical: 14},
  call: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8},
});
