/**
 * Developer page that shows the shared styles and widgets together.
 */
import React from 'react';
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
import { pick, useScreenState } from '../core/screenStore';
import { HtmlView, WebPage } from '../platform/webview';
import { AppTheme, IconTextButton, SimpleButton, Spinner } from '../ui';
import { useStyleguide, type Styleguide } from './styleguide/useStyleguide';

/**
 * The theme's styles are renamed because this module declares a styles sheet of its own further
 * down.
 */
const { styles: theme, colors } = AppTheme;

/**
 * An HTML body as the server may send one: formatting, a picture from another server, a link,
 * and what must never run (a script and an error handler that would set a probe value).
 */
function sampleBody(link: string, shop: string): string {
  // Both arguments go into double-quoted attributes unchanged, so neither may contain a double
  // quote. The second picture has to fail to load, since only then would its onerror handler fire.
  // Each probe would leave two traces, a data-probe attribute on the body and a message to the
  // parent window, and the words onerror and script tell which of them ran.
  return (
    '<h3>HTML body</h3><p>Text with <b>bold</b>, <i>italic</i> and ' +
    `<a href="${link}">a link that opens outside</a>.</p>` +
    `<p><img src="${shop}/upload/styleguide/photo.png" alt="picture from the shop server" width="48"></p>` +
    `<img src="${shop}/no-such-picture" alt="missing" onerror="document.body.dataset.probe='onerror';parent.postMessage('probe:onerror','*')">` +
    "<script>document.body.dataset.probe='script';parent.postMessage('probe:script','*')</script>"
  );
}

/**
 * Shows the look only and takes no press handler. Leaving out outline gives the filled variant.
 */
function SecondaryButton({ text, outline }: { text: string; outline?: boolean }) {
  return (
    <TouchableOpacity style={[styles.secondary, outline ? styles.secondaryOutline : styles.secondaryFilled]}>
      <Text style={outline ? styles.secondaryOutlineText : styles.secondaryText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The parts receive the object that StyleguideScreen got from useStyleguide, so they work on one
 * store: a button on the page sets modal there, and Modals reads it.
 */
type Props = { g: Styleguide };

/** Two boxes that share one value. */
function TextBoxes({ g }: Props) {
  // Both inputs display this one value and report to the same action, so typing in either box
  // changes the other through the store. Neither keeps a copy of its own.
  const text = useScreenState(g.store, (s) => s.text);
  return (
    <>
      <TextInput
        style={theme.txtBox}
        placeholder="Placeholder"
        value={text}
        onChangeText={g.actions.setText}
      />
      <TextInput
        style={[theme.txtBox, styles.narrowBox]}
        placeholder="Placeholder"
        value={text}
        onChangeText={g.actions.setText}
      />
    </>
  );
}

/** The second web view, with the shared spinner while it loads. */
function LoadingWebPage({ g, uri }: Props & { uri: string }) {
  // Starts as true and is cleared by pageSettled, on load and on error alike, so a page that fails
  // does not leave the spinner turning. None of the page actions sets it to true again.
  const pageLoading = useScreenState(g.store, (s) => s.pageLoading);
  // The spinner comes after the web page so that it is drawn on top of it. pageSettled can be
  // passed directly as a handler because it uses nothing but the store.
  return (
    <View style={styles.web}>
      <WebPage uri={uri} onLoad={g.actions.pageSettled} onError={g.actions.pageSettled} />
      {pageLoading && (
        <View style={styles.webSpinner}>
          <Spinner size="large" color={colors.primaryColor} />
        </View>
      )}
    </View>
  );
}

/**
 * One field decides which dialog is open, so at most one is visible at a time, and null hides them
 * all. The values transparent and outside share the second Modal and differ only in what a press
 * on the backdrop does.
 */
function Modals({ g }: Props) {
  const modal = useScreenState(g.store, (s) => s.modal);
  // Also given to onRequestClose, which reports the system's own way of dismissing, such as the
  // Android back button. Visibility follows the store alone, so without this handler such a
  // request would change nothing.
  const { close } = g.actions;
  // In the second Modal the inner Pressable has no handler on purpose: it takes the touch itself,
  // so a press inside the white box does not reach the backdrop and close the dialog. For
  // transparent the backdrop's handler is undefined, which leaves the close button and the system
  // request as the ways out.
  return (
    <>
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
        <SizedBox g={g} />
      </Modal>
    </>
  );
}

/** A box whose width and height are typed and applied. */
function SizedBox({ g }: Props) {
  // The two texts are drafts, and the box follows boxSize, which changes only on Apply. From the
  // initial 400 by 400, typing 250 as the width leaves the box as it is until Apply makes it 250
  // by 400. An empty text or 0 keeps the previous measure of that side.
  const s = useScreenState(g.store, pick('boxSize', 'widthText', 'heightText'));
  const { actions } = g;
  // boxSize stands after styles.box in the style list, so it overrides the 300 by 300 given there.
  return (
    <View style={styles.dim}>
      <View style={[styles.box, s.boxSize]}>
        <TextInput
          style={styles.sizeInput}
          placeholder="Width"
          keyboardType="number-pad"
          value={s.widthText}
          onChangeText={(t) => actions.setSizeText('widthText', t)}
        />
        <TextInput
          style={styles.sizeInput}
          placeholder="Height"
          keyboardType="number-pad"
          value={s.heightText}
          onChangeText={(t) => actions.setSizeText('heightText', t)}
        />
        <SimpleButton text="Apply" onPress={actions.applySize} />
        <SimpleButton text="close" onPress={actions.close} />
      </View>
    </View>
  );
}

/**
 * The bottom bar and the dialogs sit outside the ScrollView, so the bar stays in place while the
 * samples scroll. The content's bottom padding of 70 leaves room for the last sample to scroll
 * clear of it.
 */
export default function StyleguideScreen() {
  const g = useStyleguide();
  // The buttons wrap this in arrow functions to pass the kind of dialog. Given directly as
  // onPress, it would receive the press event and store that as the modal.
  const { openModal } = g.actions;
  // Serves both web views and the link inside the HTML body.
  const testPage = BuildSettings.styleguideTestPage;

  // Web views and the HTML body get fixed heights from their wrappers, because inside a vertical
  // ScrollView there is no bounded height for a flexible child to fill.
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

        <TextBoxes g={g} />

        <SimpleButton text="Simple button" onPress={() => {}} />
        <SimpleButton text="Disabled" disabled />
        <SimpleButton text="Loading" disabled loading />
        <SimpleButton text="Not fixed in width" fix={false} onPress={() => {}} />
        <IconTextButton text="Icon button" iconName="important-devices" onPress={() => {}} />
        <SecondaryButton text="Secondary" />
        <SecondaryButton text="Secondary outline" outline />

        <Text style={theme.h3}>Modal demo</Text>
        <SimpleButton text="Open Modal" onPress={() => openModal('sheet')} />
        <SimpleButton text="Open Modal Transparent" onPress={() => openModal('transparent')} />
        <SimpleButton text="Open Modal click outside to close" onPress={() => openModal('outside')} />
        <SimpleButton text="Open Modal 4" onPress={() => openModal('sized')} />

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
        <LoadingWebPage g={g} uri={testPage} />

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

      <Modals g={g} />
    </View>
  );
}

/**
 * Three tallBox items at 30 percent take 90 percent of a row, which leaves 10 percent for the two
 * row styles to distribute differently. The ten products need 10 × (130 + 10) = 1400 units of
 * width, enough to make the strip scroll on a phone.
 */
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
