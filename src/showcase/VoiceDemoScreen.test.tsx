/*
 * Drives the voice screen through a fake recogniser that records calls, emits events on demand and
 * can fail a chosen call. The tests press buttons or emit events, then check the recorded calls,
 * the displayed text or both. The fake is shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { speechFake } from '../platform/speech/fake';
import VoiceDemoScreen from './VoiceDemoScreen';

beforeEach(() => {
  speechFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('VoiceDemoScreen', () => {
  it('shows what the recogniser reports and starts in Vietnamese', async () => {
    render(<VoiceDemoScreen />);
    // The press handler drops its promise, so an async act is needed to let the start settle
    // before the check.
    await act(async () => fireEvent.press(screen.getByTestId('voice-mic')));
    expect(speechFake.calls).toEqual(['start:vi-VN']);

    act(() => {
      speechFake.emitStart();
      speechFake.emitPartialResults(['xin']);
      speechFake.emitVolume(3.5);
      speechFake.emitResults(['xin chào', 'xin chao']);
      speechFake.emitError({ error: 'no-speech' });
      speechFake.emitEnd();
    });
    expect(screen.getByTestId('voice-started')).toHaveTextContent('Started: √');
    expect(screen.getByTestId('voice-end')).toHaveTextContent('End: √');
    // The element also holds its label and a line break, so only part of the text is compared.
    expect(screen.getByTestId('voice-pitch')).toHaveTextContent('3.5', { exact: false });
    expect(screen.getByTestId('voice-error')).toHaveTextContent('{"error":"no-speech"}', { exact: false });
    expect(screen.getAllByTestId('voice-result').map((n) => n.props.children)).toEqual([
      'xin chào',
      'xin chao',
    ]);
    // The partial list survives the final results, as each event replaces its own field only.
    expect(screen.getAllByTestId('voice-partial').map((n) => n.props.children)).toEqual(['xin']);
  });

  it('clears the values on destroy, but keeps them when destroy fails', async () => {
    render(<VoiceDemoScreen />);
    act(() => speechFake.emitStart());
    speechFake.failNext = 'destroy';
    await act(async () => fireEvent.press(screen.getByTestId('voice-destroy')));
    expect(screen.getByTestId('voice-started')).toHaveTextContent('Started: √');
    // The requested failure applied to the first press only, so this one succeeds and clears the
    // screen.
    await act(async () => fireEvent.press(screen.getByTestId('voice-destroy')));
    expect(screen.getByTestId('voice-started')).toHaveTextContent('Started:');
    expect(screen.queryByText('Started: √')).toBeNull();
  });

  it.each([
    ['voice-stop', 'stop'],
    ['voice-cancel', 'cancel'],
  ])('%s calls the recogniser and survives its failure', async (testID, call) => {
    render(<VoiceDemoScreen />);
    speechFake.failNext = call as 'stop' | 'cancel';
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(speechFake.calls).toEqual([call]);
    expect(screen.getByTestId('voice-demo')).toBeTruthy();
  });

  it('releases the recogniser and then its handlers when it closes while listening', async () => {
    const { unmount } = render(<VoiceDemoScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('voice-mic')));
    expect(speechFake.handlerCount).toBe(1);
    // The handlers are removed only after the destroy promise settles, so unmounting has to be
    // awaited too.
    await act(async () => unmount());
    expect(speechFake.calls).toEqual(['start:vi-VN', 'destroy']);
    expect(speechFake.handlerCount).toBe(0);
  });
});
