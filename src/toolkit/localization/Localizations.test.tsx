/*
 * These tests render `Localizations` around a memoised view that reads its greeting from the build
 * context. A locale change has to reach that view through a new scope object, as its parent gives
 * it no reason to render. The remaining tests pass in a host loaded beforehand, which is reused as
 * it stands only if both the locale and the delegate array match.
 */
import { act, render, screen } from '@testing-library/react';
import { memo, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useBuildContext } from '../context/useBuildContext';
import type { Locale, LocalizationsDelegate } from './LocalizationsDelegate';
import { LocalizationHost } from './LocalizationHost';
import { Localizations } from './Localizations';

const greetings: LocalizationsDelegate<string> = {
  type: 'Greeting',
  isSupported: () => true,
  load: (locale: Locale) => Promise.resolve(locale.languageCode === 'ta' ? 'வணக்கம்' : 'Hello'),
  shouldReload: () => false,
};
/**
 * Kept outside the components so the array stays the same between renders; a new one each time
 * would make the effect load again.
 */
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
      // Hands the state setter to the test, so the locale can change without any control on
      // screen.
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

  it('with a host loaded already draws the children in its first render and loads nothing again', async () => {
    const load = vi.fn(greetings.load);
    // The same array goes to `update` and to the component, since the host compares lists by
    // identity.
    const counted = [{ ...greetings, load }];
    const host = new LocalizationHost();
    await host.update({ languageCode: 'en' }, counted);
    render(
      <Localizations locale={{ languageCode: 'en' }} delegates={counted} host={host}>
        <Greeting />
      </Localizations>,
    );
    // `getByText` does not wait, so this passes only if the children were drawn at once.
    expect(screen.getByText('Hello')).toBeInTheDocument();
    await act(() => Promise.resolve());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('with a host loaded for another locale or list loads again', async () => {
    const host = new LocalizationHost();
    await host.update({ languageCode: 'en' }, delegates);
    expect(host.loadedWith({ languageCode: 'en' }, delegates)).toBe(true);
    expect(host.loadedWith({ languageCode: 'ta' }, delegates)).toBe(false);
    // Equal contents in a new array still count as another list.
    expect(host.loadedWith({ languageCode: 'en' }, [greetings])).toBe(false);
    render(
      <Localizations locale={{ languageCode: 'ta' }} delegates={delegates} host={host}>
        <Greeting />
      </Localizations>,
    );
    // The host is ready with English, so that greeting can show until the Tamil load completes;
    // hence the waiting query.
    expect(await screen.findByText('வணக்கம்')).toBeInTheDocument();
  });
});
