import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { PRIMARY_BLUE } from '../core/ui/AppStyles';
import { Glyph, Glyphs } from '../core/ui/Glyph';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { useSelectMenu } from '../core/ui/OpenLists';
import { AnalyticsState, CHARTS, PERIODS, PIE, type AnalyticsScreenProps } from './AnalyticsState';
import { BarDrawing, PieDrawing } from './ChartDrawings';
import type { ChartItem } from './chartItems';
import { ChartLegend } from './ChartLegend';
import './Charts.css';
import { useSpokenName } from '../core/localization/useSpokenName';

export type { AnalyticsScreenProps };

const PIE_ICON = 0xe6c4;
const BAR_ICON = 0xe26b;

// The progress bar's colour runs from yellow to blue every 1.8 s. Animated as a colour, it would have the page
// styled and painted in every frame while the replies are awaited; instead a blue copy of the bar fades in over
// a yellow one, which the compositor runs alone. The copy is opaque (the page's grey under its track), so the
// two mix exactly as the colour would run: each pixel of the bar is its colour mixed with that grey.
const blueFadingIn = keyframes`
  0% { opacity: 0; }
  100% { opacity: 1; }
`;

// The bar's two sweeps move as MUI's own, whose left and right edges lay the page out in every frame: the
// same edges as a shift and a stretch of a full-width bar, which the compositor runs alone. A left edge L
// and a right edge R (in % of the track) are translateX(L%) scaleX((100 - L - R) / 100).
const firstSweep = keyframes`
  0% { transform: translateX(-35%) scaleX(0.35); }
  60% { transform: translateX(100%) scaleX(0.9); }
  100% { transform: translateX(100%) scaleX(0.9); }
`;
const secondSweep = keyframes`
  0% { transform: translateX(-200%) scaleX(2); }
  60% { transform: translateX(107%) scaleX(0.01); }
  100% { transform: translateX(107%) scaleX(0.01); }
`;

const yellowBarStyle = {
  height: 2,
  color: '#FFEB3B',
  '& .MuiLinearProgress-bar1': {
    right: 0,
    animation: `${firstSweep} 2.1s cubic-bezier(0.65, 0.815, 0.735, 0.395) infinite`,
  },
  // Held at its first frame while it waits, out of sight left of the track, as MUI's is.
  '& .MuiLinearProgress-bar2': {
    right: 0,
    animation: `${secondSweep} 2.1s cubic-bezier(0.165, 0.84, 0.44, 1) 1.15s infinite backwards`,
  },
};

const blueBarStyle = {
  ...yellowBarStyle,
  color: '#2196F3',
  bgcolor: '#F5F5F5',
  position: 'absolute',
  inset: 0,
  animation: `${blueFadingIn} 1.8s linear infinite`,
};

/** The bar shown while a period's charts load. */
const LoadingBar = memo(function LoadingBar(): ReactNode {
  const spoken = useSpokenName();
  return (
    <div className="chart-loading">
      <LinearProgress aria-label={spoken('key_a11y_loading_charts')} color="inherit" sx={yellowBarStyle} />
      <LinearProgress aria-hidden color="inherit" sx={blueBarStyle} />
    </div>
  );
});

// A card's reply changes its chart, not its title.
const CardTitle = memo(function CardTitle({ title }: { title: string }): ReactNode {
  return (
    <>
      <Typography component="h2" sx={{ fontSize: 18, px: 2, pt: 1.5, pb: 1 }}>
        {title}
      </Typography>
      <Box sx={{ height: '1px', bgcolor: '#E0E0E0' }} />
    </>
  );
});

// The cards are memoised: each reply changes one chart, and the other need not be drawn again.
const PieChartCard = memo(function PieChartCard({
  title,
  items,
}: {
  title: string;
  items: ChartItem[];
  width: number;
}): ReactNode {
  return (
    <Paper elevation={1} sx={{ bgcolor: '#FFFFFF', m: 1 }} aria-label={title} role="region">
      <CardTitle title={title} />
      {items.length > 0 && (
        <div className="chart-pie-row">
          <div className="chart-pie">
            <PieDrawing items={items} />
          </div>
          <ChartLegend title={title} items={items} />
        </div>
      )}
    </Paper>
  );
});

const BarChartCard = memo(function BarChartCard({
  title,
  items,
  width,
}: {
  title: string;
  items: ChartItem[];
  width: number;
}): ReactNode {
  return (
    <Paper
      elevation={1}
      sx={{ bgcolor: '#FFFFFF', borderRadius: '4px', m: 1 }}
      aria-label={title}
      role="region"
    >
      <CardTitle title={title} />
      {items.length > 0 && (
        <div className="chart-bars">
          <BarDrawing items={items} width={width - 40} />
        </div>
      )}
    </Paper>
  );
});

// The bar changes only with the kind, not with a period or a chart reply.
const TitleBar = memo(function TitleBar({
  state,
  pies,
}: {
  state: AnalyticsState;
  pies: boolean;
}): ReactNode {
  const spoken = useSpokenName();
  return (
    <AppBar position="static" sx={{ bgcolor: PRIMARY_BLUE }}>
      <Toolbar sx={{ px: 0.5 }}>
        <IconButton
          aria-label={spoken('key_a11y_back')}
          sx={{ p: 1 }}
          onClick={() => state.context.navigator.pop()}
        >
          <Glyph code={Glyphs.arrowBack} size={24} color="#FFFFFF" mirrorInRtl />
        </IconButton>
        <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: 'center', color: '#FFFFFF' }}>
          Analytics
        </Typography>
        <IconButton
          aria-label={spoken(pies ? 'key_a11y_show_bar_charts' : 'key_a11y_show_pie_charts')}
          sx={{ p: 1 }}
          onClick={() => state.toggleChartKind()}
        >
          <Glyph code={pies ? PIE_ICON : BAR_ICON} size={24} color="#FFFFFF" />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
});

// Built once: the menu's opening and closing and a new period draw the row again, and its label and the
// menu's entries stay as they are. The entries' size comes from a class: MUI works an `sx` out anew on each
// of the entries' draws, and a press, a focus and the closing each draw them all.
const PERIOD_TITLE = <Typography>Report Occurance</Typography>;
const PERIOD_ITEMS = PERIODS.map(([code, label]) => (
  <MenuItem key={code} value={code} className="analytics-period-item">
    {label}
  </MenuItem>
));

// The menu's opening and closing and a new period draw this row alone, not the bar above it.
const PeriodChoice = memo(function PeriodChoice({
  state,
  period,
}: {
  state: AnalyticsState;
  period: string;
}): ReactNode {
  const periodMenu = useSelectMenu();
  return (
    <div className="analytics-period">
      {PERIOD_TITLE}
      <TextField
        select
        size="small"
        sx={{ flex: 1, bgcolor: '#FFFFFF' }}
        value={AnalyticsState.periodLabel(period) ? period : ''}
        slotProps={{
          select: {
            ...periodMenu,
            displayEmpty: true,
            renderValue: (code) => AnalyticsState.periodLabel(code as string) ?? 'Select',
            inputProps: { 'aria-label': 'Report Occurance' },
          },
        }}
        onChange={(event) => state.choosePeriod(event.target.value)}
      >
        {PERIOD_ITEMS}
      </TextField>
    </div>
  );
});

/** The notification and symptom charts of a chosen period. */
export function AnalyticsScreen(props: AnalyticsScreenProps): ReactNode {
  const state = useScreenState(() => new AnalyticsState(), props);
  const spoken = useSpokenName();
  const Card = state.chartKind === PIE ? PieChartCard : BarChartCard;
  const pies = state.chartKind === PIE;
  const cardWidth = state.context.mediaSize.width - 16;
  return (
    <div className="analytics-screen">
      <TitleBar state={state} pies={pies} />
      <PeriodChoice state={state} period={state.period} />
      {state.firstLoad ? (
        <div className="analytics-waiting">
          <CircularProgress aria-label={spoken('key_a11y_loading')} />
        </div>
      ) : (
        <div className="analytics-charts">
          {state.loading && <LoadingBar />}
          <Card title={CHARTS[0].title} items={state.notificationItems} width={cardWidth} />
          <Card title={CHARTS[1].title} items={state.symptomItems} width={cardWidth} />
        </div>
      )}
    </div>
  );
}
