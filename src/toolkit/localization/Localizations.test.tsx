import { act, render, screen } from '@testing-library/react';
import { memo, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useBuildContext } from '../context/useBuildContext';
import type { Locale, LocalizationsDelegate } from './LocalizationsDelegate';
import { Localizations } from './Localizations';

const greetings: LocalizationsDelegate<string> = {
  type: 'Greeting',
  isSupported: () => true,
  load: (locale: Locale) => Promise.resolve(locale.languageCode === 'ta' ? 'வணக்கம்' : 'Hello'),
  shouldReload: () => false,
};
const delegates = [greetings];

// A screen that its parent never re-renders, as pages of the navigator are.
const Greeting = memo(function Greeting() {
  const context = useBuildContext();
  return <p>{context.resource<string>('Greeting')}</p>;
});

describe('Localizations', () => {
  it('redraws views below it with the tables of a new locale', async () => {
    let switchTo: (code: string) => void = () => undefined;
    function App() {
      const [code, setCode] = useState('en');
      switchTo = setCode;
      return (
        <Localizations locale={{ languageCode: code }} delegates={delegates}>
          <Greeting />
        </Localizations>
      );
    }
    render(<App />);
    expect(await screen.findByText('Hello')).toBeInTheDocument();
    act(() => switchTo('ta'));
    expect(await screen.findByText('வணக்கம்')).toBeInTheDocument();
  });
});
