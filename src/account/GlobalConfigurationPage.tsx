import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { PRIMARY_BLUE } from '../core/ui/AppStyles';
import { ViewLoadFailed } from '../core/ui/ViewLoadFailed';
import { lazyView } from '../toolkit/lazy/lazyView';
import { ViewLoadBoundary } from '../toolkit/lazy/ViewLoadBoundary';
import { useScreenState } from '../toolkit/screen/useScreenState';
import {
  GlobalConfigurationPageState,
  type GlobalConfigurationPageProps,
} from './GlobalConfigurationPageState';
import { TokenPanel } from './TokenPanel';

// The registration tab's code (its fields, password rules, phone field and menus) is not needed to show
// the token tab: it loads when the tab is first opened.
export const registrationForm = lazyView('OrganisationRegistrationForm', () =>
  import('./OrganisationRegistrationForm').then((m) => m.OrganisationRegistrationForm),
);
const RegistrationForm = registrationForm.View;

function TabLabel({ image, text }: { image: string; text: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box component="img" src={image} alt="" sx={{ width: 28, height: 28 }} />
      <Typography sx={{ fontSize: 11, textTransform: 'none' }}>{text}</Typography>
    </Box>
  );
}

/** Organisation configuration: decode the organisation token, or register a new organisation. */
export function GlobalConfigurationPage(props: GlobalConfigurationPageProps): ReactNode {
  const state = useScreenState(() => new GlobalConfigurationPageState(props.token), props);
  const language = state.context.locale.languageCode;
  const first = useRef(true);
  useEffect(() => {
    void PreferenceStore.instance.setRootContext(state.context);
  });
  useEffect(() => {
    if (first.current) first.current = false;
    else state.dependenciesChanged();
  }, [language, state]);
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ bgcolor: PRIMARY_BLUE }}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            Global Configuration
          </Typography>
        </Toolbar>
        <Tabs
          value={state.tabIndex}
          onChange={(_event, index: number) => state.selectTab(index)}
          variant="fullWidth"
          textColor="inherit"
          slotProps={{ indicator: { sx: { bgcolor: '#FFFFFF' } } }}
        >
          <Tab label={<TabLabel image="assets/images/ic_config.png" text="Have QR Code?" />} />
          <Tab
            label={<TabLabel image="assets/images/ic_register.png" text="New Group / Organization?" />}
            // The press that opens the tab starts the load; the click that follows shows it.
            onPointerDown={() => void registrationForm.load().catch(() => undefined)}
          />
        </Tabs>
      </AppBar>
      {/* Both tabs stay alive while the other is shown, the registration once it has been opened. */}
      <Box role="tabpanel" hidden={state.tabIndex !== 0} sx={{ flex: 1 }}>
        <TokenPanel token={state.token} />
      </Box>
      <Box role="tabpanel" hidden={state.tabIndex !== 1} sx={{ flex: 1 }}>
        {state.registrationOpened && (
          <ViewLoadBoundary fallback={(retry) => <ViewLoadFailed retry={retry} inline />}>
            <Suspense fallback={null}>
              <RegistrationForm onRegistered={(token) => state.onRegistered(token)} />
            </Suspense>
          </ViewLoadBoundary>
        )}
      </Box>
    </Box>
  );
}
