/**
 * The browser's rich-text editor: an editable area whose toolbar commands go through the
 * document's editing commands; the cursor's list and bold state are read back from it.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RichTextCommand, RichTextEditorHandle, RichTextEditorProps, RichTextSelection } from './types';

export type {
  RichTextCommand,
  RichTextEditorHandle,
  RichTextEditorProps,
  RichTextSelection,
  RichTextTag,
} from './types';
export { EMPTY_SELECTION } from './types';

function queryState(command: string): boolean {
  try {
    return document.queryCommandState(command);
  } catch {
    // A browser that throws on the query counts as the style being off.
    return false;
  }
}

function currentSelection(): RichTextSelection {
  // The ordered list is asked first and wins if both queries answer true; neither gives 'body'.
  const tag = queryState('insertOrderedList') ? 'ol' : queryState('insertUnorderedList') ? 'ul' : 'body';
  return { tag, bold: queryState('bold') };
}

export const RichTextEditor = forwardRef<RichTextEditorHandle, RichTextEditorProps>(function RichTextEditor(
  { onChange, onSelectionChange, placeholder, style, testID },
  ref,
) {
  const area = useRef<HTMLDivElement | null>(null);
  // The last selection reported, as a key such as 'ul:true', kept in a ref so that updating it
  // causes no render.
  const last = useRef<string>('');

  const report = useCallback(() => {
    const el = area.current;
    if (!el || !onSelectionChange) return;
    const sel = document.getSelection();
    // `selectionchange` fires for the whole document, so a caret placed in some other field must
    // not be reported as this editor's.
    if (sel && sel.anchorNode && !el.contains(sel.anchorNode)) return;
    const now = currentSelection();
    const key = `${now.tag}:${now.bold}`;
    // Typing and caret moves call this far more often than the state changes. Moving within bold
    // text of a bullet list gives 'ul:true' each time, and only the first is passed on.
    if (key === last.current) return;
    last.current = key;
    onSelectionChange(now);
  }, [onSelectionChange]);

  useEffect(() => {
    document.addEventListener('selectionchange', report);
    // Removal needs the same function that was added, so a changed `report` first takes its old
    // listener off.
    return () => document.removeEventListener('selectionchange', report);
  }, [report]);

  useEffect(() => {
    // The document starts as one empty paragraph.
    const el = area.current;
    if (el && el.innerHTML === '') el.innerHTML = '<p><br></p>';
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      run(command: RichTextCommand) {
        const el = area.current;
        if (!el) return;
        // The document's editing commands act on the current selection, so the area must have the
        // focus before one is issued.
        if (document.activeElement !== el) el.focus();
        switch (command) {
          case 'bold':
            document.execCommand('bold');
            break;
          case 'ul':
            document.execCommand('insertUnorderedList');
            break;
          case 'ol':
            document.execCommand('insertOrderedList');
            break;
          // The list commands are toggles: issuing the one for the list the cursor is in takes the
          // item out of it. With the cursor in 'ol', 'body' therefore sends `insertOrderedList`;
          // outside lists the block is made a paragraph.
          case 'body': {
            const tag = currentSelection().tag;
            if (tag === 'ul') document.execCommand('insertUnorderedList');
            else if (tag === 'ol') document.execCommand('insertOrderedList');
            else document.execCommand('formatBlock', false, 'p');
            break;
          }
          case 'image':
            // No image source is offered on this screen: the command is taken and changes nothing.
            break;
        }
        last.current = '';
        report();
        // Read after the command has run, so the HTML handed on includes its effect.
        onChange?.(el.innerHTML);
      },
      blur() {
        area.current?.blur();
      },
    }),
    [onChange, report],
  );

  // The div is given no children, so React leaves its contents alone and a render does not
  // overwrite what was typed. The HTML lives in the DOM and goes out through `onChange`.
  return (
    <View style={[styles.holder, style]}>
      {React.createElement('div', {
        ref: area,
        contentEditable: true,
        suppressContentEditableWarning: true,
        role: 'textbox',
        'aria-multiline': true,
        'aria-label': placeholder,
        'data-testid': testID,
        onInput: () => {
          if (area.current) onChange?.(area.current.innerHTML);
          report();
        },
        onKeyUp: report,
        onMouseUp: report,
        style: {
          minHeight: 250,
          padding: 10,
          outline: 'none',
          fontSize: 16,
          fontFamily: 'inherit',
          backgroundColor: '#FFFFFF',
        },
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { backgroundColor: '#FFFFFF' },
});
