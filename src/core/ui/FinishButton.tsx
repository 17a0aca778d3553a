import Button from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
import { useBuildContext } from '../../toolkit/context/useBuildContext';
import { AppTranslations } from '../localization/AppTranslations';

export interface FinishButtonProps {
  onPressed: () => void;
  /** The translated "key_finish" when absent. */
  label?: string;
  /** Size and family are taken; the label is always white. */
  labelStyle?: CSSProperties;
}

/** The forms' blue action button, rounded at its top-left corner only. */
export function FinishButton({ onPressed, label, labelStyle }: FinishButtonProps): ReactNode {
  const context = useBuildContext();
  const text = label ?? AppTranslations.of(context)?.translate('key_finish');
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={() => onPressed()}
      sx={{
        bgcolor: '#3F6ABF',
        '&:hover': { bgcolor: '#3F6ABF' },
        border: 'none',
        borderRadius: '20px 0 0 0',
        // The wider spacing is on the rounded corner's side, so the label stays clear of the curve and
        // looks centred in the box; the label's own line adds no height beyond the spacing.
        padding: '13px 13px 13px 23px',
        lineHeight: 1.2,
        textTransform: 'none',
        minWidth: 0,
      }}
    >
      <span style={{ lineHeight: 1.2, ...labelStyle, color: '#FFFFFF' }}>{text}</span>
    </Button>
  );
}
