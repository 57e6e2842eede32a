/**
 * A rich-text editor above a toolbar of five commands. The text lives only while the screen is
 * shown: it is handed to no screen and saved nowhere.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Router } from '../../navigation/router';
import {
  EMPTY_SELECTION,
  RichTextEditor,
  type RichTextCommand,
  type RichTextEditorHandle,
  type RichTextSelection,
} from '../../platform/richtext';
import { AppTheme } from '../../ui';
import { BoardHeader } from './BoardHeader';

/**
 * The separator is only a drawn line. Keeping it apart from the commands lets the type checker
 * stop it from reaching isMarked or the editor's run.
 */
type ToolbarItem = RichTextCommand | 'separator';

/** The toolbar, left to right: "bold" is a style, the last three are paragraph tags. */
export const TOOLBAR: ToolbarItem[] = ['image', 'bold', 'separator', 'body', 'ul', 'ol'];

/** Whether a toolbar button shows as selected for the cursor's tag and styles. */
export function isMarked(item: RichTextCommand, s: RichTextSelection): boolean {
  // Bold is independent of the paragraph tag, so it can be marked together with one of the tags
  // below.
  if (item === 'bold') return s.bold;
  // The selection has a single tag, so at most one of these three is marked: with the tag "ul",
  // "body" and "ol" are not.
  if (item === 'body' || item === 'ul' || item === 'ol') return s.tag === item;
  // Only "image" gets here; it never shows as selected.
  return false;
}

/**
 * The editor reports the cursor's tag and styles through onSelectionChange, and the toolbar marks
 * follow from that. A button press goes the other way, as a command through the ref. A press sets
 * no mark itself; the mark waits for the editor's next report.
 */
export default function DescriptionEditorScreen() {
  const editor = useRef<RichTextEditorHandle>(null);
  const [selection, setSelection] = useState<RichTextSelection>(EMPTY_SELECTION);

  // Keyboard.dismiss acts on React Native's own focused input, so the editor is also told to blur
  // through its handle. The handle is null until the editor is mounted, hence the optional call.
  const hideKeyboard = useCallback(() => {
    editor.current?.blur();
    Keyboard.dismiss();
  }, []);

  return (
    <View style={styles.page} testID="description-editor">
      <BoardHeader title="CẬP NHẬT MÔ TẢ" onBack={() => Router.close()} testID="description-header" />
      <RichTextEditor
        ref={editor}
        onSelectionChange={setSelection}
        style={styles.editor}
        testID="description-editor-area"
      />
      <View style={styles.toolbar} testID="description-toolbar">
        {TOOLBAR.map((item) =>
          item === 'separator' ? (
            <View key={item} style={styles.separator} />
          ) : (
            <Pressable
              key={item}
              testID={`toolbar-${item}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isMarked(item, selection) }}
              style={[styles.button, isMarked(item, selection) && styles.marked]}
              onPress={() => editor.current?.run(item)}
            >
              <Text style={[styles.buttonText, isMarked(item, selection) && styles.markedText]}>{item}</Text>
            </Pressable>
          ),
        )}
      </View>
      <TouchableWithoutFeedback onPress={hideKeyboard} testID="description-outside">
        <View style={styles.outside} />
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * The outside area takes the height left under the toolbar, which makes that whole space a tap
 * target for hiding the keyboard.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  editor: { minHeight: 250 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppTheme.colors.border,
  },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontSize: 15, color: '#333333' },
  marked: { backgroundColor: AppTheme.colors.primaryTintColor },
  markedText: { color: AppTheme.colors.primaryColor, fontWeight: 'bold' },
  separator: { width: 1, alignSelf: 'stretch', marginVertical: 8, backgroundColor: '#CCCCCC' },
  outside: { flex: 1 },
});
