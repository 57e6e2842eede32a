/**
 * The customer's tastes (an accordion of five sections: colours, wood grains, colour palettes,
 * collections with a rating, product ranges) and the catalogues handed over, each with a
 * quantity. The lists live in storage while the profile is open; the pickers fill them and this
 * block edits them.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pick, useScreenState } from '../../core/screenStore';
import { Router } from '../../navigation/router';
import { getDiplayText } from '../../i18n';
import { AppTheme, FieldLabel, IconButton, MaterialCommunityIcons, MaterialIcons, TextField } from '../../ui';
import { CheckBox } from '../../ui/CheckBox';
import { DropDown } from '../../ui/DropDown';
import type { SelectionListKey } from '../actions/selectionLists';
import type { TasteSection } from './types';
import type { CustomerProfileController } from './useCustomerProfile';

type Props = { profile: CustomerProfileController };

const REMOVE_COLOR = '#FF0000';
const ADD_COLOR = '#04C599';

/** A read-only field with a search mark that opens a picker. */
function SearchField({
  placeholder,
  onPress,
  testID,
}: {
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  // The words are plain text inside one Pressable, so a tap anywhere on the field opens the picker
  // and no keyboard appears. What was chosen is listed below the field and not in it.
  return (
    <Pressable style={styles.searchField} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.placeholder}>{placeholder}</Text>
      <MaterialIcons name="search" size={22} color="#777777" />
    </Pressable>
  );
}

function RemoveMark({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <IconButton onPress={onPress} hitSlop={8} testID={testID} style={styles.remove} labelKey="remove">
      <MaterialIcons name="remove-circle" size={24} color={REMOVE_COLOR} />
    </IconButton>
  );
}

function LikeRow({
  title,
  like,
  onRemove,
  testID,
  children,
}: {
  /**
   * An entry without a name is drawn with an empty title, so its row is still there to be removed.
   */
  title?: string;
  /**
   * Undefined and false mean different things: undefined leaves the check box out, false draws it
   * empty. That is why callers pass `!!e.Like`, since a missing flag would otherwise hide the box.
   * Collections pass nothing and show a rating as children instead.
   */
  like?: boolean;
  onRemove: () => void;
  testID: string;
  children?: React.ReactNode;
}) {
  // The check box gets its state but no change handler from this row, so here it only displays the
  // like. Removing is the one action the row itself offers.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowMain}>
        <Text style={styles.rowTitle}>{title ?? ''}</Text>
        {children}
      </View>
      {like !== undefined ? <CheckBox checked={like} label="Like" testID={`${testID}-like`} /> : null}
      <RemoveMark onPress={onRemove} testID={`${testID}-remove`} />
    </View>
  );
}

/** The palette being typed, with its add mark; typing redraws this row alone. */
function ColorToneInput({ profile }: Props) {
  // The unfinished text is kept in the store and not in component state, so it survives closing
  // the section, which unmounts this input, and it is there for the controller's actions to read.
  const value = useScreenState(profile.store, (s) => s.ColorTone);
  return (
    <View style={styles.toneInput}>
      <TextField
        style={styles.flex}
        placeholder={getDiplayText('enter-color-palette')}
        value={value}
        onChangeText={(ColorTone) => profile.actions.patch({ ColorTone })}
        testID="taste-colortone-input"
      />
      <IconButton
        onPress={profile.actions.addToColorTone}
        hitSlop={8}
        style={styles.add}
        testID="taste-colortone-add"
        labelKey="add"
      >
        <MaterialIcons name="add-circle" size={30} color={ADD_COLOR} />
      </IconButton>
    </View>
  );
}

type Remove = (key: SelectionListKey, index: number) => void;

/**
 * Binds the profile once so that a section only names the list and the position. `void` drops the
 * result: nothing here waits for the removal, and the row goes when the store's list changes. The
 * index is the entry's place in the drawn list, so that order has to match the list named by the
 * key.
 */
const removeOf =
  (profile: CustomerProfileController): Remove =>
  (key, index) =>
    void profile.actions.removeEntry(key, index);

/**
 * Pattern shared by the sections that have a picker: read the selected entries with their index
 * field, hand both to the picker's screen, and draw one row for each entry. The store field that
 * is drawn (`colorSelected`) and the list that is edited ('ListColor') have different names, so
 * the two must be paired correctly in each section.
 */
function ColorSection({ profile }: Props) {
  const s = useScreenState(profile.store, pick('colorIndex', 'colorSelected'));
  const remove = removeOf(profile);
  // The position is part of the key so that the same colour listed twice still gets two distinct
  // keys, ending in -0 and -1. In return, removing an entry changes the keys of those after it,
  // and their rows are mounted afresh.
  return (
    <>
      <SearchField
        placeholder={getDiplayText('select-color')}
        onPress={() =>
          Router.open('searchcolorscreen2', { colorIndex: s.colorIndex, colorSelected: s.colorSelected })
        }
        testID="taste-open-color"
      />
      {s.colorSelected.map((e, i) => (
        <LikeRow
          key={`${e.MaterialCode}-${e.SaleOrgCode}-${i}`}
          title={e.ProductCode}
          like={!!e.Like}
          onRemove={() => remove('ListColor', i)}
          testID={`taste-color-${i}`}
        />
      ))}
    </>
  );
}

function WoodGrainSection({ profile }: Props) {
  const s = useScreenState(profile.store, pick('woodGrainIndex', 'woodGrainSelected'));
  const remove = removeOf(profile);
  // The prompt is put together from two translations, with the second in lower case so that it
  // reads as one phrase between dashes. The other pickers have a single key for their whole
  // prompt.
  return (
    <>
      <SearchField
        placeholder={`- ${getDiplayText('select')} ${getDiplayText('wood-grain-pattern').toLowerCase()} -`}
        onPress={() =>
          Router.open('searchwoodgrainscreen', {
            woodGrainIndex: s.woodGrainIndex,
            woodGrainSelected: s.woodGrainSelected,
          })
        }
        testID="taste-open-woodgrain"
      />
      {s.woodGrainSelected.map((e, i) => (
        <LikeRow
          key={`${e.id}-${i}`}
          title={e.name}
          like={!!e.Like}
          onRemove={() => remove('ListWoodGrain', i)}
          testID={`taste-woodgrain-${i}`}
        />
      ))}
    </>
  );
}

/**
 * The one section without a picker: its entries are typed in and added with the mark. It reads
 * only the finished list, and ColorToneInput reads the text being typed.
 */
function ColorToneSection({ profile }: Props) {
  const selected = useScreenState(profile.store, (s) => s.colorToneSelected);
  const remove = removeOf(profile);
  return (
    <>
      <ColorToneInput profile={profile} />
      {selected.map((e, i) => (
        <LikeRow
          key={`${e.id}-${i}`}
          title={e.name}
          like={!!e.Like}
          onRemove={() => remove('ListColorTone', i)}
          testID={`taste-colortone-${i}`}
        />
      ))}
    </>
  );
}

function CollectionSection({ profile }: Props) {
  // The rating choices are read along with the collections, since each row offers the same list.
  // That list may still be missing, in which case the drop-down gets no items but the collections
  // are drawn all the same.
  const s = useScreenState(
    profile.store,
    pick('collectionIndex', 'collectionSelected', 'customerTastesRatingsList'),
  );
  const remove = removeOf(profile);
  // The drop-down compares strings, so the ids are converted on both sides: a stored rating of 3
  // becomes '3' and matches the item whose id is 3. Only null or undefined gives the empty value,
  // so a rating of 0 would still show as '0'. A choice is reported with the collection's position,
  // not its id, and no empty row is offered for taking a rating back.
  return (
    <>
      <SearchField
        placeholder={getDiplayText('select-collection')}
        onPress={() =>
          Router.open('searchcollectionscreen', {
            collectionIndex: s.collectionIndex,
            collectionSelected: s.collectionSelected,
          })
        }
        testID="taste-open-collection"
      />
      {s.collectionSelected.map((e, i) => (
        <LikeRow
          key={`${e.id}-${i}`}
          title={e.name}
          onRemove={() => remove('ListCollection', i)}
          testID={`taste-collection-${i}`}
        >
          <DropDown
            style={styles.rating}
            title={getDiplayText('evaluation').toUpperCase()}
            items={(s.customerTastesRatingsList ?? []).map((r) => ({ value: String(r.id), label: r.name }))}
            value={e.ratings == null ? '' : String(e.ratings)}
            withEmptyRow={false}
            onChange={(id) => void profile.actions.onValueChangeCustomerTastesRatings(i, id)}
            testID={`taste-collection-${i}-rating`}
          />
        </LikeRow>
      ))}
    </>
  );
}

/**
 * Built like the colour section: the picker receives `productGroupIndex` and
 * `productGroupSelected`, and a removal goes to 'ListProductGroup'.
 */
function ProductGroupSection({ profile }: Props) {
  const s = useScreenState(profile.store, pick('productGroupIndex', 'productGroupSelected'));
  const remove = removeOf(profile);
  return (
    <>
      <SearchField
        placeholder={getDiplayText('select-product-range')}
        onPress={() =>
          Router.open('searchproductgroupscreen', {
            productGroupIndex: s.productGroupIndex,
            productGroupSelected: s.productGroupSelected,
          })
        }
        testID="taste-open-productgroup"
      />
      {s.productGroupSelected.map((e, i) => (
        <LikeRow
          key={`${e.id}-${i}`}
          title={e.name}
          like={!!e.Like}
          onRemove={() => remove('ListProductGroup', i)}
          testID={`taste-productgroup-${i}`}
        />
      ))}
    </>
  );
}

/**
 * Keyed by the section's `content`, so the compiler asks for a body as soon as a new kind of
 * section is added to the type. Bodies are rendered as components and not called as functions,
 * which lets each one use its own hooks.
 */
const SECTION_BODIES: Record<TasteSection['content'], (p: Props) => React.JSX.Element> = {
  Color: ColorSection,
  WoodGrain: WoodGrainSection,
  ColorTone: ColorToneSection,
  Collection: CollectionSection,
  ProductGroup: ProductGroupSection,
};

/** One accordion section: its header toggles the body, closed at first. */
function TasteAccordion({ profile, section }: Props & { section: TasteSection }) {
  // Each section keeps its own flag, so several can be open at once and opening one does not close
  // another. The flag is component state: it starts closed again whenever the whole block is
  // mounted anew.
  const [isOpen, setOpen] = useState(false);
  const Body = SECTION_BODIES[section.content];
  // A closed section does not render its body at all, so its rows exist, and listen to the store,
  // only while it is open. The header sets the state from the previous value, so two quick taps
  // cancel out instead of both acting on the same old one.
  return (
    <View style={styles.section}>
      <Pressable
        style={styles.sectionHeader}
        onPress={() => setOpen((o) => !o)}
        testID={`taste-section-${section.content}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
      >
        <Text style={styles.sectionTitle}>{section.title}</Text>
        <MaterialCommunityIcons
          name={isOpen ? 'minus-circle-outline' : 'plus-circle-outline'}
          size={22}
          color={AppTheme.colors.primaryColor}
        />
      </Pressable>
      {isOpen ? (
        <View style={styles.sectionBody}>
          <Body profile={profile} />
        </View>
      ) : null}
    </View>
  );
}

/** The catalogues handed over, each with its quantity. */
function CatalogSection({ profile }: Props) {
  // The sale organisation is read here only to be passed to the catalogue picker. When the record
  // has none, an empty string is sent instead of undefined.
  const s = useScreenState(profile.store, pick('catalogSelected', 'CreateAtSaleOrg'));
  const remove = removeOf(profile);
  // The bracketed number and the input are two different fields: with ProductCode 'K1',
  // ProductQuantity 12 and Quantity 2, the row shows "K1 (12)" and the input holds 2. A missing
  // Quantity shows as empty, while 0 shows as '0'. The numeric keyboard is only a hint to the
  // device, so pasted text can hold anything, and it goes to the action as typed along with the
  // row's position.
  return (
    <>
      <FieldLabel text={getDiplayText('catalogue-provided')} style={styles.title} />
      <SearchField
        placeholder={getDiplayText('select-catalogue')}
        onPress={() => Router.open('searchcatalogscreen', { saleOrgCode: s.CreateAtSaleOrg ?? '' })}
        testID="taste-open-catalog"
      />
      {s.catalogSelected.map((e, i) => (
        <View key={`${e.ProductId}-${i}`} style={styles.row} testID={`taste-catalog-${i}`}>
          <View style={styles.rowMain}>
            <Text style={styles.rowTitle}>{e.ProductName}</Text>
            <Text style={styles.rowSub}>{`${e.ProductCode ?? ''} (${e.ProductQuantity ?? ''})`}</Text>
          </View>
          <TextInput
            style={styles.quantity}
            keyboardType="numeric"
            value={e.Quantity == null ? '' : String(e.Quantity)}
            onChangeText={(text) => void profile.actions.onChangeCatalogQuantity(i, text)}
            testID={`taste-catalog-${i}-quantity`}
            accessibilityLabel={`${getDiplayText('quantity')}: ${e.ProductName ?? ''}`}
          />
          <RemoveMark onPress={() => remove('ListCatalog', i)} testID={`taste-catalog-${i}-remove`} />
        </View>
      ))}
    </>
  );
}

export function TastesBlock({ profile }: Props) {
  // The store's list decides which sections appear and in what order. `content` is used as the
  // key, so each content may occur only once in it. The catalogues are not part of that list and
  // are drawn even when it is empty.
  const sections = useScreenState(profile.store, (s) => s.tasteSections);
  return (
    <View testID="tastes-block">
      <FieldLabel text={getDiplayText('customer-taste')} style={styles.title} />
      {sections.map((section) => (
        <TasteAccordion key={section.content} profile={profile} section={section} />
      ))}
      <CatalogSection profile={profile} />
    </View>
  );
}

/**
 * `rowMain` takes the free width, which pushes the check box, the quantity and the remove mark to
 * the right edge whatever the length of the name. The hairline border is the thinnest line the
 * device can draw, so it differs between screens.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  title: { marginTop: 12 },
  section: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
  },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: AppTheme.colors.primaryColor },
  sectionBody: { paddingHorizontal: 10, paddingBottom: 10 },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 10,
    marginTop: 6,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
  },
  placeholder: { flex: 1, color: AppTheme.colors.placeholderText, fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.colors.border,
  },
  rowMain: { flex: 1, marginRight: 6 },
  rowTitle: { fontSize: 15, color: '#222222' },
  rowSub: { fontSize: 13, color: '#555555', marginTop: 2 },
  rating: { marginTop: 6 },
  remove: { marginLeft: 8 },
  add: { marginLeft: 8 },
  toneInput: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  quantity: {
    width: 56,
    height: 36,
    borderWidth: 1,
    borderColor: AppTheme.colors.border,
    borderRadius: 5,
    textAlign: 'center',
    backgroundColor: '#FFFFFF',
  },
});
