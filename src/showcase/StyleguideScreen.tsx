/**
 * Developer page that shows the shared styles and widgets together.
 */
import React, { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { BuildSettings } from '../core/config';
import { HtmlView, WebPage } from '../platform/webview';
import { AppTheme, IconTextButton, SimpleButton, Spinner } from '../ui';

const { styles: theme, colors } = AppTheme;

/**
 * An HTML body as the server may send one: formatting, a picture from another server, a link,
 * and what must never run (a script and an error handler that would set a probe value).
 */
function sampleBody(link: string, shop: string): string {
  return (
    '<h3>HTML body</h3><p>Text with <b>bold</b>, <i>italic</i> and ' +
    `<a href="${link}">a link that opens outside</a>.</p>` +
    `<p><img src="${shop}/upload/styleguide/photo.png" alt="picture from the shop server" width="48"></p>` +
    `<img src="${shop}/no-such-picture" alt="missing" onerror="document.body.dataset.probe='onerror';parent.postMessage('probe:onerror','*')">` +
    "<script>document.body.dataset.probe='script';parent.postMessage('probe:script','*')</script>"
  );
}

function SecondaryButton({ text, outline }: { text: string; outline?: boolean }) {
  return (
    <TouchableOpacity style={[styles.secondary, outline ? styles.secondaryOutline : styles.secondaryFilled]}>
      <Text style={outline ? styles.secondaryOutlineText : styles.secondaryText}>{text}</Text>
    </TouchableOpacity>
  );
}

export default function StyleguideScreen() {
  const [text, setText] = useState('');
  const [modal, setModal] = useState<null | 'sheet' | 'transparent' | 'outside' | 'sized'>(null);
  const [widthText, setWidthText] = useState('400');
  const [heightText, setHeightText] = useState('400');
  const [boxSize, setBoxSize] = useState({ width: 400, height: 400 });
  const [pageLoading, setPageLoading] = useState(true);

  const close = () => setModal(null);
  const applySize = () => {
    const width = Number.parseInt(widthText, 10);
    const height = Number.parseInt(heightText, 10);
    setBoxSize({
      width: Number.isFinite(width) && width > 0 ? width : boxSize.width,
      height: Number.isFinite(height) && height > 0 ? height : boxSize.height,
    });
  };

  const testPage = BuildSettings.styleguideTestPage;

  return (
    <View style={styles.page} testID="styleguide">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={theme.navBar}>
          <Text style={theme.h5}>Custom navbar</Text>
        </View>

        <Text style={theme.h1}>Heading 1</Text>
        <Text style={theme.h2}>Heading 2</Text>
        <Text style={theme.h3}>Heading 3</Text>
        <Text style={theme.h4}>Heading 4</Text>
        <Text style={theme.p}>
          A paragraph in the paragraph style. The quick brown fox jumps over the lazy dog, again and again.
        </Text>
        <Text>A paragraph in the plain style. The quick brown fox jumps over the lazy dog.</Text>

        <TextInput style={theme.txtBox} placeholder="Placeholder" value={text} onChangeText={setText} />
        <TextInput
          style={[theme.txtBox, styles.narrowBox]}
          placeholder="Placeholder"
          value={text}
          onChangeText={setText}
        />

        <SimpleButton text="Simple button" onPress={() => {}} />
        <SimpleButton text="Disabled" disabled />
        <SimpleButton text="Loading" disabled loading />
        <SimpleButton text="Not fixed in width" fix={false} onPress={() => {}} />
        <IconTextButton text="Icon button" iconName="important-devices" onPress={() => {}} />
        <SecondaryButton text="Secondary" />
        <SecondaryButton text="Secondary outline" outline />

        <Text style={theme.h3}>Modal demo</Text>
        <SimpleButton text="Open Modal" onPress={() => setModal('sheet')} />
        <SimpleButton text="Open Modal Transparent" onPress={() => setModal('transparent')} />
        <SimpleButton text="Open Modal click outside to close" onPress={() => setModal('outside')} />
        <SimpleButton text="Open Modal 4" onPress={() => setModal('sized')} />

        <View style={[theme.flexOneRowBetween, styles.boxRow]}>
          <View style={styles.tallBox} />
          <View style={styles.tallBox} />
          <View style={styles.tallBox} />
        </View>
        <View style={[theme.flexOneRowEven, styles.boxRow]}>
          <View style={styles.tallBox} />
          <View style={styles.tallBox} />
          <View style={styles.tallBox} />
        </View>

        <View style={styles.web}>
          <WebPage uri={testPage} />
        </View>
        <View style={styles.web}>
          <WebPage
            uri={testPage}
            onLoad={() => setPageLoading(false)}
            onError={() => setPageLoading(false)}
          />
          {pageLoading && (
            <View style={styles.webSpinner}>
              <Spinner size="large" color={colors.primaryColor} />
            </View>
          )}
        </View>

        <View style={styles.htmlBody}>
          <HtmlView html={sampleBody(testPage, BuildSettings.shopDomain)} testID="styleguide-html" />
        </View>

        <ScrollView horizontal style={styles.strip}>
          {Array.from({ length: 10 }, (_, i) => (
            <View key={i} style={styles.product}>
              <Text>{`Product ${i + 1}`}</Text>
            </View>
          ))}
        </ScrollView>
      </ScrollView>

      <View style={theme.bottomBar}>
        <Text>This is a fixed bottom bar</Text>
      </View>

      <Modal
        visible={modal === 'sheet'}
        animationType="slide"
        presentationStyle="formSheet"
        onRequestClose={close}
      >
        <View style={styles.sheet}>
          <SimpleButton text="Close" onPress={close} />
          <SimpleButton text="Done" onPress={close} />
        </View>
      </Modal>

      <Modal visible={modal === 'transparent' || modal === 'outside'} transparent onRequestClose={close}>
        <Pressable style={styles.dim} onPress={modal === 'outside' ? close : undefined}>
          <Pressable style={styles.box}>
            <SimpleButton text="close" onPress={close} />
          </Pressable>
        </Pressable>
      </Modal>

      <Modal visible={modal === 'sized'} transparent onRequestClose={close}>
        <View style={styles.dim}>
          <View style={[styles.box, boxSize]}>
            <TextInput
              style={styles.sizeInput}
              placeholder="Width"
              keyboardType="number-pad"
              value={widthText}
              onChangeText={setWidthText}
            />
            <TextInput
              style={styles.sizeInput}
              placeholder="Height"
              keyboardType="number-pad"
              value={heightText}
              onChangeText={setHeightText}
            />
            <SimpleButton text="Apply" onPress={applySize} />
            <SimpleButton text="close" onPress={close} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 10, paddingBottom: 70 },
  narrowBox: { width: 250, marginTop: 8 },
  secondary: {
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 5,
  },
  secondaryFilled: { backgroundColor: AppTheme.colors.butBackgroundSecondary },
  secondaryOutline: { borderWidth: 1, borderColor: AppTheme.colors.butBackgroundSecondary },
  secondaryText: { color: '#FFFFFF', fontWeight: 'bold' },
  secondaryOutlineText: { color: AppTheme.colors.butBackgroundSecondary, fontWeight: 'bold' },
  boxRow: { marginVertical: 10 },
  tallBox: { width: '30%', height: 400, backgroundColor: AppTheme.colors.primaryTintColor },
  web: { height: 500, marginVertical: 10 },
  htmlBody: { height: 220, marginVertical: 10, borderWidth: 1, borderColor: '#DDDDDD' },
  webSpinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  strip: { marginVertical: 10 },
  product: {
    width: 130,
    height: 130,
    marginRight: 10,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { flex: 1, padding: 20, justifyContent: 'center' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, height: 300, backgroundColor: '#FFFFFF', padding: 16, justifyContent: 'center' },
  sizeInput: { borderWidth: 1, borderColor: '#CCCCCC', height: 40, marginBottom: 8, paddingHorizontal: 8 },
});
