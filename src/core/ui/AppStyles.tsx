import AppBar from '@mui/material/AppBar';
import type { SxProps, Theme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import { PreferenceStore } from '../preferences/PreferenceStore';

/** The app bar colour and primary colour, 0xFF1A237E. */
export const PRIMARY_BLUE = '#1A237E';

/** Side of the people list's avatar; its loading placeholder draws a 62 x 62 oval (10 less). */
export const ListAvatarSize = 72.0;

/** What `AppStyles.borderedFieldDecoration` gives: spread it onto a MUI TextField. */
export interface FieldDecoration {
  label: string;
  placeholder: string;
  variant: 'outlined';
  sx: SxProps<Theme>;
}

/** The theme of the date and time picker sheet. */
export interface PickerTheme {
  headerColor: string;
  backgroundColor: string;
  itemTextStyle: CSSProperties;
  /** The two header texts (cancel and done). */
  headerTextStyle: CSSProperties;
  sheetHeight: number;
  titleHeight: number;
  itemHeight: number;
}

function isTamil(): boolean {
  return PreferenceStore.instance.isTamil();
}

let formTextStyle: CSSProperties | undefined;
let hintStyle: CSSProperties | undefined;

/** The shared look: text styles, decorations, shadows and the plain app bar. */
export class AppStyles {
  /** Grey 0xFF9B9B9B at opacity 0.2. */
  static readonly shadowGrey = 'rgba(155, 155, 155, 0.2)';

  static get hintStyle(): CSSProperties {
    hintStyle ??= { color: 'rgba(0, 0, 0, 0.45)', fontSize: 14 };
    return hintStyle;
  }

  /** Fixed at its first use for the whole run: 13 when the language was Tamil then, else 16. */
  static get formTextStyle(): CSSProperties {
    formTextStyle ??= { fontSize: isTamil() ? 13 : 16 };
    return formTextStyle;
  }

  /** Labels of form rows: 16, or 13 while the language is Tamil. */
  static get formLabelStyle(): CSSProperties {
    return { fontSize: isTamil() ? 13 : 16 };
  }

  static pickerTheme(): PickerTheme {
    return {
      headerColor: PRIMARY_BLUE,
      backgroundColor: '#FFFFFF',
      itemTextStyle: { color: '#000000', fontSize: 18, fontWeight: 700 },
      headerTextStyle: { color: '#FFFFFF', fontSize: isTamil() ? 13 : 18 },
      sheetHeight: 210,
      titleHeight: 44,
      itemHeight: 36,
    };
  }

  /** The card shadow as a CSS box-shadow: offset (2, 2), blur 15, spread 0, in `shadowGrey`. */
  static cardShadow(): string {
    return `2px 2px 15px 0px ${AppStyles.shadowGrey}`;
  }

  /** An outlined field whose label and hint are `text` ("" when absent). */
  static borderedFieldDecoration(text?: string | null): FieldDecoration {
    const label = text ?? '';
    return {
      label,
      placeholder: label,
      variant: 'outlined',
      sx: {
        '& .MuiOutlinedInput-root': {
          borderRadius: '15px',
          backgroundColor: 'transparent',
          '& fieldset': { borderColor: '#000', borderWidth: '1px' },
          '&:hover fieldset': { borderColor: '#000' },
          '&.Mui-focused fieldset': { borderColor: '#000', borderWidth: '1px' },
        },
        '& .MuiOutlinedInput-input': { padding: '15px 20px' },
        '& .MuiOutlinedInput-input::placeholder': { ...AppStyles.hintStyle, opacity: 1 },
      },
    };
  }

  /** The plain app bar: the title in white on the primary blue. The actions are not shown. */
  static appBar(title: string, _actions?: readonly ReactNode[]): ReactNode {
    return (
      <AppBar position="static" sx={{ bgcolor: PRIMARY_BLUE, color: '#FFFFFF' }}>
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ color: '#FFFFFF' }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
    );
  }
}
