/**
 * Speech-to-text demonstration on the device's recogniser (Vietnamese).
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '../core/config';
import { addSpeechHandlers, cancelSpeech, destroySpeech, startSpeech, stopSpeech } from '../platform/speech';

/**
 * What the screen prints after its labels; an empty text or list means nothing has been reported
 * since the last reset. pitch holds the volume value as text.
 */
type State = {
  pitch: string;
  error: string;
  end: string;
  started: string;
  results: string[];
  partialResults: string[];
};

/**
 * Shared by every reset, so it must not be changed in place; patch copies the state instead.
 */
const EMPTY: State = { pitch: '', error: '', end: '', started: '', results: [], partialResults: [] };

export default function VoiceDemoScreen() {
  const [state, setState] = useState<State>(EMPTY);
  // Merges into the latest state rather than the one seen at render. The handlers below are
  // registered once and keep the first render's closure, so a plain spread of state would lose
  // fields: a start followed by an end must leave both ticks.
  const patch = (p: Partial<State>) => setState((s) => ({ ...s, ...p }));

  useEffect(() => {
    const removeHandlers = addSpeechHandlers({
      onStart: () => {
        console.log('voice: start');
        patch({ started: '√' });
      },
      onEnd: () => {
        console.log('voice: end');
        patch({ end: '√' });
      },
      onError: (e) => {
        console.log('voice: error', e);
        // Shown as JSON, so { error: 'no-speech' } appears as {"error":"no-speech"}.
        patch({ error: JSON.stringify(e) });
      },
      onResults: (results) => {
        console.log('voice: results', results);
        // Each report replaces the whole list; nothing is appended.
        patch({ results });
      },
      onPartialResults: (partialResults) => {
        console.log('voice: partial results', partialResults);
        patch({ partialResults });
      },
      onVolumeChanged: (value) => {
        console.log('voice: volume', value);
        patch({ pitch: String(value) });
      },
    });
    // The catch comes before finally, so a failed release is logged and the handlers are still
    // removed.
    return () => {
      // Release the recogniser first, then stop listening to it.
      destroySpeech()
        .catch((e) => console.log('voice: destroy failed', e))
        .finally(removeHandlers);
    };
  }, []);

  const _startRecognizing = async () => {
    // Cleared before the start, because clearing after the await could wipe events that arrived in
    // the meantime. If the start fails, the old values are gone all the same.
    setState(EMPTY);
    try {
      await startSpeech('vi-VN');
    } catch (e) {
      console.log('voice: start failed', e);
    }
  };

  // Leaves the state alone: after a stop or a cancel, the displayed values change only when the
  // recogniser reports something.
  const _stopRecognizing = async () => {
    try {
      await stopSpeech();
    } catch (e) {
      console.log('voice: stop failed', e);
    }
  };

  const _cancelRecognizing = async () => {
    try {
      await cancelSpeech();
    } catch (e) {
      console.log('voice: cancel failed', e);
    }
  };

  const _destroyRecognizer = async () => {
    try {
      await destroySpeech();
    } catch (e) {
      console.log('voice: destroy failed', e);
      // A failed destroy keeps the values on screen.
      return;
    }
    // Unlike closing the screen, this leaves the handlers registered, so events of a later start
    // are still shown.
    setState(EMPTY);
  };

  // The button handlers catch their own failures, so void can drop their promises. Rows are keyed
  // by index because two results may have the same text.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="voice-demo">
      <Text style={styles.welcome}>Speech recognition demo</Text>
      <Text style={styles.instructions}>Press mike to start Recognition</Text>
      <Text style={styles.stat} testID="voice-started">{`Started: ${state.started}`}</Text>
      <Text style={styles.stat} testID="voice-end">{`End: ${state.end}`}</Text>
      <Text style={styles.stat} testID="voice-pitch">{`Pitch: \n${state.pitch}`}</Text>
      <Text style={styles.stat} testID="voice-error">{`Error: \n${state.error}`}</Text>
      <Pressable testID="voice-mic" accessibilityRole="button" onPress={() => void _startRecognizing()}>
        <Image style={styles.mic} source={{ uri: BuildSettings.voiceMicImage }} />
      </Pressable>
      <Text style={styles.stat}>Partial Results</Text>
      {state.partialResults.map((r, i) => (
        <Text key={`p${i}`} style={styles.stat} testID="voice-partial">
          {r}
        </Text>
      ))}
      <Text style={styles.stat}>Results</Text>
      {state.results.map((r, i) => (
        <Text key={`r${i}`} style={styles.stat} testID="voice-result">
          {r}
        </Text>
      ))}
      <View style={styles.actions}>
        <Pressable testID="voice-stop" onPress={() => void _stopRecognizing()}>
          <Text style={styles.action}>Stop</Text>
        </Pressable>
        <Pressable testID="voice-cancel" onPress={() => void _cancelRecognizing()}>
          <Text style={styles.action}>Cancel</Text>
        </Pressable>
        <Pressable testID="voice-destroy" onPress={() => void _destroyRecognizer()}>
          <Text style={styles.action}>Destroy</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen and be centred, while longer lists can still grow
 * and scroll.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5FCFF',
    padding: 16,
  },
  welcome: { fontSize: 20, textAlign: 'center', margin: 10 },
  instructions: { textAlign: 'center', color: '#333333', marginBottom: 5 },
  stat: { textAlign: 'center', color: '#B0171F', marginBottom: 1 },
  mic: { width: 50, height: 50, marginVertical: 12 },
  actions: { marginTop: 12, alignItems: 'center' },
  action: { color: '#B0171F', marginVertical: 8, fontSize: 16 },
});
