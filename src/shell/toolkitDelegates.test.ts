/*
 * Follows the Hindi control texts from the English fallback, through one load, to the stored Hindi
 * set. The store is module state, so the fallback must be checked before anything loads Hindi.
 */
import { enUS, hiIN } from '@mui/material/locale';
import { describe, expect, it, vi } from 'vitest';
import { controlTextsFor, controlTextsLoads, ControlTextsDelegate } from './toolkitDelegates';

const hindi = { languageCode: 'hi', countryCode: '' };
const english = { languageCode: 'en', countryCode: '' };

describe('control texts', () => {
  it("load Hindi's only when asked for, and tell the theme once they are in", async () => {
    expect(controlTextsFor(hindi)).toBe(enUS);
    const arrived = vi.fn();
    controlTextsLoads.addListener(arrived);
    await expect(new ControlTextsDelegate().load(hindi)).resolves.toEqual(hiIN);
    expect(controlTextsFor(hindi)).toEqual(hiIN);
    expect(controlTextsFor(english)).toBe(enUS);
    // The second load finds the stored texts, so listeners hear nothing more.
    await new ControlTextsDelegate().load(hindi);
    expect(arrived).toHaveBeenCalledTimes(1);
    controlTextsLoads.removeListener(arrived);
  });
});
