/*
 * Renders the about screen under both brands' app themes with the drawing each theme holds for a
 * tool, and checks the drawing's fill, the text's colour and that the text ignores the system font
 * scale. The brands share one loop over the tools; the row's flag says whether the accent fill is
 * expected.
 */
import {render, screen} from '@testing-library/react-native';
import {colors, sunveyColors} from '#/frame/theme/colors';
import {appDefaultTheme} from '#/frame/theme/default';
import {appSunveyTheme} from '#/frame/theme/sunvey';
import {AppThemeContext, type AppTheme} from '#/kit/theme';
import {paintsWith} from '#/testing/theme';
import {CorvanaDetailsScreen} from './CorvanaDetailsScreen';

const TOOLS = ['Ombrix', 'Lexaro', 'SocialAssistant'] as const;

describe('CorvanaDetailsScreen', () => {
  it.each<[string, boolean, AppTheme, string]>([
    ['default', false, appDefaultTheme, colors.primary],
    ['sunvey', true, appSunveyTheme, sunveyColors.text],
  ])(
    'in the %s brand draws each tool (accent-filled: %s) above its unscaled text',
    async (_brand, accentFilled, theme, textColor) => {
      for (const tool of TOOLS) {
        const Icon = theme.screens?.corvanaDetails?.Icons?.[tool];
        expect(Icon).toBeDefined();
        const view = await render(
          <AppThemeContext.Provider value={theme}>
            <CorvanaDetailsScreen Icon={Icon!}>
              {'Первый абзац.\n\nВторой абзац.'}
            </CorvanaDetailsScreen>
          </AppThemeContext.Provider>,
        );
        const icon = screen.getByTestId(`about-${tool}`);
        // The tool's name sits in both arrays so that a failure inside the loop tells which
        // drawing broke.
        expect([tool, paintsWith(icon, sunveyColors.accent)]).toEqual([tool, accentFilled]);
        const text = screen.getByText('Первый абзац.\n\nВторой абзац.');
        expect(text.props.allowFontScaling).toBe(false);
        expect(text).toHaveStyle({color: textColor});
        await view.unmount();
      }
    },
  );
});
