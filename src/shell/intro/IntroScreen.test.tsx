/*
 * Walks through the intro by its buttons and reads the heading of the visible slide after each
 * step. `openIntro` installs a fake platform before it renders the screen, and its result gives
 * access to the navigator, so the tests can also check where the intro leads. The current slide is
 * recognised by having no `aria-hidden` attribute.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setPlatform } from '../../core/AppServices';
import { renderWithApp } from '../../core/ui/testing';
import { createFakePlatform } from '../../platform/fake';
import { IntroScreen } from './IntroScreen';

const TEXTS = {
  key_dailysymptoms: 'Daily Symptoms',
  key_daily_quarantine: 'Daily Quarantine',
  key_contact_tracing: 'Contact Tracing',
};

async function openIntro() {
  setPlatform(createFakePlatform());
  return renderWithApp(() => <IntroScreen />, TEXTS);
}

function currentSlideTitle(): string | null {
  // Insisting on exactly one visible slide makes a test fail when two are exposed at once, instead
  // of quietly reading the first.
  const shown = screen.getAllByRole('group').filter((slide) => slide.getAttribute('aria-hidden') === null);
  expect(shown).toHaveLength(1);
  return shown[0].querySelector('h2')?.textContent ?? null;
}

describe('intro screen', () => {
  it('"Skip" on the first slide leads to the last, where "Done" replaces "Next" and "Skip" is gone', async () => {
    await openIntro();
    expect(currentSlideTitle()).toBe('Daily Symptoms');
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // The middle slide is passed over: one tap goes from the first of three to the third.
    expect(currentSlideTitle()).toBe('Contact Tracing');
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();
  });

  it('"Next" moves one slide on; "Done" replaces the intro with the sign-in screen', async () => {
    const { navigator } = await openIntro();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(currentSlideTitle()).toBe('Daily Quarantine');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // A single route in the list shows that the intro was replaced; had sign-in been pushed on
    // top, there would be two.
    expect(navigator.routes.map((r) => r.label)).toEqual(['login_screen']);
    expect(await screen.findByText('page login_screen')).toBeInTheDocument();
  });
});
