import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import type { BuildContext } from '../../toolkit/context/BuildContext';
import type { NavigatorState } from '../../toolkit/navigation/NavigatorState';
import { withName } from '../../toolkit/navigation/Route';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { DEFAULT_PAGE_CODE, RouteArguments } from '../records/RouteArguments';
import { PRIMARY_BLUE } from './AppStyles';
import { AppFonts } from './fonts';
import { Glyph, Glyphs } from './Glyph';
import { useSpokenName } from '../localization/useSpokenName';

/** The route every feature returns home to. */
export const DRAWER_HOME_ROUTE = 'drawer_homepage';

let buttonTextStyle: CSSProperties | undefined;

/** The centred title between an optional back arrow (closes the screen) and the home button. */
export function HomeButtonAppBar({
  title,
  context,
  showBack = true,
}: {
  title: string;
  context: BuildContext;
  showBack?: boolean;
}): ReactNode {
  const spoken = useSpokenName();
  const tamil = PreferenceStore.instance.isTamil();
  return (
    <AppBar position="static" sx={{ bgcolor: PRIMARY_BLUE, color: '#FFFFFF' }}>
      <Toolbar sx={{ px: 0.5 }}>
        {showBack ? (
          <IconButton
            aria-label={spoken('key_a11y_back')}
            sx={{ p: 1, color: '#FFFFFF' }}
            onClick={() => context.navigator.pop()}
          >
            <Glyph code={Glyphs.arrowBack} size={24} color="#FFFFFF" mirrorInRtl />
          </IconButton>
        ) : (
          <Box sx={{ width: 40 }} />
        )}
        <Typography
          variant="h6"
          component="h1"
          sx={{
            flex: 1,
            textAlign: 'center',
            color: '#FFFFFF',
            ...(tamil && { fontSize: 15, fontWeight: 700 }),
          }}
        >
          {title}
        </Typography>
        <IconButton
          aria-label={spoken('key_a11y_home')}
          sx={{ p: 1, color: '#FFFFFF' }}
          onClick={() => SharedAppBar.goHome(context.navigator)}
        >
          <Glyph code={Glyphs.home} size={24} color="#FFFFFF" />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}

/** The app bars and the outlined pill label the screens share. */
export class SharedAppBar {
  /** Labels of the action buttons on the quarantine and terms screens. */
  static get buttonTextStyle(): CSSProperties {
    buttonTextStyle ??= { color: '#FFFFFF', fontSize: 14, ...AppFonts.latoBold };
    return buttonTextStyle;
  }

  /** A 40-high pill of `width`: a border-coloured frame around a white box with the text centred. */
  static plain(width: number, text: string, borderColor: string, textColor: string): ReactNode {
    return (
      <Box
        sx={{
          width,
          height: 40,
          bgcolor: borderColor,
          borderRadius: '15px',
          p: '2px',
          boxSizing: 'border-box',
        }}
      >
        <Box
          sx={{
            height: '100%',
            bgcolor: '#FFFFFF',
            borderRadius: '12.5px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography sx={{ ...AppFonts.latoRegular, fontSize: 14, color: textColor }}>{text}</Typography>
        </Box>
      </Box>
    );
  }

  /** App bar with a back arrow that closes the screen and a home button that returns to the drawer home. */
  static withHomeButton(title: string, context: BuildContext, ..._unused: unknown[]): ReactNode {
    return <HomeButtonAppBar title={title} context={context} />;
  }

  /**
   * Opens a fresh drawer home on its dashboard page above the nearest drawer home on the stack, or as
   * the only screen when there is none.
   */
  static goHome(navigator: NavigatorState): void {
    void navigator.pushNamedAndRemoveUntil(
      DRAWER_HOME_ROUTE,
      withName(DRAWER_HOME_ROUTE),
      new RouteArguments({ pageCode: DEFAULT_PAGE_CODE }),
    );
  }
}
