/*
 * Draws a side panel with a tab on its right edge and slides the whole thing in and out by
 * changing CSS offsets. SideBarState owns the behaviour: taps on the tab go to toggle and taps on
 * an entry to onEntryTapped with that entry's event. The component reads back isOpen, which sets
 * position, labels and visibility to assistive technology, and animationStatus, which turns the
 * tab's icon. The panel stays mounted when closed, so the same elements move both ways.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Glyph } from '../../core/ui/Glyph';
import { SideBarTabClipper } from '../../core/ui/SideBarTabClipper';
import { useMediaSize } from '../../toolkit/context/useMediaSize';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { useStream } from '../../toolkit/streams/useStream';
import { SIDE_BAR_ENTRIES, SideBarState, type SideBarProps } from './SideBarState';
import { useSpokenName } from '../../core/localization/useSpokenName';

const MENU_COLOUR = '#392850';
/**
 * The tab's size in pixels, used for both the button and its clip path so that the outline fits
 * the button. The width has to stay below the 45 pixels left on screen when the bar is closed.
 */
const TAB_WIDTH = 35;
const TAB_HEIGHT = 105;

/**
 * A thin line centred in a 64 pixel band, so the spacing above and below comes with it.
 */
function SideBarDivider(): ReactNode {
  return (
    <Box sx={{ height: 64, display: 'flex', alignItems: 'center', px: '32px' }}>
      <Box sx={{ height: '0.5px', flex: 1, bgcolor: 'rgba(255,255,255,0.3)' }} />
    </Box>
  );
}

/**
 * The button spans the full width, so the whole row reacts to a tap and not just the icon and
 * text.
 */
function SideBarMenuItem(props: { icon: number; title: string; onTap?: () => void }): ReactNode {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{ display: 'flex', justifyContent: 'flex-start', width: '100%', p: '16px', gap: '20px' }}
    >
      <Glyph code={props.icon} size={30} color="#00BCD4" />
      <Typography sx={{ color: '#FFFFFF', fontSize: 26, fontWeight: 300 }}>{props.title}</Typography>
    </ButtonBase>
  );
}

/** The panel that slides in from the left edge; closed, only its tab and a strip of it show. */
export function SideBar(props: SideBarProps): ReactNode {
  const spoken = useSpokenName();
  const state = useScreenState(() => new SideBarState(), props);
  // Counts as closed until the stream has delivered a value.
  const open = useStream(state.isOpen, false);
  const width = useMediaSize().width;
  // Covers the opening movement and the open rest state, so the icon starts turning as soon as
  // opening begins and turns back once closing starts.
  const iconForward = state.animationStatus === 'forward' || state.animationStatus === 'completed';
  // With a width of 400, closed gives left -400 and right 355, so the box runs from -400 to 45:
  // the 35 pixel tab covers 10 to 45 and a 10 pixel strip of the panel shows beside it. Open, both
  // offsets are 0 and the tab sits at 365 to 400. aria-hidden is true when closed and left off
  // when open; the tab lies outside the nav element, so it stays available to screen readers.
  // Entries are keyed by title, so titles must be unique.
  return (
    <Box
      data-testid="side-bar"
      data-open={open}
      sx={{
        position: 'fixed',
        top: 0,
        bottom: 0,
        left: open ? 0 : -width,
        right: open ? 0 : width - 45,
        display: 'flex',
        transition: 'left 500ms ease, right 500ms ease',
        zIndex: 1200,
      }}
    >
      <Box
        component="nav"
        aria-label={spoken('key_a11y_side_bar')}
        aria-hidden={!open || undefined}
        sx={{ flex: 1, bgcolor: MENU_COLOUR, px: '20px', overflowY: 'auto' }}
      >
        <Box sx={{ height: 100 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <Avatar sx={{ width: 80, height: 80, bgcolor: 'transparent' }}>
            <Glyph code={0xe8a6} size={40} color="#FFFFFF" />
          </Avatar>
          <Box>
            <Typography sx={{ color: '#FFFFFF', fontSize: 30, fontWeight: 800 }}>test</Typography>
            <Typography sx={{ color: MENU_COLOUR, fontSize: 18 }}>test</Typography>
          </Box>
        </Box>
        <SideBarDivider />
        {SIDE_BAR_ENTRIES.map((entry) => (
          <SideBarMenuItem
            key={entry.title}
            icon={entry.icon}
            title={entry.title}
            onTap={() => state.onEntryTapped(entry.event)}
          />
        ))}
        <SideBarDivider />
        <SideBarMenuItem icon={0xe879} title="Logout" />
      </Box>
      <Box sx={{ alignSelf: 'flex-start' }}>
        <ButtonBase
          aria-label={spoken(open ? 'key_a11y_close_side_bar' : 'key_a11y_open_side_bar')}
          onClick={() => state.toggle()}
          sx={{
            width: TAB_WIDTH,
            height: TAB_HEIGHT,
            bgcolor: '#1A237E',
            clipPath: SideBarTabClipper.clipPath(TAB_WIDTH, TAB_HEIGHT),
            justifyContent: 'flex-start',
          }}
        >
          <Box
            sx={{
              transition: 'transform 500ms',
              transform: iconForward ? 'rotate(180deg)' : 'none',
              display: 'flex',
            }}
          >
            <Glyph code={0xe5d2} size={25} color="#FFFFFF" />
          </Box>
        </ButtonBase>
      </Box>
    </Box>
  );
}
