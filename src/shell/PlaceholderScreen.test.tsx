/*
 * Renders the placeholder without any providers and finds the app name by its heading role.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlaceholderScreen } from './PlaceholderScreen';

describe('PlaceholderScreen', () => {
  it('shows the app name as its heading', () => {
    render(<PlaceholderScreen />);
    expect(screen.getByRole('heading', { name: 'Vantrel' })).toBeInTheDocument();
  });
});
