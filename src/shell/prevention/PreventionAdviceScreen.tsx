/*
 * Renders a fixed page of advice: a heading, a line below it, then the tips with a rule before the
 * first and after each one. The tip list holds translation keys and not wording, so each text is
 * looked up during the render. A tip's side decides only the direction of its row. The page keeps
 * no state and offers no actions.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppTranslations } from '../../core/localization/AppTranslations';
import { useBuildContext } from '../../toolkit/context/useBuildContext';

/** The six tips in the order shown, with the side their picture stands on. */
export const PREVENTION_TIPS = [
  { key: 'key_close_contact', image: 'assets/images/protect.png', side: 'right' },
  { key: 'key_avoid', image: 'assets/images/sneezingwoman.png', side: 'left' },
  { key: 'key_stay', image: 'assets/images/sick.png', side: 'right' },
  { key: 'key_elbow', image: 'assets/images/lady.png', side: 'left' },
  { key: 'key_clean', image: 'assets/images/clean.png', side: 'right' },
  { key: 'key_wash', image: 'assets/images/wash.png', side: 'left' },
] as const;

/**
 * Its right margin has to stay equal to that of the tip rows, which are meant to end where the
 * rules end.
 */
function Rule(): ReactNode {
  return <Box role="separator" sx={{ height: '1px', bgcolor: '#000000', mr: '15px', my: '15px' }} />;
}

/**
 * Cuts a text after two lines. The four properties work only together: the clamp needs the
 * -webkit-box display and vertical orientation, and overflow hides the remaining lines.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** Fixed advice on protecting oneself and others; the wording comes from the translation table. */
export function PreventionAdviceScreen(): ReactNode {
  const context = useBuildContext();
  // Without translations in reach every text becomes an empty string, so the page still draws its
  // pictures and rules.
  const t = (key: string) => AppTranslations.of(context)?.translate(key) ?? '';
  // The text comes before the picture in the markup for every tip, and row-reverse moves the
  // picture to the other side without changing the reading order. The text may shrink (minWidth 0)
  // while the picture keeps its 60 pixels.
  return (
    <Box sx={{ bgcolor: '#FFFFFF' }}>
      <Box sx={{ p: '38px' }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, textAlign: 'center', ...twoLines }}>
          {t('key_myself')}
        </Typography>
        <Typography sx={{ mt: '20px', fontSize: 15, textAlign: 'center', ...twoLines }}>
          {t('key_action')}
        </Typography>
        <Rule />
        {PREVENTION_TIPS.map((tip) => (
          <Box key={tip.key}>
            <Box
              data-testid="prevention-tip"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '15px',
                // Ends where the rules end, so no text runs past them.
                mr: '15px',
                flexDirection: tip.side === 'left' ? 'row-reverse' : 'row',
              }}
            >
              <Typography sx={{ flex: 1, minWidth: 0, fontSize: 15, textAlign: 'left' }}>
                {t(tip.key)}
              </Typography>
              <Box
                component="img"
                src={tip.image}
                alt=""
                sx={{ width: 60, height: 60, flexShrink: 0, objectFit: 'contain' }}
              />
            </Box>
            <Rule />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
