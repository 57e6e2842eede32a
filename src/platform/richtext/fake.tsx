/** The rich-text editor in tests: a plain text box that records the commands it is given. */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { TextInput } from 'react-native';

import type { RichTextCommand, RichTextEditorHandle, RichTextEditorProps, RichTextSelection } from './types';

export type {
  RichTextCommand,
  RichTextEditorHandle,
  RichTextEditorProps,
  RichTextSelection,
  RichTextTag,
} from './types';
export { EMPTY_SELECTION } from './types';

/**
 * Shared by all editors of the module, so commands from several mounted editors land in one list;
 * `reset` between tests keeps them apart.
 */
export const richTextFake = {
  /** Commands applied, oldest first. */
  commands: [] as RichTextCommand[],
  blurred: 0,
  reset() {
    // Puts a new array in place, so a list a test took earlier keeps its entries. The state of a
    // mounted editor is not touched.
    richTextFake.commands = [];
    richTextFake.blurred = 0;
  },
};

export const RichTextEditor = forwardRef<RichTextEditorHandle, RichTextEditorProps>(function RichTextEditor(
  { onChange, onSelectionChange, placeholder, testID },
  ref,
) {
  const [text, setText] = useState('');
  const [sel, setSel] = useState<RichTextSelection>({ tag: 'body', bold: false });
  useImperativeHandle(
    ref,
    () => ({
      run(command) {
        richTextFake.commands.push(command);
        // Commands that match no branch, such as 'image', leave the selection as it is but are
        // still recorded and reported. A list command toggles: 'ul' while in 'ul' gives 'body',
        // while 'ul' in 'ol' gives 'ul'.
        let next = sel;
        if (command === 'bold') next = { ...sel, bold: !sel.bold };
        else if (command === 'ul' || command === 'ol')
          next = { ...sel, tag: sel.tag === command ? 'body' : command };
        else if (command === 'body') next = { ...sel, tag: 'body' };
        setSel(next);
        onSelectionChange?.(next);
      },
      blur() {
        richTextFake.blurred += 1;
      },
    }),
    [sel, onSelectionChange],
  );
  return (
    <TextInput
      testID={testID}
      placeholder={placeholder}
      value={text}
      multiline
      onChangeText={(t) => {
        setText(t);
        onChange?.(t);
      }}
    />
  );
});
