/**
 * One proposal of the search: the customer, investor, debt and policy blocks, then the four level
 * sections with their notes and, in the approver's own section, the action row.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useScreenState } from '../core/screenStore';
import { getDiplayText, type DisplayTextKey } from '../i18n';
import { AppTheme, DropArrow, SearchablePickerModal, type SearchablePickerHandle } from '../ui';
import {
  APPLIED_POLICY_BLOCK,
  COMPANY_BLOCK,
  CUSTOMER_BLOCK,
  CUSTOMER_DEBT_BLOCK,
  INVESTOR_DEBT_BLOCK,
  LEVEL_BLOCKS,
  PROPOSED_POLICY_BLOCK,
} from './rules/cardRows';
import { cardBackground, FullRule, InfoBlock, ReadOnlyBox, shownValue } from './InfoBlock';
import { actionRowFor, cardKey, isButtonDisabled, LEVEL_NOTE } from './rules/approval';
import { cardView, type CardView } from './selectors';
import type { CardAction } from './actions/cards';
import { APPROVAL_LEVELS, type ApprovalLevel, type CreditLimitProposal } from './types';
import type { DebtApproval } from './useDebtApproval';

/**
 * Fill of the buttons that act. The search sheet imports it for its own three buttons, so a change
 * here recolours both places.
 */
export const ACTION_COLOUR = 'rgb(255,110,65)';
/**
 * Fill an ActionButton takes when it is passed grey; the white label stays the same.
 */
export const INERT_COLOUR = '#999999';

/**
 * The index only picks the background and the testID prefix. The card's inputs are found by
 * cardKey(proposal), so they do not depend on the position in the result.
 */
type Props = { c: DebtApproval; proposal: CreditLimitProposal; index: number };

/**
 * The view handed down here carries a card that ProposalCard has already checked, so a section
 * reads its fields without a null test.
 */
type SectionProps = {
  c: DebtApproval;
  proposal: CreditLimitProposal;
  view: CardView;
  level: ApprovalLevel;
  testID: string;
};

/**
 * Grey changes the colour and the state told to accessibility services, but the Pressable itself
 * is not disabled. The press still reaches onPress, and it is pressAction that turns it away for a
 * card that is done or being saved.
 */
function ActionButton({
  text,
  onPress,
  grey,
  testID,
}: {
  /**
   * Text ready for display: the caller has already translated and upper-cased it.
   */
  text: string;
  onPress: () => void;
  grey?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.action, { backgroundColor: grey ? INERT_COLOUR : ACTION_COLOUR }]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!grey }}
    >
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Holds no state and opens nothing by itself: the caller passes the chosen name and decides in
 * onPress whether a picker appears.
 */
function RatingField({
  label,
  name,
  onPress,
  testID,
}: {
  /**
   * A text key, translated inside, unlike the ready text that ActionButton takes.
   */
  label: DisplayTextKey;
  /**
   * An empty name shows the "-- ... --" prompt in the placeholder colour instead.
   */
  name: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.ratingRow}>
      <Text style={styles.ratingLabel}>{getDiplayText(label)}</Text>
      <Pressable onPress={onPress} style={styles.ratingBox} testID={testID} accessibilityRole="button">
        <Text style={[styles.ratingText, !name && styles.grey]} testID={`${testID}-text`}>
          {name || `-- ${getDiplayText('pls-select')} --`}
        </Text>
        <DropArrow />
      </Pressable>
    </View>
  );
}

/**
 * Draws one approval level of the proposal: its info rows, its note and, when actionRowFor gives a
 * row, the buttons. The fixed values come from the proposal and the note from the card in the
 * store, so each keystroke goes through setNote and comes back as the new value.
 */
function LevelSection({ c, proposal, view, level, testID }: SectionProps) {
  const { card, verifiedLevel } = view;
  // True for the level the user was verified at. With CONGNO verified, the CONGNO note is an
  // editable white box, while the HEAD note is borderless text that takes no touches.
  const own = verifiedLevel === level;
  // LEVEL_NOTE names the card field that belongs to the level. setNote writes through the same map
  // and pressAction checks through it, so the note shown, typed and tested is one field.
  const note = card[LEVEL_NOTE[level]];
  // pressAction works the row out again with the same function from the store at the moment of the
  // press. Keep the two calls alike, or a button could be drawn whose press is ignored.
  const row = actionRowFor(level, verifiedLevel, view.findType, view.foundWith);
  // Builds a handler for one action with the proposal and level bound in. The level matters
  // because pressAction uses it to find the note that a refusal requires.
  const press = (action: CardAction) => () => c.actions.pressAction(action, proposal, level);
  const years = proposal;
  // The note is locked in two ways for other levels: editable blocks typing and pointerEvents
  // blocks touches. Save-note has a line of its own; below it the refusal appears only if the row
  // allows it, and the main button takes its text and testID from row.main.key.
  return (
    <InfoBlock layout={LEVEL_BLOCKS[level]} record={proposal} years={years} testID={testID}>
      <Text style={styles.noteLabel}>{getDiplayText('note')}:</Text>
      <TextInput
        value={shownValue(note)}
        onChangeText={(t) => c.actions.setNote(proposal, level, t)}
        editable={own}
        multiline
        numberOfLines={3}
        placeholder={own && (level === 'CONGNO' || level === 'HEAD') ? 'Nhập ghi chú' : undefined}
        placeholderTextColor={AppTheme.colors.placeholderText}
        autoCorrect={false}
        style={[styles.note, own ? styles.noteOwn : styles.noteOther]}
        pointerEvents={own ? 'auto' : 'none'}
        accessibilityLabel={`${getDiplayText('note')}: ${getDiplayText(LEVEL_BLOCKS[level].title)}`}
        testID={`${testID}-note`}
      />
      {row ? (
        <View testID={`${testID}-actions`}>
          <ActionButton
            text={getDiplayText('save-note').toUpperCase()}
            onPress={press('save-note')}
            testID={`${testID}-save-note`}
          />
          <View style={styles.actionLine}>
            {row.notApproved ? (
              <ActionButton
                text={getDiplayText('not-approved').toUpperCase()}
                onPress={press('not-approved')}
                testID={`${testID}-not-approved`}
              />
            ) : null}
            <ActionButton
              text={getDiplayText(row.main.key).toUpperCase()}
              onPress={press('main')}
              grey={isButtonDisabled(card)}
              testID={`${testID}-${row.main.key}`}
            />
          </View>
        </View>
      ) : null}
    </InfoBlock>
  );
}

/**
 * Joins two sources: the proposal as the search returned it, and the card in the store that holds
 * the ratings, notes and save marks. Edits go out through c.actions with the proposal, whose key
 * leads back to the same card, and the changed store redraws it.
 */
export function ProposalCard({ c, proposal, index }: Props) {
  // The lookup is by key, so two proposals with equal keys would show and edit the same card.
  const view = useScreenState(c.store, (s) => cardView(s, cardKey(proposal)));
  // Handle of the picker drawn at the foot of the card. It is opened by a call that passes the
  // options, so the rating list is read from the store at each opening, not when the card is
  // drawn.
  const cnoPicker = useRef<SearchablePickerHandle>(null);
  const salePicker = useRef<SearchablePickerHandle>(null);
  const { card, verifiedLevel } = view;
  // Without a card for this key nothing is drawn. The hooks stay above this return because React
  // needs the same hooks in the same order on every render.
  if (!card) return null;
  // Prefix of the testIDs in this card: at index 2, the note of the HEAD section becomes
  // proposal-2-HEAD-note.
  const id = `proposal-${index}`;
  const years = proposal;
  // The checked card is put back into the view passed to each section, which gives LevelSection a
  // card that is not null. The pickers sit outside the blocks and report their answers to
  // pickRating with this proposal.
  return (
    <View style={[styles.card, { backgroundColor: cardBackground(index) }]} testID={id}>
      <InfoBlock layout={CUSTOMER_BLOCK} record={proposal} years={years} testID={`${id}-customer`} />
      <FullRule />
      <InfoBlock layout={INVESTOR_DEBT_BLOCK} record={proposal} years={years} testID={`${id}-investor`}>
        <Pressable
          onPress={() => c.actions.getDetailChuDauTu(proposal)}
          style={styles.investorButton}
          testID={`${id}-view-customer-detail`}
          accessibilityRole="button"
        >
          <Text style={styles.actionText}>{getDiplayText('view-customer-detail')}</Text>
        </Pressable>
        <RatingField
          label="cno-evaluate-customer"
          name={card.CNOXepLoaiName}
          onPress={() => {
            // Only the debt-collection approver rates the customer.
            if (verifiedLevel === 'CONGNO')
              cnoPicker.current?._setModalVisible(true, c.actions.ratingOptions());
          }}
          testID={`${id}-cno-rating`}
        />
        <RatingField
          label="sale-evaluate-customer"
          name={card.SALEXepLoaiName}
          onPress={() => undefined}
          testID={`${id}-sale-rating`}
        />
        <Text style={styles.noteLabel}>{getDiplayText('customer-evaluation')}:</Text>
        <ReadOnlyBox value={card.DanhGiaKH} testID={`${id}-DanhGiaKH`} />
      </InfoBlock>
      <FullRule />
      <InfoBlock layout={COMPANY_BLOCK} record={proposal} years={years} testID={`${id}-company`} />
      <FullRule />
      <InfoBlock layout={CUSTOMER_DEBT_BLOCK} record={proposal} years={years} testID={`${id}-debt`}>
        <Text style={styles.noteLabel}>{getDiplayText('note')}:</Text>
        <ReadOnlyBox value={proposal.GhiChuThoiHan1} testID={`${id}-GhiChuThoiHan1`} />
      </InfoBlock>
      <FullRule />
      <InfoBlock layout={APPLIED_POLICY_BLOCK} record={proposal} years={years} testID={`${id}-applied`} />
      <FullRule />
      <InfoBlock layout={PROPOSED_POLICY_BLOCK} record={proposal} years={years} testID={`${id}-proposed`}>
        <Text style={styles.noteLabel}>{getDiplayText('note')}:</Text>
        <ReadOnlyBox value={card.GhiChuThoiHan2} bordered testID={`${id}-GhiChuThoiHan2`} />
      </InfoBlock>
      {APPROVAL_LEVELS.map((level) => (
        <React.Fragment key={level}>
          <FullRule />
          <LevelSection
            c={c}
            proposal={proposal}
            view={{ ...view, card }}
            level={level}
            testID={`${id}-${level}`}
          />
        </React.Fragment>
      ))}
      <View style={styles.end} />
      <SearchablePickerModal
        ref={cnoPicker}
        title={getDiplayText('cno-evaluate-customer')}
        getSingleSelectedItem={(answer) => c.actions.pickRating('CNO', proposal, answer)}
      />
      <SearchablePickerModal
        ref={salePicker}
        title={getDiplayText('sale-evaluate-customer')}
        getSingleSelectedItem={(answer) => c.actions.pickRating('SALE', proposal, answer)}
      />
    </View>
  );
}

/**
 * The action style has no background because ActionButton adds it by its grey flag. The noteOwn
 * and noteOther styles are laid over note, so size and font stay equal and only the frame and fill
 * differ.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 6, paddingVertical: 6 },
  investorButton: {
    alignSelf: 'center',
    backgroundColor: ACTION_COLOUR,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginVertical: 8,
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  ratingLabel: { flex: 1, fontSize: 14, color: '#333333' },
  ratingBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
    minHeight: 36,
  },
  ratingText: { flex: 1, fontSize: 14, color: '#000000' },
  grey: { color: AppTheme.colors.placeholderText },
  noteLabel: { fontSize: 14, color: '#333333', marginTop: 6 },
  note: {
    minHeight: 60,
    padding: 6,
    marginVertical: 4,
    fontSize: 14,
    color: '#000000',
    textAlignVertical: 'top',
  },
  noteOwn: { borderWidth: 1, borderColor: 'rgba(0,0,0,0.2)', borderRadius: 4, backgroundColor: '#FFFFFF' },
  noteOther: { borderWidth: 0, backgroundColor: 'transparent' },
  actionLine: { flexDirection: 'row', justifyContent: 'space-evenly' },
  action: {
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginVertical: 5,
    alignItems: 'center',
    alignSelf: 'center',
    minWidth: 130,
  },
  actionText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
  end: { height: 20 },
});
