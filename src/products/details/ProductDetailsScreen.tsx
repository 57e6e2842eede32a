/**
 * One product of the shop: its images, name, code and prices, and four tabs (description,
 * documents, videos, colour variants). After the load it is the current product that the cart
 * button adds; a colour variant tapped becomes the current product in its place.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, InteractionManager, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '../../core/config';
import { rawSet } from '../../core/storage';
import { getDiplayText } from '../../i18n';
import { Router } from '../../navigation/router';
import { useSceneParams } from '../../navigation/scene';
import type { ProductDetailsParams } from '../../navigation/sceneParams';
import { showAlert } from '../../platform/alert';
import { openURL } from '../../platform/linking';
import { HtmlView, ReportingPage } from '../../platform/webview';
import { AppTheme, LoadingOverlay } from '../../ui';
import { loadCatalogueContext } from '../catalogueContext';
import { currentProduct, detailsCode, detailsFromRow, priceLines, saleOrgOf, textOf } from '../productModel';
import { materialDetails, type MaterialDetails } from '../requests';
import {
  descriptionPage,
  documentAddress,
  materialImage,
  videoLink,
  videoPage,
  videoSize,
} from './detailPages';
import { ProductImageSlider } from './ProductImageSlider';

type Tab = 'information' | 'document' | 'video' | 'color-list';
const TABS: Tab[] = ['information', 'document', 'video', 'color-list'];

type Loaded = {
  sliderList: string[];
  myDomain: string;
  linkList: NonNullable<MaterialDetails['LinkList']>;
  youtubeList: NonNullable<MaterialDetails['YoutubeList']>;
  colorList: NonNullable<MaterialDetails['ColorList']>;
  companyCode: string | null;
};

/** `saveDetail`: the product shown becomes the one the cart button adds. */
export async function saveDetail(p: ProductDetailsParams): Promise<void> {
  await rawSet('currentProduct', JSON.stringify(currentProduct(p)));
}

function list<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

function openOutside(url: string) {
  openURL(url).catch((e) => console.log('[products] could not open', url, e));
}

export default function ProductDetailsScreen() {
  const params = useSceneParams('productdetails');
  // Sizes as the window was when the screen opened.
  const [win] = useState(() => ({ width: AppTheme.screenWidth, height: AppTheme.screenHeight }));
  const side = win.width > win.height ? win.height - 10 : win.width - 10;
  const [opening, setOpening] = useState(true);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [settingsMissing, setSettingsMissing] = useState(false);
  const [tab, setTab] = useState<Tab>('information');
  const [video, setVideo] = useState({ height: 0, width: 0 });
  const firstParams = useRef(params);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setOpening(false));
    return () => task.cancel();
  }, []);

  // The load runs once per display; a colour variant does not start another.
  useEffect(() => {
    let live = true;
    void (async () => {
      const first = firstParams.current;
      const ctx = await loadCatalogueContext();
      if (!live) return;
      if (!ctx.settings) {
        setSettingsMissing(true);
        return;
      }
      const company = ctx.companyCode ?? '';
      const outcome = await materialDetails({
        WERKS: company,
        MATNR: first.productKey ?? '',
        StockView: textOf(ctx.settings.stockViewId),
        SaleOrg: saleOrgOf(ctx.settings, company),
      });
      if (!live) return;
      if (!outcome.ok) {
        showAlert(getDiplayText('system-maintenance'));
        return;
      }
      const d = outcome.data;
      setLoaded({
        sliderList: [first.src ?? '', ...list(d.SliderList).map((s) => s?.ImageUrl ?? '')],
        myDomain: ctx.myDomain,
        linkList: list(d.LinkList),
        youtubeList: list(d.YoutubeList),
        colorList: list(d.ColorList),
        companyCode: ctx.companyCode,
      });
      await saveDetail(first).catch((e) => console.log('[products] could not store the product', e));
    })();
    return () => {
      live = false;
    };
  }, []);

  const chooseVariant = (row: NonNullable<MaterialDetails['ColorList']>[number]) => {
    const variant = detailsFromRow(row, loaded?.myDomain ?? '');
    Router.refresh('productdetails', variant);
    void saveDetail(variant).catch((e) => console.log('[products] could not store the product', e));
  };

  const lines = priceLines(params);
  const sliderHeight = loaded?.companyCode === '1000' ? side / 1.5 : side;
  const myDomain = loaded?.myDomain ?? '';

  const tabBody = () => {
    if (tab === 'information') {
      return (
        <HtmlView
          html={descriptionPage(params.des, params.size)}
          style={{ height: (win.height - 10) / 2 }}
          testID="product-information"
        />
      );
    }
    if (tab === 'document') {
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
    if (tab === 'video') {
      return (
        <View testID="product-videos">
          {(loaded?.youtubeList ?? []).map((v, i) => (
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
                  const size = videoSize(title);
                  if (size) setVideo(size);
                }}
                style={{ height: video.height, width: video.width }}
                testID={`product-video-${i}`}
              />
            </View>
          ))}
        </View>
      );
    }
    return (
      <View testID="product-colors">
        {(loaded?.colorList ?? []).map((c, i) => (
          <View key={`${i}-${c.MATNR}`} style={styles.colorRow}>
            {c.ColorName ? <Text style={styles.colorName}>{c.ColorName}</Text> : null}
            <Pressable
              onPress={() => chooseVariant(c)}
              role="button"
              aria-label={c.ColorName || c.MAKTX || String(i + 1)}
              testID={`product-color-${i}`}
            >
              <Image
                source={{ uri: materialImage(myDomain, c.ImageUrl) }}
                style={{ width: (win.width - 10) / 2, height: (win.height - 10) / 5 }}
                resizeMode="contain"
              />
            </Pressable>
          </View>
        ))}
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="product-details-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {settingsMissing ? (
          <Text style={styles.missing} testID="product-settings-missing">
            {getDiplayText('catalogue-settings-missing')}
          </Text>
        ) : null}
        <ProductImageSlider
          sliderList={loaded?.sliderList ?? []}
          myDomain={myDomain}
          sliderWidth={side}
          sliderHeight={sliderHeight}
          loop={false}
          removeClippedSubviews={false}
        />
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
        <View style={styles.tabBar} role="tablist">
          {TABS.map((t) => (
            <Pressable
              key={t}
              onPress={() => setTab(t)}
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
        {tabBody()}
      </ScrollView>
      <LoadingOverlay visible={opening} />
    </View>
  );
}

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
