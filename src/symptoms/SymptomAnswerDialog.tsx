import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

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
