import Fab from '@mui/material/Fab';
import { darken } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useSpokenName } from '../localization/useSpokenName';
import { PRIMARY_BLUE } from './AppStyles';
import { Glyph } from './Glyph';

const ADD_GLYPH = 0xe145;
/** A shade darker of the button's own blue: hover must not take the colour away. */
export const ADD_BUTTON_HOVER = darken(PRIMARY_BLUE, 0.25);

/** The floating "+" in the lower corner of the window; the page scrolls under it. */
export function AddButton({
  onPress,
  labelKey = 'key_a11y_add',
  label,
}: {
  onPress: () => void;
  /** The key of its spoken name. */
  labelKey?: `key_a11y_${string}`;
  /** A spoken name of the screen's own texts, in place of the key's. */
  label?: string;
}): ReactNode {
  const spoken = useSpokenName();
  return (
    <Fab
      aria-label={label ?? spoken(labelKey)}
      onClick={onPress}
      sx={{
        position: 'fixed',
        right: 16,
        bottom: 16,
        bgcolor: PRIMARY_BLUE,
        color: '#FFFFFF',
        '&:hover': { bgcolor: ADD_BUTTON_HOVER },
      }}
    >
      <Glyph code={ADD_GLYPH} size={28} color="#FFFFFF" />
    </Fab>
  );
}
