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
import { BarChart } from '@mui/x-charts/BarChart';
import { PieChart } from '@mui/x-charts/PieChart';
import type { ReactNode } from 'react';
import { PRIMARY_BLUE } from '../core/ui/AppStyles';
import { Glyph, Glyphs } from '../core/ui/Glyph';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { AnalyticsState, CHARTS, PERIODS, PIE, type AnalyticsScreenProps } from './AnalyticsState';
import { axisMax, barTip, legendText, type ChartItem } from './chartItems';

export type { AnalyticsScreenProps };

const PIE_ICON = 0xe6c4;
const BAR_ICON = 0xe26b;
const BAR_COLOUR = '#1A237E';
const BAR_WIDTH = 8;
// Past this many sections a pie is drawn at once: animating a year of days costs seconds.
const ANIMATED_SECTIONS = 60;

// The progress bar's colour runs from yellow to blue and back every 1.8 s.
const yellowToBlue = keyframes`
  0% { background-color: #FFEB3B; }
  100% { background-color: #2196F3; }
`;

function CardTitle({ title }: { title: string }): ReactNode {
  return (
    <>
      <Typography component="h2" sx={{ fontSize: 18, px: 2, pt: 1.5, pb: 1 }}>
        {title}
      </Typography>
      <Box sx={{ height: '1px', bgcolor: '#E0E0E0' }} />
    </>
  );
}

function PieChartCard({ title, items }: { title: string; items: ChartItem[]; width: number }): ReactNode {
  return (
    <Paper elevation={1} sx={{ bgcolor: '#FFFFFF', m: 1 }} aria-label={title} role="region">
      <CardTitle title={title} />
      {items.length > 0 && (
        <Box sx={{ display: 'flex', alignItems: 'center', p: 1 }}>
          <Box sx={{ width: 200, height: 200, flexShrink: 0 }}>
            <PieChart
              width={200}
              height={200}
              hideLegend
              skipAnimation={items.length > ANIMATED_SECTIONS}
              margin={0}
              series={[
                {
                  data: items.map((item, index) => ({
                    id: index,
                    value: item.value,
                    label: item.name,
                    color: item.colour,
                  })),
                  innerRadius: 40,
                  outerRadius: 90,
                  paddingAngle: 0,
                  arcLabel: (arc) => items[arc.id as number]?.label ?? '',
                  arcLabelMinAngle: 0,
                },
              ]}
              sx={{
                '& .MuiPieChart-arc': { stroke: 'none' },
                '& .MuiPieChart-arcLabel': { fill: '#FFFFFF', fontWeight: 700, fontSize: 16 },
              }}
            />
          </Box>
          <Box component="ul" aria-label={`${title} legend`} sx={{ listStyle: 'none', m: 0, p: 0, pl: 1 }}>
            {items.map((item, index) => (
              <Box component="li" key={index} sx={{ display: 'flex', alignItems: 'center', mb: '4px' }}>
                <Box sx={{ width: 16, height: 16, bgcolor: item.colour, flexShrink: 0 }} />
                <Box sx={{ width: 4 }} />
                <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{legendText(item)}</Typography>
              </Box>
            ))}
          </Box>
        </Box>
      )}
    </Paper>
  );
}

/** The gap that leaves each band's bar 8 wide. */
function gapRatio(width: number, count: number): number {
  const band = width / Math.max(count, 1);
  return Math.min(0.98, Math.max(0, 1 - BAR_WIDTH / band));
}

function BarChartCard({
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
        <BarChart
          height={240}
          hideLegend
          skipAnimation
          disableAxisListener
          slotProps={{ tooltip: { trigger: 'none' } }}
          xAxis={[
            {
              scaleType: 'band',
              categoryGapRatio: gapRatio(width - 40, items.length),
              data: items.map((item) => item.name),
              tickLabelStyle: { fontWeight: 700, fontSize: 14 },
              disableLine: true,
              disableTicks: true,
            },
          ]}
          yAxis={[{ min: 0, max: axisMax(items), position: 'none' }]}
          series={[
            {
              data: items.map((item) => item.value),
              color: BAR_COLOUR,
              barLabel: (bar) => (bar.value === null ? '' : barTip(bar.value)),
              barLabelPlacement: 'outside',
            },
          ]}
          sx={{ '& .MuiBarChart-label': { fontWeight: 700 } }}
        />
      )}
    </Paper>
  );
}

/** The notification and symptom charts of a chosen period. */
export function AnalyticsScreen(props: AnalyticsScreenProps): ReactNode {
  const state = useScreenState(() => new AnalyticsState(), props);
  const Card = state.chartKind === PIE ? PieChartCard : BarChartCard;
  const pies = state.chartKind === PIE;
  const cardWidth = state.context.mediaSize.width - 16;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh', bgcolor: '#F5F5F5' }}>
      <AppBar position="static" sx={{ bgcolor: PRIMARY_BLUE }}>
        <Toolbar sx={{ px: 0.5 }}>
          <IconButton aria-label="Back" sx={{ p: 1 }} onClick={() => state.context.navigator.pop()}>
            <Glyph code={Glyphs.arrowBack} size={24} color="#FFFFFF" mirrorInRtl />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: 'center', color: '#FFFFFF' }}>
            Analytics
          </Typography>
          <IconButton
            aria-label={pies ? 'Show bar charts' : 'Show pie charts'}
            sx={{ p: 1 }}
            onClick={() => state.toggleChartKind()}
          >
            <Glyph code={pies ? PIE_ICON : BAR_ICON} size={24} color="#FFFFFF" />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2 }}>
        <Typography>Report Occurance</Typography>
        <TextField
          select
          size="small"
          sx={{ flex: 1, bgcolor: '#FFFFFF' }}
          value={AnalyticsState.periodLabel(state.period) ? state.period : ''}
          slotProps={{
            select: {
              displayEmpty: true,
              renderValue: (code) => AnalyticsState.periodLabel(code as string) ?? 'Select',
              inputProps: { 'aria-label': 'Report Occurance' },
            },
          }}
          onChange={(event) => state.choosePeriod(event.target.value)}
        >
          {PERIODS.map(([code, label]) => (
            <MenuItem key={code} value={code} sx={{ fontSize: 16 }}>
              {label}
            </MenuItem>
          ))}
        </TextField>
      </Box>
      {state.firstLoad ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {state.loading && (
            <LinearProgress
              aria-label="Loading charts"
              sx={{
                height: 2,
                '& .MuiLinearProgress-bar': { animation: `${yellowToBlue} 1.8s linear infinite` },
              }}
            />
          )}
          <Card title={CHARTS[0].title} items={state.notificationItems} width={cardWidth} />
          <Card title={CHARTS[1].title} items={state.symptomItems} width={cardWidth} />
        </Box>
      )}
    </Box>
  );
}
