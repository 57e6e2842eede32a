/**
 * The customer profile form (`_renderData`), drawn from its table (rules/formFields): the common
 * top, then the rows of the enterprise ("B") or consumer ("C") kind. Each row reads its own slice
 * of the record, so a keystroke redraws the row typed into and nothing else. The rows the table
 * names as blocks (the photo, the visited switch, the address line with its book, the contact's
 * heading and name, the visit record) are drawn here.
 */
import React from 'react';
import { Image, StyleSheet, Switch, Text, View } from 'react-native';

import { useScreenState } from '../../core/screenStore';
import { type DisplayTextKey, getDiplayText, TranslatedText } from '../../i18n';
import { AppTheme, FieldLabel, IconButton, MaterialIcons } from '../../ui';
import { BoundDropDown, BoundText } from './BoundField';
import { AddressBookIcons, ContactBlock } from './ContactBlock';
import {
  type CustomerKind,
  type FormBlock,
  type FormRow,
  type FormText,
  KIND_FORMS,
  TOP_ROWS,
} from './rules/formFields';
import type { CustomerProfileController } from './useCustomerProfile';
import { VisitRecordBlock } from './VisitRecordBlock';

/**
 * Short name for the controller that the rows and blocks here receive. They read fields through
 * its store and make changes through its actions.
 */
type Profile = CustomerProfileController;
/**
 * Picks the one member of the FormRow union whose `type` matches, so RowOf<'pick'> gives PickRow
 * the pick fields and the compiler rejects a read of a field that only another row type has.
 */
type RowOf<T extends FormRow['type']> = Extract<FormRow, { type: T }>;
type RowProps<R = FormRow> = {
  profile: Profile;
  row: R;
  /**
   * Set only for rows under a kind's own form. The common top passes none, so a block that needs
   * the kind has to cope with undefined, as VisitBlock does.
   */
  kind?: CustomerKind;
  /** Drawn at the right of the camera (the pages of a loaded profile); it scrolls with the form. */
  aside?: React.ReactNode;
};

const t = (key: DisplayTextKey) => getDiplayText(key);
/**
 * A plain string is a translation key and goes through the dictionary, while an object carries its
 * wording in `as` and is shown untranslated. Undefined stays undefined, so a row without a label
 * or placeholder hands none on.
 */
const say = (text: FormText | undefined) =>
  text === undefined ? undefined : typeof text === 'string' ? getDiplayText(text) : text.as;

/**
 * The row's `input` props are spread last, so an entry there wins over a prop of the same name set
 * above it.
 */
function TextRow({ profile, row }: RowProps<RowOf<'text'>>) {
  return (
    <BoundText
      profile={profile}
      field={row.field}
      label={say(row.label)}
      isRequired={row.isRequired}
      placeholder={say(row.placeholder)}
      testID={row.testID}
      {...row.input}
    />
  );
}

function PickRow({ profile, row }: RowProps<RowOf<'pick'>>) {
  // The strict comparison means a customer whose flag is still undefined or null is treated as
  // domestic.
  const foreign = useScreenState(profile.store, (s) => s.isForeignCustomer === true);
  // This return has to stay below the hook, because React needs the same hooks on each render. The
  // row stays mounted while it draws nothing, so it comes back when the flag changes, and hiding
  // it here does not touch the stored value.
  if (foreign && row.domesticOnly) return null;
  // The foreign wording replaces the field's label only. The picker's title comes from `title`, or
  // from the ordinary `label` when there is none, so it reads the same for both sorts of customer.
  return (
    <BoundDropDown
      profile={profile}
      field={row.field}
      list={row.list}
      label={t(foreign && row.foreignLabel ? row.foreignLabel : row.label)}
      isRequired={row.isRequired}
      placeholder={row.placeholder && t(row.placeholder)}
      withEmptyRow={row.withEmptyRow}
      title={t(row.title ?? row.label).toUpperCase()}
      testID={row.testID}
    />
  );
}

/** A staff picker over the staff list, searchable by name. */
function StaffRow({ profile, row }: RowProps<RowOf<'staff'>>) {
  const label = t(row.label);
  return (
    <BoundDropDown
      profile={profile}
      field={row.field}
      list="salesSupervisorList"
      label={label}
      isWithSearch
      searchPlaceholder={t('enter-name-to-search')}
      title={label.toUpperCase()}
      isRequired={row.isRequired}
      placeholder={t(row.placeholder)}
      testID={row.testID}
    />
  );
}

/**
 * Shows a stored value that can't be edited here. The label is either the row's `translated`
 * content, drawn through TranslatedText, or the plain translated key.
 */
function DepartmentRow({ profile, row }: RowProps<RowOf<'department'>>) {
  // An empty string, null or undefined all count as no value: the label's text then stands in the
  // box as a prompt, in grey instead of black.
  const value = useScreenState(profile.store, (s) => s[row.field]);
  return (
    <View style={styles.row}>
      {row.translated ? (
        <TranslatedText i18nKey={row.label} style={styles.label}>
          {row.translated}
        </TranslatedText>
      ) : (
        <FieldLabel text={t(row.label)} />
      )}
      <Text style={[styles.readOnly, !value && styles.prompt]} testID={row.testID}>
        {value || t(row.label)}
      </Text>
    </View>
  );
}

/**
 * The order is a rule: index 0 is the left switch and index 1 the right, and the same index picks
 * from the row's `values` and `texts`. Swapping the two would also swap the test ids against the
 * values they set.
 */
const SIDES = ['left', 'right'] as const;

/** A pair of switches that act as one choice: turning the one that is on off changes nothing. */
function ChoiceRow({ profile, row }: RowProps<RowOf<'choice'>>) {
  // `disabledBy` names another field of the record that locks both switches while it is exactly
  // true. A row without it gives undefined, which leaves the switches enabled.
  const s = useScreenState(profile.store, (st) => ({
    value: st[row.field],
    disabled: row.disabledBy ? st[row.disabledBy] === true : undefined,
  }));
  // The table names the action by its key, and the cast drops the action's own parameter types.
  // The compiler therefore can't tell whether `values` suits the action, so the table must pair
  // them correctly.
  const choose = profile.actions[row.action] as (on: boolean, value: unknown) => void;
  // Each switch reports its own value with the new state, so turning the left one off calls
  // choose(false, values[0]). Both positions are drawn from the stored field, so a switch falls
  // back to its old place if the action leaves that field alone.
  return (
    <View style={styles.row}>
      <FieldLabel text={t(row.label)} isRequired />
      <View style={styles.switchRow}>
        {SIDES.map((side, i) => (
          <View key={side} style={styles.switchCell}>
            <Switch
              value={s.value === row.values[i]}
              onValueChange={(on) => choose(on, row.values[i])}
              disabled={s.disabled}
              testID={`${row.testID}-${side}`}
              accessibilityLabel={t(row.texts[i])}
            />
            <Text style={styles.switchText}>{t(row.texts[i])}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The camera sits between two side views of equal flex, which keeps it centred whether or not
 * `aside` holds anything. The empty left view is there for that balance. The picture is drawn
 * below, and only once the record has an image address.
 */
function PhotoBlock({ profile, aside }: RowProps) {
  const uri = useScreenState(profile.store, (s) => s.ImageUrl);
  return (
    <>
      <View style={styles.photoRow}>
        <View style={styles.photoSide} />
        <View style={styles.photo}>
          <IconButton
            onPress={() => void profile.actions.renderCameraTakePhoto()}
            testID="profile-camera"
            labelKey="take-photo"
            hitSlop={0}
          >
            <MaterialIcons name="photo-camera" size={34} color={AppTheme.colors.primaryColor} />
          </IconButton>
        </View>
        <View style={[styles.photoSide, styles.photoAside]}>{aside}</View>
      </View>
      {uri ? (
        <View style={styles.photo}>
          <Image source={{ uri }} style={styles.image} testID="profile-photo" />
        </View>
      ) : null}
    </>
  );
}

/**
 * The field behind this switch is the one VisitBlock reads, so changing it also shows or hides the
 * visit record further down the form.
 */
function VisitedBlock({ profile }: RowProps) {
  const visited = useScreenState(profile.store, (s) => s.IsHasAppointment);
  return (
    <View style={[styles.row, styles.visitedRow]}>
      <FieldLabel text={t('visited')} />
      <Switch
        value={visited}
        onValueChange={profile.actions.onRadioChangeAppointment}
        testID="profile-visited"
        accessibilityLabel={t('visited')}
      />
    </View>
  );
}

/** A text row whose label has company: the address book's icons, or the contact's clear mark. */
function LabelledText({
  profile,
  label,
  isRequired,
  beside,
  mark,
  ...input
}: { profile: Profile; label: DisplayTextKey; beside?: React.ReactNode; mark?: React.ReactNode } & Omit<
  React.ComponentProps<typeof BoundText>,
  'profile' | 'label' | 'rowStyle'
>) {
  // The label is drawn here and not passed to BoundText, and neither is `isRequired`. The outer
  // view already carries the row's margin, so `rowStyle` is null for the inner field. `mark`
  // shares a view with the input alone, so an absolutely placed mark is measured against the input
  // and not against the label above it.
  return (
    <View style={styles.row}>
      <View style={styles.inline}>
        <FieldLabel text={t(label)} isRequired={isRequired} />
        {beside}
      </View>
      <View>
        <BoundText profile={profile} rowStyle={null} {...input} />
        {mark}
      </View>
    </View>
  );
}

/** The street address, with the address book's icons beside its label. */
function AddressLineBlock({ profile }: RowProps) {
  return (
    <LabelledText
      profile={profile}
      label="address"
      beside={<AddressBookIcons profile={profile} />}
      field="Address"
      placeholder={t('enter-address')}
      testID="profile-address"
    />
  );
}

/** The contact's name, with a mark that lets the chosen contact go. */
function ContactNameBlock({ profile }: RowProps) {
  // Reduced to a boolean because only the presence of a contact matters here: going from one
  // chosen contact to another gives the same result.
  const chosen = useScreenState(profile.store, (s) => !!s.ProfileContactId);
  const clear = (
    <IconButton
      style={styles.closeMark}
      onPress={profile.actions.unselectContact}
      testID="profile-contact-clear"
      labelKey="clear"
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={t('clear')}
    >
      <MaterialIcons name="close" size={20} color="#FF0000" />
    </IconButton>
  );
  // The clear mark and the extra right padding appear together. The icon is 20 wide and sits 8
  // from the edge, 28 in all, so the padding of 34 keeps a long name from running under it.
  return (
    <LabelledText
      profile={profile}
      label="contact-person-name"
      isRequired
      mark={chosen ? clear : null}
      field="ContactName"
      placeholder={t('enter-contact-person-name')}
      autoCapitalize="words"
      testID="profile-contact-name"
      inputStyle={chosen ? styles.withMark : undefined}
    />
  );
}

/** The visit record, while the visited switch is on. */
function VisitBlock({ profile, kind }: RowProps) {
  // Turning the switch off unmounts VisitRecordBlock, so whatever it holds in component state is
  // lost, while values kept in the profile's store remain.
  const visited = useScreenState(profile.store, (s) => s.IsHasAppointment);
  return visited && kind ? <VisitRecordBlock profile={profile} segment={kind} /> : null;
}

/**
 * The Record type makes the compiler ask for an entry for each block name the table may use. The
 * entries are rendered as components, so they must keep one identity: built inside a render, they
 * would be new components each time and React would remount them, losing focus and local state.
 */
const BLOCKS: Record<FormBlock, (props: RowProps) => React.ReactNode> = {
  photo: PhotoBlock,
  visited: VisitedBlock,
  addressLine: AddressLineBlock,
  contactHeading: ({ profile }) => <ContactBlock profile={profile} />,
  contactName: ContactNameBlock,
  visit: VisitBlock,
};

/**
 * Chooses the component by the row's `type`. `row` is passed again after the spread because the
 * switch narrows the local constant and not `props.row`. There is no default, so a new row type
 * needs its own case here.
 */
function Row(props: RowProps) {
  const { row } = props;
  switch (row.type) {
    case 'text':
      return <TextRow {...props} row={row} />;
    case 'pick':
      return <PickRow {...props} row={row} />;
    case 'staff':
      return <StaffRow {...props} row={row} />;
    case 'department':
      return <DepartmentRow {...props} row={row} />;
    case 'choice':
      return <ChoiceRow {...props} row={row} />;
    case 'rows':
    // Both types draw an optional title and then their rows through Rows again, so they can nest
    // to any depth. A 'group' differs only by its frame. `kind` and `aside` travel down with the
    // spread, so a block inside a group still gets them.
    case 'group':
      return (
        <View style={row.type === 'group' ? styles.group : undefined}>
          {row.title ? <Text style={styles.groupTitle}>{t(row.title)}</Text> : null}
          <Rows {...props} rows={row.rows} />
        </View>
      );
    case 'block': {
      // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as a
      // variable holding a component.
      const Block = BLOCKS[row.block];
      return <Block {...props} />;
    }
  }
}

/**
 * The index can serve as the key because the rows come from fixed tables, and a row that hides
 * itself returns null in place instead of leaving the list. Rows filtered or reordered at run time
 * would need a key of their own, or local state would move to the wrong row.
 */
function Rows({ rows, ...props }: Omit<RowProps, 'row'> & { rows: FormRow[] }) {
  return (
    <>
      {rows.map((row, i) => (
        <Row key={i} {...props} row={row} />
      ))}
    </>
  );
}

/** The whole form: the common top and the rows of the segment's kind. */
export function ProfileForm({ profile, topAside }: { profile: Profile; topAside?: React.ReactNode }) {
  const segment = useScreenState(profile.store, (s) => s.CustomerTypeCode);
  // Any other code, including a missing one, gives undefined, and then only the common top is
  // drawn. The comparison also narrows the type, so `kind` can index KIND_FORMS.
  const kind = segment === 'B' || segment === 'C' ? segment : undefined;
  // The key on the kind's view makes React discard the old rows when the segment goes from "B" to
  // "C". Without it, rows of the same type at the same index would be reused along with their
  // local state. The common top lies outside that view and stays mounted.
  return (
    <View style={styles.form} testID="profile-form">
      <View>
        <Rows profile={profile} rows={TOP_ROWS} aside={topAside} />
      </View>
      {kind ? (
        <View key={kind} testID={KIND_FORMS[kind].testID}>
          <Rows profile={profile} rows={KIND_FORMS[kind].rows} kind={kind} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `closeMark` is pinned to the top and bottom of its parent, so its centring follows the input's
 * height. If the icon's size or its right offset changes, `withMark` has to change with it.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, paddingBottom: 12 },
  row: { marginTop: 10 },
  inline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  visitedRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photoRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  photoSide: { flex: 1 },
  photoAside: { alignItems: 'flex-end' },
  photo: { alignItems: 'center' },
  image: { width: 100, height: 100, marginTop: 6 },
  switchRow: { flexDirection: 'row', marginTop: 4 },
  switchCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  switchText: { marginLeft: 8, fontSize: 15 },
  readOnly: {
    minHeight: 40,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: 5,
    backgroundColor: '#DCDCDC',
    fontSize: 15,
    color: '#000000',
  },
  prompt: { color: '#777777' },
  label: { fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
  group: {
    marginTop: 14,
    padding: 10,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: 6,
  },
  groupTitle: { fontSize: 17, fontWeight: 'bold', color: AppTheme.colors.primaryColor },
  withMark: { paddingRight: 34 },
  closeMark: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
});
