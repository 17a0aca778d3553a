import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ScreenState } from '../../toolkit/screen/ScreenState';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { useStream } from '../../toolkit/streams/useStream';
import { NavigationBloc } from './NavigationBloc';
import { SideBar } from './SideBar';
import { SideBarPreventionPage, SideBarProfilePage } from './SideBarPages';

/** Owns the screen's event-to-page holder for as long as the screen lives. */
export class SideBarScreenState extends ScreenState {
  readonly bloc = new NavigationBloc();

  override dispose(): void {
    this.bloc.close();
  }
}

/** One page over the whole screen with the side bar above it; the bar's entries switch the page. */
export function SideBarScreen(): ReactNode {
  const state = useScreenState(() => new SideBarScreenState(), {});
  const page = useStream(state.bloc.pages);
  return (
    <Box sx={{ position: 'relative', minHeight: '100vh' }}>
      {page?.kind === 'prevention' ? (
        <SideBarPreventionPage key={page.id} />
      ) : (
        <SideBarProfilePage key={page?.id} />
      )}
      <SideBar bloc={state.bloc} />
    </Box>
  );
}
