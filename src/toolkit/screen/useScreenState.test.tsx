/*
 * Renders small components to check how `useScreenState` ties a state object's life to its view,
 * and how `useStream` follows a source. CounterState tallies its lifecycle calls, and Counter
 * hands its instance out through `state`, so tests can drive it and inspect it even after
 * unmounting.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, StrictMode, useEffect, type ReactNode } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { useStream } from '../streams/useStream';
import { ScreenState } from './ScreenState';
import { useScreenState } from './useScreenState';

class CounterState extends ScreenState<{ label: string }> {
  inits = 0;
  disposals = 0;
  updates: string[] = [];
  count = 0;

  override initState(): void {
    this.inits++;
  }
  /**
   * `attach` has already set the new props when this runs, so going from 'a' to 'b' records
   * 'a->b'.
   */
  override didUpdateProps(old: { label: string }): void {
    this.updates.push(`${old.label}->${this.props.label}`);
  }
  override dispose(): void {
    this.disposals++;
  }
  increment(): void {
    this.setState(() => this.count++);
  }
}

let state: CounterState | undefined;

function Counter(props: { label: string }): ReactNode {
  const s = useScreenState(() => new CounterState(), props);
  useEffect(() => {
    state = s;
  });
  return (
    <p>
      {props.label} {s.count}
    </p>
  );
}

class PresetState extends ScreenState<object> {
  shown = 'empty';
  override initState(): void {
    this.shown = 'preset';
  }
}

function Preset(): ReactNode {
  // Each render passes a new `{}`, but two empty objects compare as shallowly equal, so no props
  // update is reported.
  const s = useScreenState(() => new PresetState(), {});
  return <p>{s.shown}</p>;
}

describe('useScreenState', () => {
  it('shows in the first frame what initState set without setState, rebuilding only once', () => {
    // "nested-update" is React's name for a render scheduled within a commit: it runs before the paint.
    const commits: string[] = [];
    render(
      <Profiler id="preset" onRender={(_id, phase) => commits.push(phase)}>
        <Preset />
      </Profiler>,
    );
    expect(screen.getByText('preset')).toBeInTheDocument();
    expect(commits).toEqual(['mount', 'nested-update']);
  });

  it('runs initState and dispose once each, even under StrictMode', async () => {
    const view = render(
      <StrictMode>
        <Counter label="a" />
      </StrictMode>,
    );
    // StrictMode runs the effect's cleanup and then the effect again. The cleanup only schedules a
    // dispose, which the second run cancels; waiting here lets that microtask pass, so zero
    // disposals shows the cancelling worked.
    await act(async () => undefined);
    const s = state!;
    expect(s.inits).toBe(1);
    expect(s.disposals).toBe(0);
    expect(s.mounted).toBe(true);
    view.unmount();
    // Disposal happens a microtask after the unmount, so it must be flushed before the counts are
    // read.
    await act(async () => undefined);
    expect(s.disposals).toBe(1);
    expect(s.mounted).toBe(false);
  });

  it('rebuilds on setState, reports new props, and ignores setState once gone', async () => {
    const view = render(<Counter label="a" />);
    const s = state!;
    act(() => s.increment());
    expect(screen.getByText('a 1')).toBeInTheDocument();
    view.rerender(<Counter label="b" />);
    expect(s.updates).toEqual(['a->b']);
    expect(state).toBe(s);
    view.unmount();
    await act(async () => undefined);
    // The change itself still runs, taking `count` from 1 to 2; only the notification of listeners
    // is skipped.
    expect(() => s.increment()).not.toThrow();
  });
});

function Latest({ source }: { source: Subject<number> }): ReactNode {
  // React renders nothing for undefined, so `String` makes the empty start visible as text.
  return <p>value {String(useStream(source))}</p>;
}

describe('useStream', () => {
  it.each([
    ['a BehaviorSubject starts from its current value', new BehaviorSubject(5), 'value 5'],
    ['a plain Subject starts empty', new Subject<number>(), 'value undefined'],
  ])('%s and follows later values', (_label, source, first) => {
    render(<Latest source={source} />);
    expect(screen.getByText(first)).toBeInTheDocument();
    act(() => source.next(9));
    expect(screen.getByText('value 9')).toBeInTheDocument();
  });
});
