import {useMemo, type ReactNode} from 'react';
import {Text, View} from 'react-native';
import {
  Context as KitThemeContext,
  useTheme as useKitTheme,
  type ThemeSheetProps,
} from '#/kit/theme';

function PlainSheet({visible, title, children, testID}: ThemeSheetProps & {testID?: string}) {
  return visible ? (
    <View testID="sheet">
      <View testID={testID}>
        <Text>{title}</Text>
        {children}
      </View>
    </View>
  ) : null;
}

/**
 * The brand's kit theme with sheets that simply show their content while open (test id
 * "sheet", and inside it the sheet's own), so a test reads what a sheet holds at once.
 */
export function PlainSheets({children}: {children: ReactNode}) {
  const theme = useKitTheme();
  const value = useMemo(() => ({...theme, BottomSheetClass: PlainSheet}), [theme]);
  return <KitThemeContext.Provider value={value}>{children}</KitThemeContext.Provider>;
}
