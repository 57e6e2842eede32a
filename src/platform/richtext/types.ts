import type { StyleProp, ViewStyle } from 'react-native';

/** The editor's commands: an image, a bold style, and the three paragraph tags. */
export type RichTextCommand = 'image' | 'bold' | 'body' | 'ul' | 'ol';

/** The paragraph tag the cursor is in. */
export type RichTextTag = 'body' | 'ul' | 'ol';

/** What the toolbar marks: the cursor's paragraph tag and styles. */
export type RichTextSelection = { tag: RichTextTag; bold: boolean };

export const EMPTY_SELECTION: RichTextSelection = { tag: 'body', bold: false };

export interface RichTextEditorHandle {
  /** Applies one toolbar command at the cursor. */
  run(command: RichTextCommand): void;
  /** Takes the focus away (hides the keyboard). */
  blur(): void;
}

export type RichTextEditorProps = {
  /** Called with the document after every change. */
  onChange?: (html: string) => void;
  /** Called when the cursor's tag or styles change. */
  onSelectionChange?: (selection: RichTextSelection) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
