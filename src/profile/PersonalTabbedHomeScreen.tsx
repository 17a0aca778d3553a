/*
 * Shows three tabs over one PersonalTabbedHomeState and hands each page the form handle and
 * channel of its tab. A save request reaches the state through a channel; the state validates
 * through the handles and then signals each tab's channel. If the opener passes a channel, it asks
 * for the save itself and no title bar is drawn; otherwise the bar's update button sends the
 * request through the state's own channel.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppTranslations } from '../core/localization/AppTranslations';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { PRIMARY_BLUE } from '../core/ui/AppStyles';
import { Glyph, Glyphs } from '../core/ui/Glyph';
import { useScreenState } from '../toolkit/screen/useScreenState';
import {
  PersonalTabbedHomeState,
  type PersonalTabbedHomeScreenProps,
  type PersonalTabbedHomeViewProps,
} from './PersonalTabbedHomeState';
import { ProfileTab } from './ProfileTab';
import { useSpokenName } from '../core/localization/useSpokenName';

export type { PersonalTabbedHomeScreenProps };

/** The tabbed personal home: profile, daily symptoms and ailments. */
export function PersonalTabbedHomeScreen(props: PersonalTabbedHomeViewProps): ReactNode {
  const spoken = useSpokenName();
  // The handles, channels and set of built pages live in this object, so the mounted pages and
  // saveAll must keep sharing the same one from render to render.
  const state = useScreenState(() => new PersonalTabbedHomeState(), props);
  PreferenceStore.instance.setCurrentContext(state.context);
  const table = AppTranslations.of(state.context);
  const t = (key: string) => table?.translate(key) ?? '';
  // Must stay in the order of state.tabs, since both are read by the same index: 0 profile, 1
  // symptoms, 2 ailments. A swap here would give a page another tab's handle and channel.
  const pages = [ProfileTab, props.symptomsTab, props.ailmentsTab];

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      {props.channel === undefined && (
        <AppBar position="static" sx={{ bgcolor: PRIMARY_BLUE }}>
          <Toolbar sx={{ px: 0.5 }}>
            <IconButton
              aria-label={spoken('key_a11y_back')}
              sx={{ p: 1 }}
              onClick={() => void state.context.navigator.maybePop()}
            >
              <Glyph code={Glyphs.arrowBack} size={24} color="#FFFFFF" mirrorInRtl />
            </IconButton>
            <Typography variant="h6" component="h1" sx={{ flex: 1, ml: 1, color: '#FFFFFF' }}>
              {t('key_personalinformation')}
            </Typography>
            <Button
              sx={{ color: '#FFFFFF', fontSize: 14, fontWeight: 700 }}
              onClick={() => state.onUpdatePressed()}
            >
              {t('key_update')}
            </Button>
          </Toolbar>
        </AppBar>
      )}
      <Tabs
        value={state.selectedIndex}
        onChange={(_event, index: number) => state.onTabSelected(index)}
        variant="fullWidth"
        sx={{ bgcolor: '#FFFFFF', boxShadow: 1 }}
      >
        {state.tabs.map((tab, index) => (
          <Tab
            key={tab.labelKey}
            id={`personal-tab-${index}`}
            aria-controls={`personal-tabpanel-${index}`}
            icon={<Box component="img" src={tab.image} alt="" sx={{ width: 28, height: 28 }} />}
            label={t(tab.labelKey)}
            sx={{ fontSize: 11, minHeight: 64, textTransform: 'none' }}
          />
        ))}
      </Tabs>
      {state.tabs.map((tab, index) => {
        // A page first appears when its tab is selected and is only hidden afterwards, so its
        // input survives a tab change. Going from tab 0 straight to tab 2 builds 0 and 2; tab 1
        // has no form yet, and a save then counts it as failing.
        if (!state.builtPages.has(index)) return null;
        // Capitalised because JSX reads a lower-case tag as an HTML element. The opener should
        // pass the same component each time: a new one at this place makes React remount the page
        // and drop its local state.
        const Page = pages[index];
        return (
          <Box
            key={tab.labelKey}
            role="tabpanel"
            id={`personal-tabpanel-${index}`}
            aria-labelledby={`personal-tab-${index}`}
            hidden={index !== state.selectedIndex}
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              display: index === state.selectedIndex ? 'flex' : 'none',
              flexDirection: 'column',
            }}
          >
            <Page formHandle={tab.handle} channel={tab.channel} />
          </Box>
        );
      })}
    </Box>
  );
}
