import { describe, expect, it } from 'vitest';
import { appTheme } from './appTheme';

describe('appTheme', () => {
  it('uses the primary colour 0xFF1A237E', () => {
    expect(appTheme.palette.primary.main.toUpperCase()).toBe('#1A237E');
  });
});
