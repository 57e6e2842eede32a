/**
 * The transition control under the header (nothing, one button, or a floating button that
 * unfolds into a column), and the status-comment dialog of the transitions that need a comment.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pick, useScreenState, type ScreenStore } from '../../../core/screenStore';
import { getDiplayText } from '../../../i18n';
import { AppTheme, IconButton, SimpleButton } from '../../../ui';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { transitionControl, type CommentDialog } from '../../detail/rules/transitions';
import type { TransitionButton } from '../../detail/types';

/** The task screen as the transition control and its dialog see it. */
export type TransitionHost = {
  store: ScreenStore<{
    transitionButtonList: TransitionButton[];
    /**
     * Whether the floating button's column is unfolded. A single button is drawn whatever this
     * says.
     */
    active: boolean;
    /**
     * Holds the open flag, target, typed comment and error line, so the dialog component keeps no
     * state of its own.
     */
    dialog: CommentDialog;
    heldStatusName: string;
  }>;
  actions: {
    toggleTransitions: () => void;
    /**
     * Takes the whole button, not its id or index, so the action has the row that was drawn.
     */
    pressTransition: (b: TransitionButton) => void;
    /**
     * Has to write the text back to `dialog.comment`: the input is controlled and would otherwise
     * fall back to the old value.
     */
    typeComment: (text: string) => void;
    /**
     * Shared by the ways out without saving: the platform's close request, a press beside the
     * panel and the cancel button.
     */
    cancelDialog: () => void;
    /**
     * The dialog does not wait for this promise; closing or an error reaches it only through the
     * store's `dialog`.
     */
    saveTaskStatusWithTransition: () => Promise<void>;
  };
};

type BlockProps = { form: TransitionHost };

const t = getDiplayText;

/**
 * `||` makes an empty colour, as well as a missing one, fall back to the primary colour. A missing
 * name leaves the pill blank but still pressable. `index` serves only the test id.
 */
function TransitionPill({ b, onPress, index }: { b: TransitionButton; onPress: () => void; index: number }) {
  return (
    <Pressable
      style={[styles.pill, { backgroundColor: b.Color || AppTheme.colors.primaryColor }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`detail-transition-${index}`}
    >
      <Text style={styles.pillText} numberOfLines={1}>
        {b.TransitionName ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The length of the list decides the form: three buttons give the toggle, with the pills following
 * `active`; one button gives its pill alone and ignores `active`. The pills keep list order, and
 * the index in their key keeps keys distinct even when status ids repeat.
 */
export function TransitionControl({ form }: BlockProps) {
  // This hook must stay above the early return, or a list going from empty to filled would change
  // the number of hooks between renders.
  const s = useScreenState(form.store, pick('transitionButtonList', 'active'));
  const kind = transitionControl(s.transitionButtonList);
  // Returns before the wrapper, so no empty overlay is left above the screen.
  if (kind === 'none') return null;
  const buttons = s.transitionButtonList;
  return (
    <View style={styles.control} testID="detail-transitions">
      {kind === 'floating' ? (
        <IconButton
          labelKey="update-status"
          onPress={form.actions.toggleTransitions}
          style={styles.fab}
          testID="detail-transition-toggle"
        >
          <MaterialCommunityIcons name="pencil" size={22} color="#FFFFFF" />
        </IconButton>
      ) : null}
      {kind === 'single' || s.active
        ? buttons.map((b, i) => (
            <TransitionPill
              key={`${String(b.TransitionStatusId)}-${i}`}
              b={b}
              index={i}
              onPress={() => form.actions.pressTransition(b)}
            />
          ))
        : null}
    </View>
  );
}

/**
 * Draws the store's `dialog` and sends every change back through the actions. The modal stays
 * mounted and `d.open` only switches its visibility, so the content is evaluated while closed too,
 * hence the fallback for a missing target. The outside pressable is a sibling drawn before the
 * panel, not its parent: the panel lies on top, and a press inside it does not cancel. An empty
 * `d.error` draws no error line.
 */
export function StatusCommentDialog({ form }: BlockProps) {
  const { dialog: d, heldStatusName } = useScreenState(form.store, pick('dialog', 'heldStatusName'));
  const { actions } = form;
  return (
    <Modal visible={d.open} transparent animationType="fade" onRequestClose={actions.cancelDialog}>
      <View style={styles.dim}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={actions.cancelDialog}
          accessibilityLabel={t('cancel')}
          testID="detail-dialog-outside"
        />
        <View style={styles.panel} testID="detail-status-dialog">
          <Text style={styles.title} role="heading">
            {t('update-status').toUpperCase()}
          </Text>
          <View style={styles.statusLine}>
            <Text testID="detail-dialog-from">{heldStatusName}</Text>
            <MaterialCommunityIcons name="arrow-right" size={18} color="#333333" style={styles.arrow} />
            <Text testID="detail-dialog-to">{d.target?.name ?? ''}</Text>
          </View>
          <Text style={styles.label}>
            {t('Comment')}
            <Text style={styles.required}> *</Text>
          </Text>
          <TextInput
            value={d.comment}
            onChangeText={actions.typeComment}
            placeholder={t('enter-comment')}
            placeholderTextColor="#767676"
            accessibilityLabel={t('Comment')}
            multiline
            numberOfLines={5}
            style={styles.input}
            testID="detail-dialog-comment"
          />
          {d.error !== '' ? (
            <Text style={styles.error} testID="detail-dialog-error">
              {d.error}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <SimpleButton text={t('cancel')} onPress={actions.cancelDialog} testID="detail-dialog-cancel" />
            <SimpleButton
              text={t('Save')}
              onPress={() => void actions.saveTaskStatusWithTransition()}
              testID="detail-dialog-confirm"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `control` is positioned absolutely, so it floats over the content without moving it, and
 * `flex-end` lines up the 44-wide button and the 120-wide pills at the right edge. `panel` is 350
 * wide but capped at 95%: in a 320-wide window it shrinks to 304.
 */
const styles = StyleSheet.create({
  control: { position: 'absolute', top: 4, right: 8, zIndex: 10, alignItems: 'flex-end', gap: 6 },
  fab: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppTheme.colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    width: 120,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  pillText: { color: '#FFFFFF', fontWeight: 'bold' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: 350, maxWidth: '95%', backgroundColor: '#FFFFFF', borderRadius: 6, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 10 },
  statusLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  arrow: { marginHorizontal: 8 },
  label: { color: '#333333', marginBottom: 4 },
  required: { color: '#D0021B' },
  input: {
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.3)',
    borderRadius: 5,
    minHeight: 100,
    padding: 8,
    textAlignVertical: 'top',
  },
  error: { color: '#D0021B', marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14 },
});
