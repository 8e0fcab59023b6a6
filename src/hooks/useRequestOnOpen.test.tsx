import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useRequestOnOpen } from './useRequestOnOpen';

type Outcome = { kind: 'success'; text: string } | { kind: 'aborted' };

/** A request the test answers by hand; it answers 'aborted' as soon as its signal fires. */
function manualRequest() {
  const signals: AbortSignal[] = [];
  let answer: (outcome: Outcome) => void = () => {};
  const request = jest.fn(
    (signal: AbortSignal) =>
      new Promise<Outcome>((resolve) => {
        signals.push(signal);
        answer = resolve;
        signal.addEventListener('abort', () => resolve({ kind: 'aborted' }));
      }),
  );
  return { request, signals, answer: (outcome: Outcome) => answer(outcome) };
}

function Asker(props: {
  request: (signal: AbortSignal) => Promise<Outcome>;
  onOutcome: (outcome: Exclude<Outcome, { kind: 'aborted' }>) => void;
}) {
  const pending = useRequestOnOpen(props.request, props.onOutcome);
  return <Text>{pending ? 'Waiting' : 'Answered'}</Text>;
}

describe('useRequestOnOpen', () => {
  it('is pending from the first frame, then hands the answer on once', async () => {
    const { request, answer } = manualRequest();
    const onOutcome = jest.fn();
    await render(<Asker request={request} onOutcome={onOutcome} />);
    expect(screen.getByText('Waiting')).toBeTruthy();

    await act(async () => answer({ kind: 'success', text: 'Dear team' }));
    expect(screen.getByText('Answered')).toBeTruthy();
    expect(onOutcome).toHaveBeenCalledTimes(1);
    expect(onOutcome).toHaveBeenCalledWith({ kind: 'success', text: 'Dear team' });
  });

  it('keeps one request across new callbacks, and the newest callback hears the answer', async () => {
    const { request, answer } = manualRequest();
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<Asker request={request} onOutcome={first} />);
    await view.rerender(<Asker request={(signal) => request(signal)} onOutcome={second} />);

    await act(async () => answer({ kind: 'success', text: 'Dear team' }));
    expect(request).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('aborts the request when the screen goes away, and says nothing of it', async () => {
    const { request, signals } = manualRequest();
    const onOutcome = jest.fn();
    const view = await render(<Asker request={request} onOutcome={onOutcome} />);

    await act(async () => view.unmount());
    expect(signals[0]?.aborted).toBe(true);
    expect(onOutcome).not.toHaveBeenCalled();
  });
});
