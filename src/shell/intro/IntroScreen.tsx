/*
 * Connects the intro's state object to its slider. The state supplies the slides, labels and
 * control colour, and each slide is laid out as a page before the slider receives them all.
 * Control returns through `onDone`, which calls `finishIntro` on the state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { IntroScreenState, type SlideDescription } from './IntroScreenState';
import { IntroSlider } from './IntroSlider';

/**
 * The description is cut after five lines with an ellipsis, which needs the box display, the
 * vertical orientation and the hidden overflow together. The empty `alt` marks the picture as
 * decoration for screen readers.
 */
function SlidePage({ slide }: { slide: SlideDescription }) {
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', p: 3 }}>
      <Typography component="h2" sx={{ ...slide.titleStyle, textAlign: 'center', mt: 4 }}>
        {slide.title}
      </Typography>
      <Box
        component="img"
        src={slide.image}
        alt=""
        sx={{ width: 200, height: 200, objectFit: 'contain', my: 4 }}
      />
      <Typography
        sx={{
          ...slide.descriptionStyle,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 5,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {slide.description}
      </Typography>
    </Box>
  );
}

export function IntroScreen() {
  // Passed as a function, so a repeated render does not itself construct another state object.
  const state = useScreenState(() => new IntroScreenState(), {});
  return (
    <IntroSlider
      pages={state.slides.map((slide, i) => (
        <SlidePage key={i} slide={slide} />
      ))}
      skipLabel={state.skipLabel}
      nextLabel={state.nextLabel}
      doneLabel={state.doneLabel}
      color={state.controlColor}
      onDone={() => state.finishIntro()}
    />
  );
}
