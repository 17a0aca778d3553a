import Box from '@mui/material/Box';
import { useContext, useEffect, type ReactNode } from 'react';
import { debugLog } from '../../core/log';
import { AppTitleBlock } from '../../core/ui/AppTitleBlock';
import { setSystemBarsVisible } from '../../toolkit/system/SystemControl';
import { LanguageModelScope } from '../LanguageModelScope';
import { AdminHomeMenu } from '../menus/AdminHomeMenu';
import { HomeTileGrid } from './HomeTileGrid';

/** The administrator menu, the title block with the version and the tiles of the member's role. */
export function DashboardScreen(): ReactNode {
  // The app root holds the one language model; without it the language choice has nothing to change.
  const languageModel = useContext(LanguageModelScope);
  useEffect(() => {
    setSystemBarsVisible(true).catch((error: unknown) => debugLog('system bars: ', error));
  }, []);
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AdminHomeMenu languageModel={languageModel} />
      <AppTitleBlock />
      <HomeTileGrid originText="home" />
    </Box>
  );
}
