/*
 * Changes a notifier after its view has rendered but before the view listens, then expects the new
 * value on screen.
 */
import { render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { useListenable } from './useListenable';

class Text extends ChangeNotifier {
  value = '';
  set(next: string) {
    this.value = next;
    this.notifyListeners();
  }
}

function Shown({ text }: { text: Text }) {
  useListenable(text);
  return <span>[{text.value}]</span>;
}

describe('useListenable', () => {
  it('shows a change made before the view had subscribed, as a screen start filling its fields does', () => {
    const text = new Text();
    function Form() {
      // Layout effects run before the passive effect in which useSyncExternalStore subscribes, so
      // this notification finds no listener; the view catches up only because React compares the
      // snapshot again.
      useLayoutEffect(() => text.set('filled'), []);
      return <Shown text={text} />;
    }
    render(<Form />);
    expect(screen.getByText('[filled]')).toBeInTheDocument();
  });
});
