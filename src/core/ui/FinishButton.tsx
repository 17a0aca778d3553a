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
        padding: '13px 23px 13px 13px',
        textTransform: 'none',
        minWidth: 0,
      }}
    >
      <span style={{ ...labelStyle, color: '#FFFFFF' }}>{text}</span>
    </Button>
  );
}
