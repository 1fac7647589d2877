// The Material UI theme, built from the app's theme: controls take the app's font and the brand's
// colours instead of the toolkit's blue and the browser's default font.
import { createTheme } from '@mui/material/styles';
import { AppTheme } from './theme';

const { colors, font, radius } = AppTheme;

export const muiTheme = createTheme({
  palette: {
    primary: { main: colors.brand },
    success: { main: colors.positive },
    text: { primary: colors.text, secondary: colors.secondaryText, disabled: colors.disabled },
    divider: colors.line,
  },
  shape: { borderRadius: radius.m },
  typography: {
    fontFamily: font.family,
    fontSize: font.size.body,
    button: { fontFamily: font.family, textTransform: 'none' },
  },
  components: {
    MuiCheckbox: { defaultProps: { color: 'primary' } },
    MuiRadio: { defaultProps: { color: 'primary' } },
    MuiSwitch: { defaultProps: { color: 'success' } },
  },
});

/** Native controls do not take the page's font by themselves; plain boxes take the brand's colour. */
export const globalControlStyles = {
  'button, input, select, textarea': { fontFamily: 'inherit' },
  'input[type="checkbox"], input[type="radio"]': { accentColor: colors.brand },
} as const;
