/**
 * The block of one entry of the field table, drawn by its kind: a picker (with its icon, its
 * stars and its comment where the entry has them), a text, a date, or a choice. It draws nothing
 * unless the configuration lets its code through, and reads only the values its entry names.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useScreenState } from '../../../core/screenStore';
import { getDiplayText } from '../../../i18n';
import { AppTheme, IconButton, RadioOptionGroup, TextField } from '../../../ui';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { speechOffered } from '../../media/actions/media';
import { isBlockShown } from '../rules/fieldConfig';
import { FORM_RULES, fieldOn, type FieldCode, type FormField, type PickCode } from '../fields';
import type { PickListItem } from '../types';
import { Block, BlockLabel, blockStyles, PickerBox, textOf, toOptions, useConfig } from './BlockFrame';
import { DateField, RemindDetailsOf } from './DateFields';
import { CheckInRequiredLine, RatingStars } from './CheckInAndRating';
import type { FieldBlockState, FieldHost } from './host';

type Props = { form: FieldHost; f: FormField };

const t = getDiplayText;
/**
 * Makes any member fit for a text: null and undefined give '', and other values their string form,
 * so 0 shows as '0'.
 */
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * Guards against a list not yet in the record: anything but an array counts as no rows. The rows
 * themselves are not checked.
 */
const rowsOf = (v: unknown): PickListItem[] => (Array.isArray(v) ? (v as PickListItem[]) : []);

/** The customer rating's kind that brings the star lines. */
const RATING_KIND = 'rating';

/** The member of a picked row's values that holds the given row member. */
function memberOf(f: FormField, from: keyof PickListItem): string | undefined {
  // The map runs from record member to row member, so the search goes by value and returns the
  // key. With { A: 'iconType' }, asking for 'iconType' gives 'A'. If two keys hold the same row
  // member, the first wins.
  const more = f.pick?.more ?? {};
  return Object.keys(more).find((m) => more[m] === from);
}

/**
 * Gathers what PickerBody draws into one flat object of strings, numbers and a flag. Parts the
 * entry does not name come out as '', so the drawing code needs no checks for missing members.
 */
function pickerSlice(f: FormField, s: FieldBlockState) {
  const of = (member: string | undefined) => (member ? str(s[member]) : '');
  // Only entries of this kind read the rating members. For a plain picker the flag stays false and
  // the counts and ratings 0, whatever the record holds.
  const stars = f.kind === 'stars';
  // The `rating` flag compares the picked id, not the shown name, with RATING_KIND. The star
  // counts are list lengths, so five rows offer five stars. The ratings go through Number with 0
  // as fallback: '4' gives 4, while '', undefined and 'abc' give 0.
  return {
    text: of(f.pick?.name),
    iconType: of(memberOf(f, 'iconType')),
    iconName: of(memberOf(f, 'iconName')),
    iconColor: of(memberOf(f, 'color')),
    iconBackground: of(memberOf(f, 'bgColor')),
    image: of(f.readOnlyImage),
    comment: of(f.comment?.value),
    rating: stars && s[f.pick?.id ?? ''] === RATING_KIND,
    productStars: stars ? rowsOf(s.productRatingsList).length : 0,
    serviceStars: stars ? rowsOf(s.serviceRatingsList).length : 0,
    RatingProduct: stars ? Number(s.RatingProduct) || 0 : 0,
    RatingService: stars ? Number(s.RatingService) || 0 : 0,
  };
}

/** A text under a picker: the customer's comment, with or without a label line of its own. */
function Comment({ form, f, value }: Props & { value: string }) {
  const config = useConfig(form.store);
  const c = f.comment;
  if (!c) return null;
  // An empty result is turned into undefined further down, so the input then gets no placeholder
  // at all.
  const placeholder = textOf(c.placeholder, config, f.code);
  // Typing goes straight to the record under the member the entry names, and returns as `value`
  // through PickerBody's slice. The caption names the input for accessibility even where no label
  // line is drawn.
  return (
    <>
      {c.label ? (
        <View style={styles.gap}>
          <BlockLabel config={config} code={f.code} text={textOf(c.label, config, f.code)} kind={form.kind} />
        </View>
      ) : null}
      <TextField
        value={value}
        onChangeText={(text) => form.actions.edit({ [c.value]: text })}
        placeholder={placeholder || undefined}
        accessibilityLabel={textOf(c.caption, config, f.code)}
        multiline
        autoCapitalize="none"
        style={c.gap ? styles.gap : undefined}
        testID={c.testID}
      />
    </>
  );
}

/** What the picker shows: a box (or bare row) over the list's rows, or the value shown read-only. */
function PickerBody({ form, f }: Props) {
  const config = useConfig(form.store);
  const s = useScreenState(form.store, (st) => pickerSlice(f, st));
  const label = textOf(f.label, config, f.code);
  // A read-only entry leaves here, before the picker, so it offers no options and draws neither
  // stars nor comment. The picture is left out while its address is empty, and the text still
  // shows.
  if (f.readOnlyImage !== undefined) {
    return (
      <View style={[blockStyles.box, styles.readOnly]}>
        {s.image ? <Image source={{ uri: s.image }} style={styles.image} accessible={false} /> : null}
        <Text style={blockStyles.boxText} testID={`${f.testID}-text`}>
          {s.text}
        </Text>
      </View>
    );
  }
  const list = f.pick?.list ?? '';
  // Three cases: an entry without a title borrows the label, one with a title uses its own, and a
  // title that comes out empty is passed on as undefined.
  const title = f.title === undefined ? label : textOf(f.title, config, f.code);
  // Options are built from the store when asked for, so they reflect the list as it stands then.
  // The comment is drawn for any entry that has one, except that `whenRating` holds it back until
  // the picked kind is the rating.
  return (
    <>
      <PickerBox
        text={s.text}
        icon={
          f.icon
            ? {
                type: s.iconType,
                name: s.iconName,
                color: s.iconColor,
                bgColor: s.iconBackground,
                badge: f.icon === 'badge',
              }
            : undefined
        }
        options={() => toOptions(rowsOf(form.store.get()[list]), f.icon !== undefined)}
        onAnswer={form.actions.pick(f.code as PickCode)}
        title={title || undefined}
        isWithSearch={f.search}
        bare={f.bare}
        accessibilityLabel={f.bare ? `${label}: ${s.text}` : undefined}
        testID={f.testID}
      />
      {s.rating ? (
        <RatingStars
          productCount={s.productStars}
          serviceCount={s.serviceStars}
          RatingProduct={s.RatingProduct}
          RatingService={s.RatingService}
          host={form.actions}
          prefix={form.kind}
        />
      ) : null}
      {f.comment && (!f.comment.whenRating || s.rating) ? (
        <Comment form={form} f={f} value={s.comment} />
      ) : null}
    </>
  );
}

function PickerBlock({ form, f }: Props) {
  const config = useConfig(form.store);
  // The check sits here and not in PickerBody, because PickerRow uses that body too and draws it
  // without this check.
  if (!isBlockShown(config, f.code)) return null;
  return (
    <Block kind={form.kind} code={f.code}>
      <BlockLabel
        config={config}
        code={f.code}
        text={textOf(f.label, config, f.code)}
        always={f.alwaysRequired}
        kind={form.kind}
      />
      <PickerBody form={form} f={f} />
    </Block>
  );
}

/**
 * Draws the microphone only if the entry asks for it, speech is offered and the form supplies the
 * action. A form without startRecognizing simply has no button.
 */
function Dictation({ form, f }: Props) {
  if (!f.dictation || !speechOffered() || !form.actions.startRecognizing) return null;
  const start = form.actions.startRecognizing;
  return (
    <IconButton
      labelKey="listening"
      onPress={() => void start(true)}
      style={styles.mic}
      testID={`${f.testID}-mic`}
    >
      <MaterialCommunityIcons name="microphone" size={26} color={AppTheme.colors.primaryColor} />
    </IconButton>
  );
}

/** The text block's input: the one part of the block a keystroke draws again. */
function TextValue({
  form,
  f,
  off,
  label,
  placeholder,
}: Props & { off: boolean; label: string; placeholder: string }) {
  // Subscribing here and not in TextBlock keeps the label and frame out of the redraw for each
  // typed character.
  const value = useScreenState(form.store, (st) => str(st[f.value]));
  const rules = FORM_RULES[form.kind];
  return (
    <TextField
      value={value}
      onChangeText={(text) => form.actions.edit({ [f.value]: text })}
      placeholder={placeholder || undefined}
      multiline={f.multiline}
      editable={!off}
      inputStyle={off ? styles.offInput : undefined}
      autoCapitalize={f.capitalize ?? 'none'}
      keyboardType={f.numeric ? 'numeric' : 'default'}
      returnKeyType={f.numeric ? rules.numberReturnKey : undefined}
      accessibilityLabel={rules.namesInputs ? label || placeholder || undefined : undefined}
      testID={f.testID}
    />
  );
}

function TextBlock({ form, f }: Props) {
  const config = useConfig(form.store);
  // Selects a boolean, not the text itself. Only a strict true turns the input off: an entry
  // without offWhen, or a member holding 'true' as a string, stays editable.
  const off = useScreenState(form.store, (st) => f.offWhen !== undefined && st[f.offWhen] === true);
  if (!isBlockShown(config, f.code)) return null;
  const label = textOf(f.label, config, f.code);
  // While off, the entry's offPlaceholder replaces the usual one; without it the usual one stays.
  const placeholder = textOf(off && f.offPlaceholder ? f.offPlaceholder : f.placeholder, config, f.code);
  return (
    <Block kind={form.kind} code={f.code}>
      <BlockLabel config={config} code={f.code} text={label} kind={form.kind} />
      <TextValue form={form} f={f} off={off} label={label} placeholder={placeholder} />
      <Dictation form={form} f={f} />
    </Block>
  );
}

/** The options of a choice, in their fixed order; `rows`, those of a list the record holds. */
function choiceOptions(f: FormField, rows: unknown): { label: string; value: unknown }[] {
  if (f.options === 'yesNo') {
    return [
      { label: t('yes'), value: true },
      { label: t('no'), value: false },
    ];
  }
  // The stored flag means private, so the first option, public, writes false. The order is the
  // reverse of yes/no, where true comes first.
  if (f.options === 'privacy') {
    return [
      { label: t('public'), value: false },
      { label: t('private'), value: true },
    ];
  }
  return Array.isArray(rows) ? (rows as { label: string; value: unknown }[]) : [];
}

function ChoiceBlock({ form, f }: Props) {
  const config = useConfig(form.store);
  // The value is kept raw, not made a string, because the code below tells true, false and ''
  // apart. An entry without a `right` is allowed to all; with one, the named member must be
  // exactly true.
  const s = useScreenState(form.store, (st) => ({
    value: st[f.value],
    allowed: f.right === undefined || st[f.right] === true,
    rows: typeof f.options === 'object' ? st[f.options.list] : undefined,
  }));
  if (!isBlockShown(config, f.code)) return null;
  // Comes before the permission check, so `right` has no say over a read-only entry. Anything but
  // true draws nothing, not even an empty frame.
  if (f.readOnly) {
    return s.value === true ? (
      <Block kind={form.kind} code={f.code}>
        <CheckInRequiredLine />
      </Block>
    ) : null;
  }
  // Without permission the block vanishes, unless emptyBlock is set: then the frame and label
  // remain and the options are left out.
  if (!s.allowed && !f.emptyBlock) return null;
  const options = choiceOptions(f, s.rows);
  const text = textOf(f.label, config, f.code);
  const label =
    f.label === undefined ? null : <BlockLabel config={config} code={f.code} text={text} kind={form.kind} />;
  // With alsoSets the answer goes as a string to each listed member: ['A', 'B'] and true give { A:
  // 'true', B: 'true' }, and f.value is written only if listed. Otherwise f.value gets the answer
  // with its type kept.
  const write = (v: unknown) =>
    form.actions.edit(
      f.alsoSets ? Object.fromEntries(f.alsoSets.map((m) => [m, String(v)])) : { [f.value]: v },
    );
  // An empty string means not answered and selects no option, while false is a real answer and
  // stays selected. If the form names its inputs and the label text is empty, the option labels
  // joined by ' / ' serve as the name.
  const choice = s.allowed ? (
    <RadioOptionGroup
      options={options}
      selected={s.value === '' ? undefined : s.value}
      onChange={write}
      horizontal={f.horizontal}
      accessibilityLabel={
        FORM_RULES[form.kind].namesInputs ? text || options.map((o) => o.label).join(' / ') : undefined
      }
      testID={f.testID}
    />
  ) : null;
  return (
    <Block kind={form.kind} code={f.code}>
      {f.inlineLabel ? (
        <View style={styles.choiceLine}>
          {label}
          {choice}
        </View>
      ) : (
        <>
          {label}
          {choice}
        </>
      )}
      {f.remind && s.value === true ? <RemindDetailsOf form={form} f={f} /> : null}
    </Block>
  );
}

function DateBlock({ form, f }: Props) {
  const config = useConfig(form.store);
  // DateField does not ask about visibility itself, so this check is what hides a date.
  if (!isBlockShown(config, f.code)) return null;
  return (
    <Block kind={form.kind} code={f.code}>
      <DateField form={form} f={f} />
    </Block>
  );
}

/** The block of the code, as the form draws it; nothing for a code the form does not draw. */
export function FieldBlock({ form, code }: { form: FieldHost; code: FieldCode }) {
  const f = fieldOn(form.kind, code);
  // Both picker kinds share one block; pickerSlice makes the difference by reading the rating
  // members only for 'stars'. A code the form lacks gives no entry, so it falls to the default and
  // draws nothing.
  switch (f?.kind) {
    case 'picker':
    case 'stars':
      return <PickerBlock form={form} f={f} />;
    case 'text':
      return <TextBlock form={form} f={f} />;
    case 'date':
      return <DateBlock form={form} f={f} />;
    case 'switch':
      return <ChoiceBlock form={form} f={f} />;
    default:
      return null;
  }
}

/** A picker of the table drawn as a row inside another block (its label over its box). */
export function PickerRow({ form, code }: { form: FieldHost; code: PickCode }) {
  // Runs before the return for a missing entry, so the order of hooks stays the same.
  const config = useConfig(form.store);
  const f = fieldOn(form.kind, code);
  if (!f) return null;
  // Uses a plain row instead of a Block, since the enclosing block already gives the frame.
  // Neither the configuration's visibility nor alwaysRequired is applied here, so whoever places
  // the row decides whether it appears.
  return (
    <View style={styles.line}>
      <BlockLabel config={config} code={code} text={textOf(f.label, config, code)} kind={form.kind} />
      <PickerBody form={form} f={f} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
  line: { marginTop: 8 },
  choiceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  mic: { alignSelf: 'flex-end', marginTop: 4 },
  readOnly: { backgroundColor: '#F2F2F2' },
  image: { width: 28, height: 28, marginRight: 8 },
  offInput: { backgroundColor: '#DCDCDC' },
});
