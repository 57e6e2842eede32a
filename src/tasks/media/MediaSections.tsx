/**
 * The task screen's file section, comment list, comment bar and speech sheet. They draw what they
 * are handed and call the actions of ./actions/media.
 */
import React from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { getDiplayText } from '../../i18n';
import { HtmlView } from '../../platform/webview';
import { AppTheme, IconButton } from '../../ui';
import { MaterialIcons } from '../../ui/icons';
import { isImageFile, speechOffered, type FileRow, type MediaActions } from './actions/media';

/**
 * Draws a task's files, check-in photos, comments, comment input bar and dictation sheet with
 * components that keep no state of their own. Data flows one way: the parent hands in rows,
 * counts, texts and open flags, and a press goes out through `media` or `onToggle`, after which
 * the parent must render again with new props for the screen to change. The file, check-in and
 * comment sections share one tile component for their rows. Photo actions carry a use
 * (`attachment`, `checkin` or `comment`), which keeps the sections' photos apart. Loosely typed
 * row values go through `str` before they are drawn or compared.
 */
const t = getDiplayText;
/**
 * Tests for null and undefined rather than for falsy values, so an id of 0 becomes "0" and still
 * counts as an id, while a missing one becomes "" and lets the `||` fallbacks below take over.
 */
const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * Doubles as a React Native style: the same object is put on the tile's frame and on its content,
 * which keeps the two equally large.
 */
type Size = { width: number; height: number };

/**
 * Shows the picture itself when `isImageFile` accepts the row, and otherwise a grey plate with up
 * to three lines of the name. The delete button is a sibling of the Pressable, not its child, so a
 * press on it asks about deletion without also opening the file.
 */
function FileTile({
  row,
  size,
  media,
  removable,
  testID,
}: {
  row: FileRow;
  size: Size;
  media: MediaActions;
  /**
   * Decides whether the delete button exists. The task's own file list sets it; comment files and
   * saved check-in photos are shown without one.
   */
  removable: boolean;
  testID: string;
}) {
  // A missing name becomes "", which is falsy, so the accessibility label falls back to the
  // general word for a file instead of being silent.
  const name = str(row.FileAttachmentName);
  return (
    <View style={[styles.tile, size]}>
      <Pressable
        onPress={() => void media.viewFile(row.FileUrl, row.FileAttachmentName)}
        accessibilityRole="button"
        accessibilityLabel={name || t('File')}
        testID={testID}
      >
        {isImageFile(row) ? (
          <Image
            source={{ uri: str(row.FileUrl) }}
            style={size}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={[styles.plainTile, size]}>
            <Text style={styles.plainName} numberOfLines={3}>
              {name}
            </Text>
          </View>
        )}
      </Pressable>
      {removable ? (
        <IconButton
          labelKey="delete-file"
          accessibilityLabel={`${t('delete-file')} "${name}"`}
          onPress={() => media.confirmDelete(row)}
          style={styles.remove}
          testID={`${testID}-remove`}
        >
          <MaterialIcons name="cancel" size={24} color="#E53935" />
        </IconButton>
      ) : null}
    </View>
  );
}

/**
 * Also used for pending check-in photos and for saved check-in rows that are not images.
 */
const FILE_TILE: Size = { width: 160, height: 120 };
/**
 * Lower than the task file tile, at the same width, so a strip of files takes less height under a
 * comment.
 */
const COMMENT_TILE: Size = { width: 160, height: 90 };
/**
 * The tall format is for saved check-in images; a non-image row there falls back to `FILE_TILE`,
 * since a name plate gains nothing from the height.
 */
const CHECKIN_TILE: Size = { width: 160, height: 200 };

/**
 * The ways to add a file, in two layouts: `stacked` puts a 32-point icon above its text for the
 * empty section, while the row layout puts a 20-point icon beside it under an existing list.
 */
function FileButtons({ media, stacked }: { media: MediaActions; stacked: boolean }) {
  // Built again on each render, so the handlers use the `media` of that render. The `id` serves as
  // React key and as the end of the testID, for example `detail-file-take`; renaming one breaks
  // whatever looks the button up by it.
  const buttons = [
    {
      text: 'Take photo',
      icon: 'photo-camera' as const,
      // `void` drops the promise on purpose, because a press handler has nobody to await it. The
      // argument is the use under which the photo is stored, so another value here would send the
      // photo to another section.
      onPress: () => void media.takeMedia('attachment'),
      id: 'take',
    },
    {
      text: 'Choose photo',
      icon: 'photo-library' as const,
      onPress: () => void media.chooseMedia('attachment'),
      id: 'choose',
    },
    { text: 'Choose file', icon: 'attach-file' as const, onPress: () => media.chooseFile(), id: 'file' },
  ];
  return (
    <View style={styles.fileButtons}>
      {buttons.map((b) => (
        <Pressable
          key={b.id}
          onPress={b.onPress}
          accessibilityRole="button"
          style={[styles.fileButton, stacked ? styles.fileButtonStacked : styles.fileButtonRow]}
          testID={`detail-file-${b.id}`}
        >
          <MaterialIcons name={b.icon} size={stacked ? 32 : 20} color={AppTheme.colors.primaryColor} />
          <Text style={styles.fileButtonText}>{b.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export type FileSectionProps = {
  /** The section is open: kept by the screen, so a reload's spinner does not fold it. */
  open: boolean;
  /**
   * The section cannot fold itself: the owner of `open` has to flip it here, otherwise a press on
   * the header has no effect.
   */
  onToggle: () => void;
  /**
   * Shown in the heading and used to choose between list and empty layout. It is passed separately
   * from `files` and is not checked against `files.length`.
   */
  NumberOfFiles: number;
  files: FileRow[];
  media: MediaActions;
};

/** The collapsible "File (n)" section: the task's files and the three ways to add one. */
export function FileSection({ open, onToggle, NumberOfFiles, files, media }: FileSectionProps) {
  // Turns a negative number or NaN into 0, since both fail the comparison. With -1 the heading
  // reads "(0)" and the open section shows the stacked buttons.
  const count = NumberOfFiles > 0 ? NumberOfFiles : 0;
  // There are three outcomes: closed draws the header alone, open with files draws the strip plus
  // a row of buttons, and open without files draws the stacked buttons. Closing unmounts the
  // strip, so its scroll position is lost.
  return (
    <View style={styles.section} testID="detail-files">
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.sectionHeader}
        testID="detail-files-header"
      >
        <Text style={styles.sectionTitle}>{`${t('File')} (${count})`}</Text>
        <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color="#595959" />
      </Pressable>
      {open ? (
        count > 0 ? (
          <View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="detail-file-list">
              {files.map((row, i) => (
                <FileTile
                  key={str(row.FileAttachmentId) || i}
                  row={row}
                  size={FILE_TILE}
                  media={media}
                  removable
                  testID={`detail-file-${str(row.FileAttachmentId)}`}
                />
              ))}
            </ScrollView>
            <FileButtons media={media} stacked={false} />
          </View>
        ) : (
          <FileButtons media={media} stacked />
        )
      ) : null}
    </View>
  );
}

/** The saved check-in photos, or the pending ones with the two ways to take another. */
export function CheckInPhotoSection({
  shown,
  open,
  onToggle,
  saved,
  pending,
  media,
}: {
  /**
   * When false the whole section is left out, caption included.
   */
  shown: boolean;
  /**
   * Matters for saved photos alone; the pending strip and the empty text have no header to fold
   * them.
   */
  open: boolean;
  onToggle: () => void;
  saved: FileRow[];
  /**
   * Local photo addresses that are not yet file rows. They double as React keys, so the same
   * address should not occur twice.
   */
  pending: string[];
  media: MediaActions;
}) {
  // Returning early is allowed because this component calls no hooks. A hook added later has to go
  // above this line, or the hook order would change with `shown`.
  if (!shown) return null;
  // Exactly one of three bodies is chosen, and the order matters: saved photos win over pending
  // ones, and the text for "none" comes last.
  let body: React.ReactNode;
  // One saved row is enough to hide the pending strip together with its camera and library
  // buttons, so no further photo can be added from this section.
  if (saved.length > 0) {
    body = (
      <View>
        <Pressable
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.sectionHeader}
          testID="detail-checkin-photos-header"
        >
          <Text style={styles.sectionTitle}>{`(${saved.length})`}</Text>
          <MaterialIcons
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={24}
            color="#595959"
          />
        </Pressable>
        {open
          ? saved.map((row, i) => (
              <FileTile
                key={str(row.FileAttachmentId) || i}
                row={row}
                size={isImageFile(row) ? CHECKIN_TILE : FILE_TILE}
                media={media}
                removable={false}
                testID={`detail-checkin-file-${str(row.FileAttachmentId)}`}
              />
            ))
          : null}
      </View>
    );
  } else if (pending.length > 0) {
    // Plain images rather than tiles: a pending photo has no file row yet, so there is nothing to
    // pass to `viewFile` or to ask a deletion for.
    body = (
      <View>
        <ScrollView horizontal testID="detail-checkin-pending">
          {pending.map((uri) => (
            <Image
              key={uri}
              source={{ uri }}
              style={[styles.tile, FILE_TILE]}
              accessibilityIgnoresInvertColors
            />
          ))}
        </ScrollView>
        <View style={styles.fileButtons}>
          <Pressable
            onPress={() => void media.takeMedia('checkin')}
            accessibilityRole="button"
            style={[styles.fileButton, styles.fileButtonRow]}
            testID="detail-checkin-take"
          >
            <MaterialIcons name="photo-camera" size={20} color={AppTheme.colors.primaryColor} />
            <Text style={styles.fileButtonText}>Take photo</Text>
          </Pressable>
          <Pressable
            onPress={() => void media.chooseMedia('checkin')}
            accessibilityRole="button"
            style={[styles.fileButton, styles.fileButtonRow]}
            testID="detail-checkin-choose"
          >
            <MaterialIcons name="photo-library" size={20} color={AppTheme.colors.primaryColor} />
            <Text style={styles.fileButtonText}>Choose photo</Text>
          </Pressable>
        </View>
      </View>
    );
  } else {
    body = <Text style={styles.muted}>Chưa có hình ảnh check-in</Text>;
  }
  return (
    <View style={styles.section} testID="detail-checkin-photos">
      <Text style={styles.caption}>{t('check-in-image')}</Text>
      {body}
    </View>
  );
}

/**
 * The fields are `unknown` and optional because nothing here validates the reply. A missing author
 * or time is drawn as empty text instead of failing.
 */
export type TaskComment = {
  /**
   * Ties files to their comment: a file belongs here when its `ObjectId` gives the same text. It
   * is also the React key and the tail of the testIDs.
   */
  TaskCommentId?: unknown;
  LogoName?: unknown;
  CreateByName?: unknown;
  CreateTimeMobile?: unknown;
  Comment?: unknown;
};

/** The comments in the order received, each with its body and its files. */
export function CommentList({
  NumberOfComments,
  comments,
  files,
  media,
}: {
  /**
   * Chooses between the list and the "first comment" hint. At 0 the hint is shown and `comments`
   * is not looked at.
   */
  NumberOfComments: number;
  comments: TaskComment[];
  /**
   * The files of the comments together, not sorted by comment; the list picks out the matching
   * ones while it draws.
   */
  files: FileRow[];
  media: MediaActions;
}) {
  return (
    <View testID="detail-comments">
      <Text style={styles.commentsHead}>{t('Comment')}</Text>
      {NumberOfComments > 0 ? (
        comments.map((c, i) => {
          // Compared as text, so a numeric 7 on the comment matches a "7" on the file.
          const id = str(c.TaskCommentId);
          // The check for an empty id is needed because `str` turns a missing `ObjectId` into ""
          // as well: without it, a comment lacking an id would collect the files that lack an
          // owner. The whole file list is scanned once per comment.
          const own = id ? files.filter((f) => str(f.ObjectId) === id) : [];
          return (
            <View key={id || i} style={styles.comment} testID={`detail-comment-${id}`}>
              <View style={styles.commentHead}>
                <View style={styles.avatar}>
                  <Text style={styles.avatarText}>{str(c.LogoName)}</Text>
                </View>
                <View style={styles.flex}>
                  <Text style={styles.author}>{str(c.CreateByName)}</Text>
                  <Text style={styles.muted}>{str(c.CreateTimeMobile)}</Text>
                </View>
              </View>
              <HtmlView
                html={`<p>${str(c.Comment)}</p>`}
                style={styles.commentBody}
                testID={`detail-comment-body-${id}`}
              />
              {own.length > 0 ? (
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {own.map((row, j) => (
                    <FileTile
                      key={str(row.FileAttachmentId) || j}
                      row={row}
                      size={COMMENT_TILE}
                      media={media}
                      removable={false}
                      testID={`detail-comment-file-${str(row.FileAttachmentId)}`}
                    />
                  ))}
                </ScrollView>
              ) : null}
            </View>
          );
        })
      ) : (
        <View style={styles.noComments}>
          <MaterialIcons name="forum" size={48} color="#BBBBBB" />
          <Text style={styles.muted}>{t('enter-first-comment')}</Text>
        </View>
      )}
    </View>
  );
}

/** The bar at the bottom: camera, the comment's text, the microphone (iOS) and send. */
export function CommentBar({
  Comment,
  commentAttachment,
  commentOnBlur,
  media,
}: {
  /**
   * The input is controlled: what is typed appears once `setCommentText` has changed this value
   * and the bar is rendered again.
   */
  Comment: string;
  /**
   * Addresses of the photos waiting to go with the comment, drawn as a strip under the input; an
   * empty array leaves the strip out.
   */
  commentAttachment: string[];
  /**
   * The camera button is drawn while this is false. Focus and blur of the input are reported to
   * `media`, and the flag comes back from there.
   */
  commentOnBlur: boolean;
  media: MediaActions;
}) {
  // Affects the colour of the send icon and nothing else. The button stays pressable with no text
  // because a comment may consist of photos alone; `saveComment` decides whether there is
  // something to send.
  const hasText = Comment !== '';
  // The microphone passes `false` so that the dictated text goes to the comment and not to the
  // customer reviews, which use the same recogniser and sheet.
  return (
    <View style={styles.bar} testID="detail-comment-bar">
      <View style={styles.barRow}>
        {!commentOnBlur ? (
          <IconButton
            labelKey="Comment"
            accessibilityLabel="Take photo"
            onPress={() => void media.takeMedia('comment')}
            testID="detail-comment-camera"
          >
            <MaterialIcons name="photo-camera" size={26} color={AppTheme.colors.primaryColor} />
          </IconButton>
        ) : null}
        <TextInput
          value={Comment}
          onChangeText={media.setCommentText}
          onFocus={media.focusComment}
          onBlur={media.blurComment}
          placeholder={t('enter-comment')}
          placeholderTextColor="#767676"
          accessibilityLabel={t('enter-comment')}
          multiline
          style={styles.input}
          testID="detail-comment-input"
        />
        {speechOffered() ? (
          <IconButton
            labelKey="listening"
            onPress={() => void media.startRecognizing(false)}
            testID="detail-comment-mic"
          >
            <MaterialIcons name="mic" size={26} color={AppTheme.colors.primaryColor} />
          </IconButton>
        ) : null}
        <IconButton labelKey="Comment" onPress={() => void media.saveComment()} testID="detail-comment-send">
          <MaterialIcons name="send" size={26} color={hasText ? AppTheme.colors.primaryColor : '#9E9E9E'} />
        </IconButton>
      </View>
      {commentAttachment.length > 0 ? (
        <ScrollView horizontal style={styles.strip} testID="detail-comment-photos">
          {commentAttachment.map((uri) => (
            <Image key={uri} source={{ uri }} style={styles.stripPhoto} accessibilityIgnoresInvertColors />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The dictation sheet: what was heard so far, "enter" and "cancel". */
export function SpeechSheet({
  visible,
  texts,
  media,
}: {
  /**
   * Neither button hides the sheet directly. Both call `media`, and the sheet goes away when this
   * turns false.
   */
  visible: boolean;
  /**
   * Drawn one per line with the index as key, since two heard pieces may be identical and would
   * clash as keys.
   */
  texts: string[];
  media: MediaActions;
}) {
  // `onRequestClose` is what Android's back button triggers; it takes the same path as "cancel",
  // so leaving that way also discards the dictation.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={media.cancelRecognizing}>
      <View style={styles.shade}>
        <View style={styles.sheet} testID="speech-sheet">
          <Text style={styles.sheetTitle}>{`${t('listening')}...`}</Text>
          <MaterialIcons name="keyboard-voice" size={48} color={AppTheme.colors.primaryColor} />
          {texts.map((line, i) => (
            <Text key={i} style={styles.heard}>
              {line}
            </Text>
          ))}
          <View style={styles.sheetButtons}>
            <Pressable
              onPress={media.enterSpeech}
              accessibilityRole="button"
              style={styles.sheetButton}
              testID="speech-enter"
            >
              <Text style={styles.sheetButtonText}>{t('enter')}</Text>
            </Pressable>
            <Pressable
              onPress={media.cancelRecognizing}
              accessibilityRole="button"
              style={styles.sheetButton}
              testID="speech-cancel"
            >
              <Text style={styles.sheetButtonText}>{t('cancel')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Some values depend on each other: `tile` adds margins outside the given size, `remove` is
 * positioned against the tile's frame, the avatar's radius of 18 is half its side of 36 and makes
 * it a circle, and the input grows with its lines from 36 to 100 points before it scrolls.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { borderWidth: 1, borderColor: 'rgba(0,0,0,0.15)', borderRadius: 6, padding: 10, marginTop: 12 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { color: '#595959' },
  tile: { marginRight: 8, marginTop: 8 },
  plainTile: { backgroundColor: '#E0E0E0', alignItems: 'center', justifyContent: 'center', padding: 6 },
  plainName: { color: '#333333', textAlign: 'center' },
  remove: { position: 'absolute', top: 2, right: 2, backgroundColor: '#FFFFFF', borderRadius: 12 },
  fileButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  fileButton: { alignItems: 'center', padding: 6 },
  fileButtonStacked: { flexDirection: 'column' },
  fileButtonRow: { flexDirection: 'row' },
  fileButtonText: { color: '#333333', marginLeft: 4 },
  commentsHead: { marginTop: 12, fontWeight: 'bold' },
  caption: { fontStyle: 'italic', color: '#595959', marginBottom: 4 },
  noComments: { alignItems: 'center', paddingVertical: 16 },
  muted: { color: '#595959' },
  comment: { marginTop: 10 },
  commentHead: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppTheme.colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  avatarText: { color: '#FFFFFF', fontWeight: 'bold' },
  author: { fontWeight: 'bold', color: '#333333' },
  commentBody: { height: 50, flex: 0 },
  bar: { borderTopWidth: 1, borderTopColor: 'rgba(0,0,0,0.15)', backgroundColor: '#FFFFFF', padding: 6 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  input: { flex: 1, minHeight: 36, maxHeight: 100, paddingHorizontal: 8, color: '#333333' },
  strip: { marginTop: 6 },
  stripPhoto: { width: 80, height: 45, marginRight: 6 },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, alignItems: 'center' },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  heard: { marginTop: 4, color: '#333333' },
  sheetButtons: { flexDirection: 'row', marginTop: 12, gap: 12 },
  sheetButton: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: AppTheme.colors.primaryColor,
    borderRadius: 4,
  },
  sheetButtonText: { color: '#FFFFFF', fontWeight: 'bold' },
});
