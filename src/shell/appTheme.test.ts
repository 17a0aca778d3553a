/*
 * Checks the primary colour of the built theme, upper-cased so that letter case cannot matter.
 */
import { describe, expect, it } from 'vitest';
import { enUS } from '@mui/material/locale';
import { createAppTheme } from './appTheme';

describe('createAppTheme', () => {
  it('uses the primary colour 0xFF1A237E', () => {
    expect(createAppTheme(enUS).palette.primary.main.toUpperCase()).toBe('#1A237E');
  });
});
