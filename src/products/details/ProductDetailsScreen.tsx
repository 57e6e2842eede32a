/**
 * One product of the shop: its images, name, code and prices, and four tabs (description,
 * documents, videos, colour variants). After the load it is the current product that the cart
 * button adds; a colour variant tapped becomes the current product in its place.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '../../core/config';
import { useScreenState } from '../../core/screenStore';
import { getDiplayText } from '../../i18n';
import { useSceneParams } from '../../navigation/scene';
import type { ProductDetailsParams } from '../../navigation/sceneParams';
import { openURL } from '../../platform/linking';
import { HtmlView, ReportingPage } from '../../platform/webview';
import { AppTheme, LoadingOverlay } from '../../ui';
import { detailsCode, priceLines } from '../rules/product';
import { descriptionPage, documentAddress, materialImage, videoLink, videoPage, videoSize } from './rules';
import { ProductImageSlider } from './ProductImageSlider';
import type { DetailTab } from './state';
import { useProductDetails, type ProductDetails } from './useProductDetails';

/**
 * The tabs from left to right. Each entry is at once the store's tab value, the tail of the
 * button's testID and, for all but 'video', the text key of its label, so a renamed entry has to
 * change in all of these places.
 */
const TABS: DetailTab[] = ['information', 'document', 'video', 'color-list'];

/** The window's size when the screen opened. */
type Win = { width: number; height: number };
/**
 * Blocks get the controller rather than ready values: each selects the part of the store it needs
 * and sends its changes back through the actions.
 */
type BlockProps = { c: ProductDetails; win: Win };

/**
 * Returns nothing to wait for, so a press handler can call it and go on. A link that cannot be
 * opened ends in the log only; the user gets no message.
 */
function openOutside(url: string) {
  openURL(url).catch((e) => console.log('[products] could not open', url, e));
}

/**
 * Only this notice depends on the flag. The name, prices and description below it still show,
 * because they come from the scene parameters and not from the load.
 */
function SettingsMissing({ c }: Pick<BlockProps, 'c'>) {
  const missing = useScreenState(c.store, (s) => s.settingsMissing);
  if (!missing) return null;
  return (
    <Text style={styles.missing} testID="product-settings-missing">
      {getDiplayText('catalogue-settings-missing')}
    </Text>
  );
}

/**
 * Until the load succeeds there is no domain, and the empty one passed on makes the slider show
 * its spinner. The product's own first picture waits too, since its address needs the domain.
 */
function Slides({ c, win }: BlockProps) {
  const loaded = useScreenState(c.store, (s) => s.loaded);
  // The shorter side of the window less 10, so a slide fits both upright and sideways. A 400 by
  // 800 window gives 390, a square slide; for company code '1000' the height becomes 390 / 1.5 =
  // 260.
  const side = win.width > win.height ? win.height - 10 : win.width - 10;
  return (
    <ProductImageSlider
      sliderList={loaded?.sliderList ?? []}
      myDomain={loaded?.myDomain ?? ''}
      sliderWidth={side}
      sliderHeight={loaded?.companyCode === '1000' ? side / 1.5 : side}
      loop={false}
      removeClippedSubviews={false}
    />
  );
}

/**
 * Reads the scene parameters only, so it is filled before the load ends and changes as soon as
 * chooseVariant refreshes the scene with a variant.
 */
function Facts({ params }: { params: ProductDetailsParams }) {
  // The price texts come ready from priceLines. Without a discount part the whole row of
  // struck-out list price and badge is left out, not shown empty.
  const lines = priceLines(params);
  return (
    <>
      <Text style={styles.name} testID="product-name">
        {params.productName}
      </Text>
      <Text style={styles.code} testID="product-code">
        {`${getDiplayText('product-code')}: ${detailsCode(params)}`}
      </Text>
      <Text style={styles.promo} testID="product-price-promo">
        {lines.promo}
      </Text>
      {lines.discount ? (
        <View style={styles.discountRow}>
          <Text style={styles.listPrice} testID="product-list-price">{`${lines.discount.listPrice} `}</Text>
          <Text style={styles.save}>{lines.discount.badge}</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * Writes the chosen tab to the store, where TabBody reads the same field; the two blocks have no
 * other link.
 */
function TabBar({ c }: Pick<BlockProps, 'c'>) {
  const tab = useScreenState(c.store, (s) => s.tab);
  return (
    <View style={styles.tabBar} role="tablist">
      {TABS.map((t) => (
        <Pressable
          key={t}
          onPress={() => c.actions.showTab(t)}
          style={[styles.tab, tab === t ? styles.tabOn : styles.tabOff]}
          role="tab"
          aria-selected={tab === t}
          testID={`product-tab-${t}`}
        >
          <Text style={[styles.tabText, tab === t ? styles.tabTextOn : styles.tabTextOff]}>
            {t === 'video' ? 'VIDEO' : getDiplayText(t).toUpperCase()}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Before the load and for a product without documents the list is empty and the tab stays blank.
 * The index in the key keeps rows apart when file names repeat or are missing.
 */
function Documents({ c }: Pick<BlockProps, 'c'>) {
  const loaded = useScreenState(c.store, (s) => s.loaded);
  const myDomain = loaded?.myDomain ?? '';
  return (
    <View testID="product-documents">
      {(loaded?.linkList ?? []).map((link, i) => (
        <Pressable
          key={`${i}-${link.FileName}`}
          onPress={() => openOutside(documentAddress(myDomain, link.FileName ?? ''))}
          role="link"
          testID={`product-document-${i}`}
        >
          <Text style={styles.link}>{`${i + 1}. ${link.Description ?? ''}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The frames share one size from the store. It starts at 0 by 0, so the players take no room until
 * an embedded page reports its height, and the latest good report then sizes every frame.
 */
function Videos({ c }: Pick<BlockProps, 'c'>) {
  // The fallback array is made in the markup and not in the selector, so that the selector gives
  // back the same reference for the same state.
  const youtubeList = useScreenState(c.store, (s) => s.loaded?.youtubeList ?? null);
  const video = useScreenState(c.store, (s) => s.video);
  return (
    <View testID="product-videos">
      {(youtubeList ?? []).map((v, i) => (
        <View key={`${i}-${v.YoutubeCode}`}>
          <Pressable
            onPress={() => openOutside(videoLink(BuildSettings.videoLinkUrl, v.YoutubeCode ?? ''))}
            role="link"
            testID={`product-video-link-${i}`}
          >
            <Text style={styles.link}>{v.Description ?? ''}</Text>
          </Pressable>
          <ReportingPage
            html={videoPage(BuildSettings.videoEmbedUrl, v.YoutubeCode ?? '')}
            allowedPrefixes={[BuildSettings.videoEmbedUrl]}
            onTitleReport={(title) => {
              // The title arrives as text: '364' gives a frame 364 high and 728 wide. A title that
              // is no positive number gives no size, and the frames then keep the one they have
              // instead of collapsing.
              const size = videoSize(title);
              if (size) c.actions.setVideoSize(size);
            }}
            style={{ height: video.height, width: video.width }}
            testID={`product-video-${i}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * A tap hands over the whole row, from which chooseVariant builds the new parameters. The list
 * itself stays as loaded, so another colour can be tapped next. Each picture gets half the
 * window's width and a fifth of its height, both less 10 first: 195 by 158 in a 400 by 800 window.
 */
function Colors({ c, win }: BlockProps) {
  const loaded = useScreenState(c.store, (s) => s.loaded);
  const myDomain = loaded?.myDomain ?? '';
  return (
    <View testID="product-colors">
      {(loaded?.colorList ?? []).map((row, i) => (
        <View key={`${i}-${row.MATNR}`} style={styles.colorRow}>
          {row.ColorName ? <Text style={styles.colorName}>{row.ColorName}</Text> : null}
          <Pressable
            onPress={() => c.actions.chooseVariant(row)}
            role="button"
            aria-label={row.ColorName || row.MAKTX || String(i + 1)}
            testID={`product-color-${i}`}
          >
            <Image
              source={{ uri: materialImage(myDomain, row.ImageUrl) }}
              style={{ width: (win.width - 10) / 2, height: (win.height - 10) / 5 }}
              resizeMode="contain"
            />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Only the chosen tab is mounted. The video size outlives a change of tab because it is kept in
 * the store and not in the Videos block.
 */
function TabBody({ c, win, params }: BlockProps & { params: ProductDetailsParams }) {
  const tab = useScreenState(c.store, (s) => s.tab);
  // The description needs nothing from the load, so this first tab has its content at once and
  // follows a chosen variant.
  if (tab === 'information') {
    return (
      <HtmlView
        html={descriptionPage(params.des, params.size)}
        style={{ height: (win.height - 10) / 2 }}
        testID="product-information"
      />
    );
  }
  if (tab === 'document') return <Documents c={c} />;
  if (tab === 'video') return <Videos c={c} />;
  // The colours are what remains after the other three values. A new DetailTab without a branch of
  // its own would land here.
  return <Colors c={c} win={win} />;
}

/**
 * Covers the opening of the scene, not the request: firstShowing lifts it after the interactions
 * even if loadDetails is still waiting.
 */
function Opening({ c }: Pick<BlockProps, 'c'>) {
  const opening = useScreenState(c.store, (s) => s.opening);
  return <LoadingOverlay visible={opening} />;
}

export default function ProductDetailsScreen() {
  const params = useSceneParams('productdetails');
  // The controller keeps the parameters it was created with for its load. Later ones, after a
  // variant is chosen, reach only the blocks that are given params below.
  const c = useProductDetails(params);
  // Sizes as the window was when the screen opened.
  const [win] = useState(() => ({ width: AppTheme.screenWidth, height: AppTheme.screenHeight }));
  // The cover stands beside the scroll view and not in it, so it lies over the screen and does not
  // scroll away with the content.
  return (
    <View style={styles.screen} testID="product-details-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsMissing c={c} />
        <Slides c={c} win={win} />
        <Facts params={params} />
        <TabBar c={c} />
        <TabBody c={c} win={win} params={params} />
      </ScrollView>
      <Opening c={c} />
    </View>
  );
}

/**
 * The chosen tab has the white of the screen and the others the grey of the bar, so the open tab
 * seems to join the page below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 5, paddingBottom: 24 },
  missing: { padding: 12, textAlign: 'center', color: '#333' },
  name: { fontSize: 20, color: '#222', marginTop: 8 },
  code: { color: '#444', marginTop: 2 },
  promo: { fontSize: 20, fontWeight: 'bold', color: '#c62828', marginTop: 4 },
  discountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  listPrice: { textDecorationLine: 'line-through', color: '#555' },
  save: { backgroundColor: '#c62828', color: '#fff', fontWeight: 'bold', paddingHorizontal: 4 },
  tabBar: { flexDirection: 'row', height: 35, marginTop: 10, backgroundColor: '#757575' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: '#fff' },
  tabOff: { backgroundColor: '#757575' },
  tabText: { fontSize: 13 },
  tabTextOn: { color: '#000' },
  tabTextOff: { color: '#fff' },
  link: {
    fontSize: 18,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: '#222',
    paddingVertical: 6,
  },
  colorRow: { alignItems: 'center', marginVertical: 6 },
  colorName: { fontSize: 16, color: '#222' },
});
