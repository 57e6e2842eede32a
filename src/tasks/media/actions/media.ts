/**
 * The task screen's files, comments, photo screens and dictation: opening the photo screens,
 * taking back their photos, uploading, picking, deleting and opening files, posting a comment,
 * and the speech sheet. Plain actions on the task screen's store, with its reload.
 */
import { Platform } from 'react-native';

import type { RequestRunner } from '../../../core/requestRunner';
import type { bindActions, ScreenStore } from '../../../core/screenStore';
import { getDiplayText } from '../../../i18n';
import type { MediaType } from '../../../navigation/sceneParams';
import { Router } from '../../../navigation/router';
import { showAlert } from '../../../platform/alert';
import { photoFor, requestCameraAccess } from '../../../platform/camera';
import { pickDocuments, type PickedDocument } from '../../../platform/documents';
import { downloadAndOpen } from '../../../platform/files';
import {
  addSpeechHandlers,
  cancelSpeech,
  destroySpeech,
  startSpeech,
  stopSpeech,
} from '../../../platform/speech';
import * as api from '../../requests/media';
import { photoNameOf, safeFileName } from '../rules';
import { removePhotosOf, storedPhotos } from './mediaPath';

const t = getDiplayText;

const BLUR_HIDE_DELAY_MS = 300;

/** The language the dictation listens for. */
export const SPEECH_LOCALE = 'vi-VN';

/** The slice of the task screen's state this module reads and writes. */
export type MediaState = {
  loading: boolean;
  isDisplaySaveBtn: boolean;
  Comment: string;
  commentAttachment: string[];
  commentOnBlur: boolean;
  CheckInImage: unknown[];
  CustomerReviews: string;
  SpeechTextResult: string[];
  modalSpeechText: boolean;
  isSpeechCustomerReviews: boolean;
};

export type MediaContext = {
  store: ScreenStore<MediaState>;
  runner: RequestRunner<MediaState>;
  /** A patch of a task field: it also shows Save. */
  edit: (p: Partial<MediaState>) => void;
  taskId: () => string;
  /** Reloads the task. */
  loadData: () => Promise<void>;
  /**
   * Runs the action at once, or after the user agrees to drop the edits not yet saved; `onCancel`
   * when the user keeps them.
   */
  unlessUnsaved: (action: () => void, onCancel?: () => void) => void;
  /** The check-in photos came back: the check-in sheet opens. */
  onCheckInPhotos?: (paths: string[]) => void;
  /** Dictation is offered (iOS only). */
  speech?: boolean;
};

/** A file row as the task screen shows it. */
export type FileRow = {
  FileAttachmentId?: unknown;
  FileAttachmentCode?: unknown;
  FileAttachmentName?: unknown;
  FileUrl?: unknown;
  ObjectId?: unknown;
};

const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export const isImageFile = (row: FileRow) => str(row.FileAttachmentCode) === 'Image';

/** The removal prompt: 'delete-file "name"', and for a picture a closing " ?". */
export function deleteFileMessage(row: FileRow): string {
  return `${t('delete-file')} "${str(row.FileAttachmentName)}"${isImageFile(row) ? ' ?' : ''}`;
}

/** A stored photo as a file part: in the browser the chosen file's own name. */
function photoFile(uri: string): api.PhotoFile {
  return { uri, name: photoFor(uri)?.name || photoNameOf(uri) };
}

/** Whether dictation is offered here: the recogniser is used on iOS only. */
export const speechOffered = () => Platform.OS === 'ios';

// ----- Photo screens -----

async function openPhotoScreen(ctx: MediaContext, scene: 'capture' | 'chooseMedia', mediaType: MediaType) {
  let granted: boolean;
  try {
    granted = await requestCameraAccess({
      title: t('camera-access'),
      message: t('need-camera-access'),
      cancel: t('cancel'),
      allow: t('allow'),
    });
  } catch (e) {
    console.warn('camera access request failed', e);
    return;
  }
  if (!ctx.store.alive) return;
  if (!granted) {
    showAlert(t('need-camera-access'));
    return;
  }
  Router.open(scene, { mediaType });
}

export const takeMedia = (ctx: MediaContext, mediaType: MediaType) =>
  openPhotoScreen(ctx, 'capture', mediaType);
export const chooseMedia = (ctx: MediaContext, mediaType: MediaType) =>
  openPhotoScreen(ctx, 'chooseMedia', mediaType);

/** A photo screen stored a photo for `mediaType` and closed. */
export async function saveFileAttachment(ctx: MediaContext, mediaType: MediaType) {
  const { store } = ctx;
  if (mediaType === 'attachment') {
    await saveAttachment(ctx);
  } else if (mediaType === 'comment') {
    const paths = await storedPhotos('comment');
    store.set(
      paths.length > 0 ? { commentAttachment: paths, commentOnBlur: false } : { commentAttachment: [] },
    );
  } else if (mediaType === 'checkin') {
    const paths = await storedPhotos('checkin');
    store.set({ CheckInImage: paths });
    if (paths.length > 0 && store.alive) ctx.onCheckInPhotos?.(paths);
  }
}

// ----- Task files -----

/** Uploads the photos stored for the task files; their success removes them from the list. */
export async function saveAttachment(ctx: MediaContext) {
  const paths = await storedPhotos('attachment');
  if (paths.length === 0 || !ctx.store.alive) return;
  ctx.unlessUnsaved(() => {
    void (async () => {
      const reply = await ctx.runner.run(() =>
        api.updateAttachment(api.attachmentPhotoFields(ctx.taskId(), paths.map(photoFile))),
      );
      if (!reply.current || !reply.value.ok) return;
      await removePhotosOf('attachment');
      void ctx.loadData();
    })();
  });
}

/** The picked files with a path, one request each; true once one went through. */
async function uploadEach(ctx: MediaContext, files: PickedDocument[]): Promise<boolean> {
  let sent = false;
  for (const file of files) {
    const out = await api.updatePickedFile(api.pickedFileFields(ctx.taskId(), file));
    if (out.ok) sent = true;
    // A lost connection would fail the rest too: its one alert is enough.
    else if (!out.refused) break;
  }
  return sent;
}

/** Picks files and uploads them one after another under one spinner, with one reload at the end. */
export function chooseFile(ctx: MediaContext) {
  ctx.unlessUnsaved(() => {
    void (async () => {
      let files;
      try {
        files = await pickDocuments();
      } catch (e) {
        console.warn('document picker failed', e);
        showAlert(t('notifications'), `${t('error_occurred')} (${(e as Error)?.message ?? ''})`, [
          { text: 'OK' },
        ]);
        return;
      }
      const withPath = (files ?? []).filter((f) => !!f.uri);
      if (withPath.length === 0 || !ctx.store.alive) return;
      const reply = await ctx.runner.run(() => uploadEach(ctx, withPath));
      if (reply.current && reply.value) void ctx.loadData();
    })();
  });
}

/** The remove icon of a tile: asks, then deletes. */
export function confirmDelete(ctx: MediaContext, row: FileRow) {
  showAlert(
    t('notifications'),
    deleteFileMessage(row),
    [
      { text: t('no'), style: 'cancel' },
      {
        text: t('yes'),
        onPress: () => ctx.unlessUnsaved(() => void deleteAttachment(ctx, row.FileAttachmentId)),
      },
    ],
    { cancelable: false },
  );
}

export async function deleteAttachment(ctx: MediaContext, FileAttachmentId: unknown) {
  if (FileAttachmentId === undefined || FileAttachmentId === null || FileAttachmentId === '') return;
  const reply = await ctx.runner.run(() =>
    api.deleteAttachment(api.deleteAttachmentFields(str(FileAttachmentId))),
  );
  if (reply.current && reply.value.ok) void ctx.loadData();
}

/** Downloads a file under its safe name into the documents folder and opens it. */
export async function viewFile(_ctx: MediaContext, url: unknown, name: unknown) {
  try {
    await downloadAndOpen(str(url), safeFileName(str(name)));
  } catch (e) {
    console.warn('opening a file failed', e);
    showAlert(t('notifications'), t('cannot-open-file'), [{ text: 'OK' }]);
  }
}

// ----- Comments -----

export function setCommentText({ store }: MediaContext, Comment: string) {
  store.set({ Comment });
}

export function focusComment({ store }: MediaContext) {
  store.set({ commentOnBlur: false });
}

/**
 * The camera hides a moment after the input loses focus: a tap on the camera itself takes the
 * focus away first, and must still land on the camera.
 */
export function blurComment({ store }: MediaContext) {
  store.later(BLUR_HIDE_DELAY_MS, () => {
    if (store.get().commentAttachment.length === 0) store.set({ commentOnBlur: true });
  });
}

const COMMENT = 'comment';

/** Resolves true at once, or once the user agrees to drop the edits not yet saved. */
export const agreesToDropEdits = (ctx: Pick<MediaContext, 'unlessUnsaved'>) =>
  new Promise<boolean>((resolve) =>
    ctx.unlessUnsaved(
      () => resolve(true),
      () => resolve(false),
    ),
  );

async function postComment(ctx: MediaContext) {
  const { store } = ctx;
  const Comment = store.get().Comment;
  const paths = await storedPhotos('comment');
  if (Comment.trim() === '' && paths.length === 0) return;
  if (!store.alive || !(await agreesToDropEdits(ctx))) return;
  const reply = await ctx.runner.run(() =>
    api.updateComment(api.commentFields(ctx.taskId(), Comment, paths.map(photoFile))),
  );
  if (!reply.current || !reply.value.ok) return;
  store.set({ Comment: '', commentAttachment: [], commentOnBlur: true });
  await removePhotosOf('comment');
  void ctx.loadData();
}

/**
 * Posts the bar's text with the comment photos; with neither, nothing is sent. Held from the tap
 * to the reply: a second tap while the stored photos are read, the question is open or the post
 * is out sends nothing.
 */
export function saveComment(ctx: MediaContext): Promise<void> {
  return ctx.runner.hold(COMMENT, () => postComment(ctx));
}

// ----- Dictation -----

/** Listens for the recogniser's texts while the screen is shown; closing releases it. */
export function listenToSpeech({ store, speech }: MediaContext) {
  if (!speech) return;
  const removeSpeechHandlers = addSpeechHandlers({
    onResults: (texts) => store.set({ SpeechTextResult: [...texts] }),
  });
  store.onDispose(() => {
    void destroySpeech()
      .catch((e) => console.warn('speech recognizer was not released', e))
      .finally(removeSpeechHandlers);
  });
}

/** Opens the speech sheet for the comment, or for the customer reviews, and starts listening. */
export async function startRecognizing({ store }: MediaContext, forCustomerReviews = false) {
  store.set({ SpeechTextResult: [], modalSpeechText: true, isSpeechCustomerReviews: forCustomerReviews });
  try {
    await startSpeech(SPEECH_LOCALE);
  } catch (e) {
    console.warn('speech recognition did not start', e);
  }
}

export async function stopRecognizing(_ctx: MediaContext) {
  try {
    await stopSpeech();
  } catch (e) {
    console.warn('speech recognition did not stop', e);
  }
}

/** "enter": the texts joined replace the field the sheet was opened for. */
export function enterSpeech(ctx: MediaContext) {
  const s = ctx.store.get();
  const joined = s.SpeechTextResult.join('');
  if (s.isSpeechCustomerReviews) ctx.edit({ CustomerReviews: joined, isSpeechCustomerReviews: false });
  else ctx.store.set({ Comment: joined });
  ctx.store.set({ modalSpeechText: false });
  void stopRecognizing(ctx);
}

/** "cancel": the sheet closes, its texts are dropped and the listening stops. */
export function cancelRecognizing({ store }: MediaContext) {
  store.set({ modalSpeechText: false, SpeechTextResult: [], isSpeechCustomerReviews: false });
  void cancelSpeech().catch((e) => console.warn('speech recognition did not cancel', e));
}

/** What the file, comment and speech blocks call. */
export const mediaActions = {
  takeMedia,
  chooseMedia,
  saveFileAttachment,
  saveAttachment,
  chooseFile,
  confirmDelete,
  deleteAttachment,
  viewFile,
  setCommentText,
  focusComment,
  blurComment,
  saveComment,
  startRecognizing,
  stopRecognizing,
  enterSpeech,
  cancelRecognizing,
};

export type MediaActions = ReturnType<typeof bindActions<MediaContext, typeof mediaActions>>;
