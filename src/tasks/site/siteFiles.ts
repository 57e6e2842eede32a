/**
 * The task screen's files, comments, photo screens and dictation: opening the photo screens,
 * taking back their photos, uploading, picking, deleting and opening files, posting a comment,
 * and the speech sheet. The task screen's controller creates it with its state and reload.
 */
import { Platform } from 'react-native';

import { getDiplayText } from '../../i18n';
import type { MediaType } from '../../navigation/sceneParams';
import { Router } from '../../navigation/router';
import { showAlert } from '../../platform/alert';
import { photoFor, requestCameraAccess } from '../../platform/camera';
import { pickDocuments } from '../../platform/documents';
import { downloadAndOpen } from '../../platform/files';
import {
  addSpeechHandlers,
  cancelSpeech,
  destroySpeech,
  startSpeech,
  stopSpeech,
} from '../../platform/speech';
import * as api from '../requests';
import { safeFileName } from './fileName';
import {
  attachmentPhotoFields,
  commentFields,
  deleteAttachmentFields,
  photoNameOf,
  pickedFileFields,
  type PhotoFile,
} from './fileForms';
import { removePhotosOf, storedPhotos } from './mediaPath';

const t = getDiplayText;

const BLUR_HIDE_DELAY_MS = 300;

/** The language the dictation listens for. */
export const SPEECH_LOCALE = 'vi-VN';

/** The part of the task screen's state this module reads and writes. */
export type SiteFilesState = {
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

export type SiteFilesContext = {
  getState: () => SiteFilesState;
  patch: (p: Partial<SiteFilesState>) => void;
  /** A patch of a task field: it also shows Save. */
  edit: (p: Partial<SiteFilesState>) => void;
  taskId: () => string;
  /** Reloads the task. */
  loadData: () => Promise<void>;
  /** Runs the action at once, or after the user agrees to drop the edits not yet saved. */
  unlessUnsaved: (action: () => void) => void;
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
function photoFile(uri: string): PhotoFile {
  return { uri, name: photoFor(uri)?.name || photoNameOf(uri) };
}

/** Whether dictation is offered here: the recogniser is used on iOS only. */
export const speechOffered = () => Platform.OS === 'ios';

export function createSiteFiles(ctx: SiteFilesContext) {
  let alive = true;
  const patch = (p: Partial<SiteFilesState>) => {
    if (alive) ctx.patch(p);
  };
  const spinner = (loading: boolean) => patch({ loading });

  // ----- Photo screens -----

  async function openPhotoScreen(scene: 'capture' | 'chooseMedia', mediaType: MediaType) {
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
    if (!alive) return;
    if (!granted) {
      showAlert(t('need-camera-access'));
      return;
    }
    Router.open(scene, { mediaType });
  }

  const takeMedia = (mediaType: MediaType) => openPhotoScreen('capture', mediaType);
  const chooseMedia = (mediaType: MediaType) => openPhotoScreen('chooseMedia', mediaType);

  /** A photo screen stored a photo for `mediaType` and closed. */
  async function saveFileAttachment(mediaType: MediaType) {
    if (mediaType === 'attachment') {
      await saveAttachment();
    } else if (mediaType === 'comment') {
      const paths = await storedPhotos('comment');
      patch(
        paths.length > 0 ? { commentAttachment: paths, commentOnBlur: false } : { commentAttachment: [] },
      );
    } else if (mediaType === 'checkin') {
      const paths = await storedPhotos('checkin');
      patch({ CheckInImage: paths });
      if (paths.length > 0 && alive) ctx.onCheckInPhotos?.(paths);
    }
  }

  // ----- Task files -----

  /** Uploads the photos stored for the task files; their success removes them from the list. */
  async function saveAttachment() {
    const paths = await storedPhotos('attachment');
    if (paths.length === 0 || !alive) return;
    ctx.unlessUnsaved(() => {
      void (async () => {
        spinner(true);
        const out = await api.updateAttachment(attachmentPhotoFields(ctx.taskId(), paths.map(photoFile)));
        spinner(false);
        if (!out.ok) return;
        await removePhotosOf('attachment');
        void ctx.loadData();
      })();
    });
  }

  /** Picks files and uploads them one after another under one spinner, with one reload at the end. */
  function chooseFile() {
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
        if (withPath.length === 0 || !alive) return;
        spinner(true);
        let sent = false;
        for (const file of withPath) {
          const out = await api.updateAttachment(pickedFileFields(ctx.taskId(), file));
          if (out.ok) sent = true;
          // A lost connection would fail the rest too: its one alert is enough.
          else if (!out.refused) break;
        }
        spinner(false);
        if (sent) void ctx.loadData();
      })();
    });
  }

  /** The remove icon of a tile: asks, then deletes. */
  function confirmDelete(row: FileRow) {
    showAlert(
      t('notifications'),
      deleteFileMessage(row),
      [
        { text: t('no'), style: 'cancel' },
        {
          text: t('yes'),
          onPress: () => ctx.unlessUnsaved(() => void deleteAttachment(row.FileAttachmentId)),
        },
      ],
      { cancelable: false },
    );
  }

  async function deleteAttachment(FileAttachmentId: unknown) {
    if (FileAttachmentId === undefined || FileAttachmentId === null || FileAttachmentId === '') return;
    spinner(true);
    const out = await api.deleteAttachment(deleteAttachmentFields(str(FileAttachmentId)));
    spinner(false);
    if (out.ok) void ctx.loadData();
  }

  /** Downloads a file under its safe name into the documents folder and opens it. */
  async function viewFile(url: unknown, name: unknown) {
    try {
      await downloadAndOpen(str(url), safeFileName(str(name)));
    } catch (e) {
      console.warn('opening a file failed', e);
      showAlert(t('notifications'), t('cannot-open-file'), [{ text: 'OK' }]);
    }
  }

  // ----- Comments -----

  function setCommentText(Comment: string) {
    patch({ Comment });
  }

  function focusComment() {
    patch({ commentOnBlur: false });
  }

  /**
   * The camera hides a moment after the input loses focus: a tap on the camera itself takes the
   * focus away first, and must still land on the camera.
   */
  function blurComment() {
    setTimeout(() => {
      if (ctx.getState().commentAttachment.length === 0) patch({ commentOnBlur: true });
    }, BLUR_HIDE_DELAY_MS);
  }

  /** Posts the bar's text with the comment photos; with neither, nothing is sent. */
  async function saveComment() {
    const Comment = ctx.getState().Comment;
    const paths = await storedPhotos('comment');
    if (Comment.trim() === '' && paths.length === 0) return;
    if (!alive) return;
    ctx.unlessUnsaved(() => {
      void (async () => {
        spinner(true);
        const out = await api.updateComment(commentFields(ctx.taskId(), Comment, paths.map(photoFile)));
        spinner(false);
        if (!out.ok) return;
        patch({ Comment: '', commentAttachment: [], commentOnBlur: true });
        await removePhotosOf('comment');
        void ctx.loadData();
      })();
    });
  }

  // ----- Dictation -----

  const removeSpeechHandlers = ctx.speech
    ? addSpeechHandlers({ onResults: (texts) => patch({ SpeechTextResult: [...texts] }) })
    : undefined;

  /** Opens the speech sheet for the comment, or for the customer reviews, and starts listening. */
  async function startRecognizing(forCustomerReviews = false) {
    patch({ SpeechTextResult: [], modalSpeechText: true, isSpeechCustomerReviews: forCustomerReviews });
    try {
      await startSpeech(SPEECH_LOCALE);
    } catch (e) {
      console.warn('speech recognition did not start', e);
    }
  }

  async function stopRecognizing() {
    try {
      await stopSpeech();
    } catch (e) {
      console.warn('speech recognition did not stop', e);
    }
  }

  /** "enter": the texts joined replace the field the sheet was opened for. */
  function enterSpeech() {
    const s = ctx.getState();
    const joined = s.SpeechTextResult.join('');
    if (s.isSpeechCustomerReviews) ctx.edit({ CustomerReviews: joined, isSpeechCustomerReviews: false });
    else patch({ Comment: joined });
    patch({ modalSpeechText: false });
    void stopRecognizing();
  }

  /** "cancel": the sheet closes, its texts are dropped and the listening stops. */
  function cancelRecognizing() {
    patch({ modalSpeechText: false, SpeechTextResult: [], isSpeechCustomerReviews: false });
    void cancelSpeech().catch((e) => console.warn('speech recognition did not cancel', e));
  }

  function dispose() {
    alive = false;
    if (removeSpeechHandlers) {
      void destroySpeech()
        .catch((e) => console.warn('speech recognizer was not released', e))
        .finally(removeSpeechHandlers);
    }
  }

  return {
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
    dispose,
  };
}

export type SiteFiles = ReturnType<typeof createSiteFiles>;
