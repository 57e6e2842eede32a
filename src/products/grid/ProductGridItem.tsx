/**
 * Product tiles: thumbnail, name, code, prices, discount badge and gift badge; a tap opens the
 * product details. A blank tile (empty `key`) shows nothing and ignores taps.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { uploadAddress } from '../../core/uploadAddress';
import { Router } from '../../navigation/router';
import { useCompanyCode } from '../../shell/session';
import { EightPointBurst, Spinner } from '../../ui';
import { detailsFromCell, isBlankCell, priceLines, tileCode, type GridCell } from '../rules/product';

/**
 * Tests `src` for truth instead of using `??`, so an empty string gets "noimage.jpg" just as null
 * and undefined do.
 */
export function thumbnailAddress(myDomain: string | undefined, src: string | undefined | null): string {
  return uploadAddress(myDomain ?? '', 'Material/Thum', src ? src : 'noimage.jpg');
}

/** The tile's tap: the product details of the item; nothing for a blank tile. */
export function viewDetail(item: GridCell): void {
  // `TileBody` already draws blank cells without a press handler; this check makes the rule hold
  // for any direct call too.
  if (isBlankCell(item)) return;
  Router.open('productdetails', detailsFromCell(item));
}

/** "QUÀ TẶNG" over a red star, at the tile's top right corner: the product comes with a gift. */
export function GiftBadge() {
  // The burst comes first and is positioned absolutely, so the words are painted over it.
  // `accessible` turns the badge into one element with a single label, where the two words would
  // otherwise be separate texts. The badge itself is absolute as well and takes no room from the
  // tile's other content.
  return (
    <View style={styles.badge} testID="gift-badge" accessible accessibilityLabel="QUÀ TẶNG">
      <View style={styles.burstHolder}>
        <EightPointBurst />
      </View>
      <View style={styles.badgeWords}>
        <Text style={styles.badgeText}>QUÀ</Text>
        <Text style={styles.badgeText}>TẶNG</Text>
      </View>
    </View>
  );
}

type Props = { item: GridCell; testID?: string };

/**
 * `height` sizes both the holder and the image, so the tile does not jump when the picture
 * arrives. With `cover` the picture fills the full width and is cropped; without it, it is fitted
 * whole into a box 150 wide.
 */
function Thumbnail({ uri, height, cover }: { uri: string; height: number; cover?: boolean }) {
  // Goes from false to true on success and on error alike, so a picture that cannot be fetched
  // does not leave the spinner turning.
  const [isImageLoaded, setLoaded] = useState(false);
  return (
    <View style={[styles.thumb, { height }]}>
      <Image
        source={{ uri }}
        style={{ width: cover ? '100%' : 150, height }}
        resizeMode={cover ? 'cover' : 'contain'}
        onLoadEnd={() => setLoaded(true)}
        onError={() => setLoaded(true)}
        accessibilityIgnoresInvertColors
      />
      {!isImageLoaded ? (
        <Spinner size="small" style={StyleSheet.absoluteFill} testID="tile-image-spinner" />
      ) : null}
    </View>
  );
}

/**
 * Shared by both tiles, which differ just in the `thumbnail` they pass in.
 */
function TileBody({ item, thumbnail, testID }: Props & { thumbnail: React.ReactNode }) {
  // A blank cell still draws a tile with `flex: 1`, which holds its column open: in a row of two
  // with one product and one blank, the product keeps half the width instead of stretching over
  // the whole row.
  if (isBlankCell(item)) return <View style={styles.tile} testID={testID ? `${testID}-blank` : undefined} />;
  // Runs after the blank check, so prices are worked out for real products only. Without a
  // `discount` the row with the struck-out price and the badge is left out. The gift badge below
  // needs exactly `true`; a 1 or the text "true" would not show it.
  const lines = priceLines(item);
  return (
    <Pressable
      style={styles.tile}
      onPress={() => viewDetail(item)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.productName ?? ''}
    >
      {thumbnail}
      <Text style={styles.name}>{item.productName}</Text>
      <Text style={styles.code}>{tileCode(item)}</Text>
      <Text style={styles.promo} testID={testID ? `${testID}-promo` : undefined}>
        {lines.promo}
      </Text>
      {lines.discount ? (
        <View style={styles.discountRow}>
          <Text style={styles.listPrice}>{lines.discount.listPrice}</Text>
          <Text style={styles.save}>{lines.discount.badge}</Text>
        </View>
      ) : null}
      {item.IsHavePromotion === true ? <GiftBadge /> : null}
    </Pressable>
  );
}

/** The standard tile: the whole thumbnail, 80 high for the firm's company ("1000"), else 150. */
export const ProductGridItem = memo(function ProductGridItem({ item, testID }: Props) {
  // Called ahead of the blank check because hooks must run in the same order on every render.
  // `memo` skips redraws while `item` is the same object and `testID` is equal, so a changed cell
  // has to be a new object; a change coming from this hook still redraws the tile.
  const codeValue = useCompanyCode();
  // Null for a blank cell, so no placeholder picture is requested for it.
  const thumbnail = isBlankCell(item) ? null : (
    <Thumbnail uri={thumbnailAddress(item.myDomain, item.src)} height={codeValue === '1000' ? 80 : 150} />
  );
  return <TileBody item={item} testID={testID} thumbnail={thumbnail} />;
});

/** The compact tile: an 80-high thumbnail, filled and cropped. */
export const ProductGridItemCompact = memo(function ProductGridItemCompact({ item, testID }: Props) {
  // The height is fixed, so this tile needs no company code; the grid's `compact` flag has already
  // made the choice.
  const thumbnail = isBlankCell(item) ? null : (
    <Thumbnail uri={thumbnailAddress(item.myDomain, item.src)} height={80} cover />
  );
  return <TileBody item={item} testID={testID} thumbnail={thumbnail} />;
});

/**
 * `minHeight` gives a blank tile some height even when its row has nothing taller.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, margin: 4, padding: 6, alignItems: 'center', backgroundColor: '#fff', minHeight: 40 },
  thumb: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: 'bold', textAlign: 'center', marginTop: 4, color: '#222' },
  code: { color: '#444', textAlign: 'center' },
  promo: { color: '#c62828', fontWeight: 'bold', textAlign: 'center' },
  discountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  listPrice: { textDecorationLine: 'line-through', color: '#555', marginRight: 6 },
  save: { backgroundColor: '#c62828', color: '#fff', fontWeight: 'bold', paddingHorizontal: 4 },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  burstHolder: { position: 'absolute', top: 5, left: 5 },
  badgeWords: { alignItems: 'center' },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 8 },
});
