import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { BuildContext } from '../toolkit/context/BuildContext';
import { showDialog } from '../toolkit/navigation/showDialog';

export interface SymptomAnswerDialogProps {
  question: string;
  yes: string;
  no: string;
  onYes: () => void;
  onNo: () => void;
}

/** "Any symptoms today?" with a green Yes and a blue No. */
export function SymptomAnswerDialog({ question, yes, no, onYes, onNo }: SymptomAnswerDialogProps): ReactNode {
  return (
    <DialogContent sx={{ p: '20px 24px 24px 24px' }}>
      <Typography>{question}</Typography>
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '20px' }}>
        <Button variant="contained" onClick={onYes} sx={{ bgcolor: '#4CAF50', color: '#FFFFFF' }}>
          {yes}
        </Button>
        <Button variant="contained" onClick={onNo} sx={{ bgcolor: '#2196F3', color: '#FFFFFF' }}>
          {no}
        </Button>
      </Box>
    </DialogContent>
  );
}

/**
 * The histories' question before a new report, in a dialog a tap outside does not close. Each button
 * closes the dialog first, then runs its action.
 */
export function askAboutSymptoms(context: BuildContext, props: SymptomAnswerDialogProps): void {
  const dialog = showDialog<void>(
    context,
    () => (
      <SymptomAnswerDialog
        {...props}
        onYes={() => {
          dialog.close();
          props.onYes();
        }}
        onNo={() => {
          dialog.close();
          props.onNo();
        }}
      />
    ),
    {
      barrierDismissible: false,
      label: props.question,
      dialogProps: { sx: { '& .MuiDialog-paper': { mx: '40px', my: '24px' } } },
    },
  );
}
