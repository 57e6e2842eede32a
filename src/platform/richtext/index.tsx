/**
 * The phone's rich-text editor: a WebView-based editor (on react-native-webview) that takes the
 * toolbar's commands and reports the cursor's tag and styles.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { actions, RichEditor } from 'react-native-pell-rich-editor';

import type { RichTextCommand, RichTextEditorHandle, RichTextEditorProps, RichTextSelection } from './types';

export type {
  RichTextCommand,
  RichTextEditorHandle,
  RichTextEditorProps,
  RichTextSelection,
  RichTextTag,
} from './types';
export { EMPTY_SELECTION } from './types';

/** The cursor's state from the editor's list of active items. */
export function selectionOf(items: string[]): RichTextSelection {
  const tag = items.includes(actions.insertOrderedList)
    ? 'ol'
    : items.includes(actions.insertBulletsList)
      ? 'ul'
      : 'body';
  return { tag, bold: items.includes(actions.setBold) };
}

export const RichTextEditor = forwardRef<RichTextEditorHandle, RichTextEditorProps>(function RichTextEditor(
  { onChange, onSelectionChange, placeholder, style, testID },
  ref,
) {
  const editor = useRef<RichEditor>(null);
  const selection = useRef<RichTextSelection>({ tag: 'body', bold: false });

  const onInit = useCallback(() => {
    editor.current?.registerToolbar((items: (string | { type: string })[]) => {
      const names = items.map((i) => (typeof i === 'string' ? i : i.type));
      selection.current = selectionOf(names);
      onSelectionChange?.(selection.current);
    });
  }, [onSelectionChange]);

  useImperativeHandle(
    ref,
    () => ({
      run(command: RichTextCommand) {
        const e = editor.current;
        if (!e) return;
        switch (command) {
          case 'bold':
            e.sendAction(actions.setBold, 'result');
            break;
          case 'ul':
            e.sendAction(actions.insertBulletsList, 'result');
            break;
          case 'ol':
            e.sendAction(actions.insertOrderedList, 'result');
            break;
          case 'body': {
            // Leaving a list turns its item back into a plain paragraph.
            const tag = selection.current.tag;
            if (tag === 'ul') e.sendAction(actions.insertBulletsList, 'result');
            else if (tag === 'ol') e.sendAction(actions.insertOrderedList, 'result');
            else e.sendAction(actions.setParagraph, 'result');
            break;
          }
          case 'image':
            // No image source is offered on this screen: the command is taken and changes nothing.
            break;
        }
      },
      blur() {
        editor.current?.blurContentEditor();
      },
    }),
    [],
  );

  return (
    <RichEditor
      ref={editor}
      testID={testID}
      style={style}
      placeholder={placeholder}
      initialContentHTML=""
      editorInitializedCallback={onInit}
      onChange={onChange}
      useContainer={false}
      initialHeight={250}
    />
  );
});
