/**
 * The task screen's files, comments, photo hand-over and dictation against the stand-in: what
 * each action sends, which stored photos it takes, the reloads, and the failures the user sees.
 */
import type { Part } from '../../../../devserver/types';
import { getDiplayText } from '../../../i18n';
import { routerFake } from '../../../navigation/fake';
import { alertFake } from '../../../platform/alert/fake';
import { cameraFake } from '../../../platform/camera/fake';
import { documentsFake } from '../../../platform/documents/fake';
import { filesFake } from '../../../platform/files/fake';
import { speechFake } from '../../../platform/speech/fake';
import { signedInStandIn, until } from '../../testing/signedInStandIn';
import { createTaskDetail, type TaskDetail, type TaskDetailState } from '../../detail/useTaskDetail';
import { readMediaList, storePhoto } from './mediaPath';
import { runPhotoScreen } from '../PhotoScreen';
import { mediaOn } from '../../testing/mediaOn';
import { deleteFileMessage } from './media';

const t = getDiplayText;
const srv = signedInStandIn();
let taskScreen: TaskDetail | undefined;

// The fakes are module-wide objects, so a prepared pick, a planned failure or a recorded call
// would otherwise leak into the next test.
beforeEach(() => {
  cameraFake.reset();
  documentsFake.reset();
  filesFake.reset();
  speechFake.reset();
});
// The optional call matters: several tests create no task screen. Restoring the mocks brings back
// `console.warn`, which some tests silence.
afterEach(() => {
  taskScreen?.store.dispose();
  taskScreen = undefined;
  jest.restoreAllMocks();
});

/**
 * Reads the store afresh on each call, which lets `until` notice changes. The `!` relies on the
 * test having created the screen first.
 */
const state = (): TaskDetailState => taskScreen!.store.get();
/**
 * Results keep the order of the log. The load done by `openTask` counts too, so one reload shows
 * up as two `Task/GetTaskDetail` entries.
 */
const sent = (action: string) => srv.log().filter((l) => l.action === action);
/**
 * Reduces a value part to its name, such as "token", and a file part to name, file name and type,
 * such as "AttachmentFile[0]:a.pdf:application/pdf". Order and presence can then be compared
 * without fixing changing values; an entry without parts gives an empty list.
 */
const partsOf = (entry: { parts?: unknown }) =>
  ((entry.parts ?? []) as Part[]).map((p) => ('value' in p ? p.name : `${p.name}:${p.filename}:${p.type}`));

/**
 * Resolves once the first load is finished. Both flags are checked, since a task that has loaded
 * may have its spinner on again.
 */
async function openTask(TaskId = 'T-GTB-005'): Promise<TaskDetail> {
  // Kept in the shared variable so that `state` and the cleanup reach the same screen the test
  // works on.
  taskScreen = createTaskDetail({ TaskId });
  void taskScreen.actions.firstShowing();
  await until(() => state().loaded && !state().loading, 'the task');
  return taskScreen;
}

/** Waits for a request to come back and the reload it starts to be answered. */
async function settled(action: string, count = 1) {
  // The order matters: before the request goes out the spinner may still be off, so checking
  // `loading` first could pass too early. `count` is for actions that send several requests.
  await until(() => sent(action).length >= count, action);
  await until(() => !state().loading, 'the spinner cleared');
}

describe('the detail reply', () => {
  it('carries the files and comments with full addresses', async () => {
    const e = await openTask();
    const s = e.store.get();
    // The count is carried separately from the rows: here it is 3 while four file ids arrive, so
    // it must not be worked out from the list's length.
    expect(s.NumberOfFiles).toBe(3);
    expect(s.taskFileList.map((f) => f.FileAttachmentId)).toEqual(['F-501', 'F-502', 'F-503', 'F-504']);
    expect(String(s.taskFileList[0].FileUrl)).toMatch(/^http:\/\/.+\/crm\/Upload\/sample\.png$/);
    expect(s.NumberOfComments).toBe(2);
  });
});

describe('stored photos go with their own use only', () => {
  it('a task-file upload sends its photos with a lang part after each, then keeps the comment photo', async () => {
    const e = await openTask();
    // Stored before the task files on purpose: it has to survive their upload and must not take up
    // a place in their numbering.
    await storePhoto('file:///cam/comment-1.jpg', 'comment');
    await e.actions.saveFileAttachment('comment');
    expect(state().commentAttachment).toEqual(['file:///cam/comment-1.jpg']);
    expect(state().commentOnBlur).toBe(false);

    await storePhoto('file:///cam/file-1.jpg', 'attachment');
    await storePhoto('file:///cam/file-2.jpg', 'attachment');
    await e.actions.saveFileAttachment('attachment');
    await settled('Task/UpdateAttachment');
    // Numbering starts at 0 with file-1.jpg although the comment photo was stored earlier, which
    // shows that the photos are filtered by use before they are numbered. `toEqual` on the array
    // also fixes the position of the `lang` parts.
    expect(partsOf(sent('Task/UpdateAttachment')[0])).toEqual([
      'AccountId',
      'TaskId',
      'token',
      'key',
      'AttachmentFile[0]:file-1.jpg:image/jpg',
      'lang',
      'AttachmentFile[1]:file-2.jpg:image/jpg',
      'lang',
    ]);
    await until(() => sent('Task/GetTaskDetail').length === 2, 'the reload');
    // The two uploaded photos have left the stored list; the one with the other use is still
    // there.
    expect((await readMediaList()).map((m) => m.path)).toEqual(['file:///cam/comment-1.jpg']);

    e.actions.setCommentText('Ảnh quầy');
    await e.actions.saveComment();
    await settled('Task/UpdateComment');
    // Here `lang` comes once, ahead of the photo, unlike the upload above, where it follows each
    // photo.
    expect(partsOf(sent('Task/UpdateComment')[0])).toEqual([
      'token',
      'key',
      'AccountId',
      'TaskId',
      'Comment',
      'lang',
      'AttachmentFile[0]:comment-1.jpg:image/jpg',
    ]);
    // Text and photos are awaited together, because the bar is emptied after the reply and not at
    // the press.
    await until(() => state().Comment === '' && state().commentAttachment.length === 0, 'the bar emptied');
    expect(state().commentOnBlur).toBe(true);
    expect(await readMediaList()).toEqual([]);
  });

  it('a comment with neither text nor photos sends nothing', async () => {
    const e = await openTask();
    // Blanks count as no text, so both rounds must end without a request.
    for (const text of ['', '   ']) {
      e.actions.setCommentText(text);
      await e.actions.saveComment();
    }
    expect(sent('Task/UpdateComment')).toHaveLength(0);
  });

  it('a refused comment keeps its text and its photo', async () => {
    const e = await openTask();
    await storePhoto('file:///cam/c.jpg', 'comment');
    await e.actions.saveFileAttachment('comment');
    e.actions.setCommentText('xin chào');
    srv.setFault({ path: 'Task/UpdateComment', fault: 'refuse', message: 'Tạm khóa' });
    await e.actions.saveComment();
    await until(() => alertFake.alerts.length > 0, 'the alert');
    expect(alertFake.alerts[0].title).toBe(t('notifications'));
    // The text, the shown photo and the stored photo are checked separately: losing one of them
    // would force the user to redo part of the comment.
    expect(state().Comment).toBe('xin chào');
    expect(state().commentAttachment).toEqual(['file:///cam/c.jpg']);
    expect((await readMediaList()).map((m) => m.path)).toEqual(['file:///cam/c.jpg']);
  });

  it('a double tap posts the comment once', async () => {
    const e = await openTask();
    await storePhoto('file:///cam/c.jpg', 'comment');
    e.actions.setCommentText('Ảnh quầy');
    // Both calls run up to their first `await` before either can continue, so the guard has to be
    // set before that point. A guard set later would let both through.
    await Promise.all([e.actions.saveComment(), e.actions.saveComment()]);
    await settled('Task/UpdateComment');
    expect(sent('Task/UpdateComment')).toHaveLength(1);
  });

  it('with unsaved edits a double tap asks once; keeping the edits frees the next tap', async () => {
    const e = await openTask();
    e.actions.edit({ Summary: 'changed' });
    e.actions.setCommentText('xin chào');
    // Not awaited, because this call stays pending until the question is answered; awaiting it
    // here would hang the test.
    const first = e.actions.saveComment();
    // The second tap returns while the first is still waiting for its answer, and it opens no
    // question of its own.
    await e.actions.saveComment();
    await until(() => alertFake.open.length > 0, 'the question');
    expect(alertFake.open.map((a) => a.message)).toEqual([t('drop-unsaved-edits')]);
    alertFake.press(t('cancel'));
    // After "cancel" the first call finishes without a request. That must also release the guard,
    // which the next tap proves by asking again.
    await first;
    expect(sent('Task/UpdateComment')).toHaveLength(0);

    void e.actions.saveComment();
    await until(() => alertFake.open.length > 0, 'the question again');
    alertFake.press('OK');
    await settled('Task/UpdateComment');
    expect(sent('Task/UpdateComment')).toHaveLength(1);
  });

  it('check-in photos come back as the sheet photos', async () => {
    const opened: string[][] = [];
    // The task is not loaded here, since the check-in path needs just the stored photo and the
    // callback. The callback collects its arguments, so a second call would show up as a second
    // entry.
    taskScreen = createTaskDetail({ TaskId: 'T-GTB-005' }, { onCheckInPhotos: (p) => opened.push(p) });
    await storePhoto('file:///cam/ci.jpg', 'checkin');
    await taskScreen.actions.saveFileAttachment('checkin');
    expect(state().CheckInImage).toEqual(['file:///cam/ci.jpg']);
    expect(opened).toEqual([['file:///cam/ci.jpg']]);
  });
});

describe('picked files', () => {
  it('go one request each, with no lang, and one reload at the end', async () => {
    // The middle entry has no address and must be skipped, so three picks give two requests.
    documentsFake.next = [
      { uri: 'file:///pick/a.pdf', name: 'a.pdf', type: 'application/pdf' },
      { uri: '', name: 'no-path.txt', type: 'text/plain' },
      { uri: 'file:///pick/b.png', name: 'b.png', type: 'image/png' },
    ];
    const e = await openTask();
    e.actions.chooseFile();
    await settled('Task/UpdateAttachment', 2);
    await until(() => sent('Task/GetTaskDetail').length === 2, 'the reload');
    // With one request per file the index starts again at 0 for b.png, and there is no `lang`
    // part, unlike for photos.
    expect(sent('Task/UpdateAttachment').map(partsOf)).toEqual([
      ['AccountId', 'TaskId', 'token', 'key', 'AttachmentFile[0]:a.pdf:application/pdf'],
      ['AccountId', 'TaskId', 'token', 'key', 'AttachmentFile[0]:b.png:image/png'],
    ]);
    // The reload count was already 2 above. This pause leaves time for a surplus reload, such as
    // one per file, to appear before the count is checked again.
    await new Promise((r) => setTimeout(r, 100));
    expect(sent('Task/GetTaskDetail')).toHaveLength(2);
  });

  // The fake picker returns null for a cancel and fails when given an Error; the number is how
  // many alerts the user should see.
  it.each<[string, Error | null, number]>([
    ['a cancel does nothing', null, 0],
    ['a picker failure is shown', new Error('picker broke'), 1],
  ])('%s', async (_, next, alerts) => {
    documentsFake.next = next;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const e = await openTask();
    e.actions.chooseFile();
    // Nothing is expected to happen in the cancel case, so there is no condition to wait for and a
    // short fixed pause has to do.
    await new Promise((r) => setTimeout(r, 50));
    expect(sent('Task/UpdateAttachment')).toHaveLength(0);
    expect(alertFake.alerts).toHaveLength(alerts);
    if (alerts) expect(alertFake.alerts[0].message).toContain('picker broke');
  });

  it('ask before a reload would drop unsaved edits', async () => {
    const e = await openTask();
    e.actions.edit({ Summary: 'changed' });
    e.actions.chooseFile();
    // Checked straight after the call without waiting: the question must be up before `chooseFile`
    // returns, and the picker must still be unopened.
    expect(alertFake.alerts[0].message).toBe(t('drop-unsaved-edits'));
    expect(documentsFake.opened).toBe(0);
    // Pressing "OK" continues the same action, so the upload follows without a second call to
    // `chooseFile`.
    alertFake.alerts[0].buttons.find((b) => b.text === 'OK')!.onPress!();
    await settled('Task/UpdateAttachment');
  });
});

describe('deleting a file', () => {
  // The two kinds differ in their ending: an image's question closes with a space and a question
  // mark after the quoted name, a plain file's stops at the quote.
  it.each([
    [{ FileAttachmentCode: 'Image', FileAttachmentName: 'a.png' }, '"a.png" ?'],
    [{ FileAttachmentCode: 'File', FileAttachmentName: 'b.pdf' }, '"b.pdf"'],
  ])('asks with the name of %p', (row, end) => {
    expect(deleteFileMessage(row)).toBe(`${t('delete-file')} ${end}`);
  });

  it('sends the id after "yes", and a refusal shows its message', async () => {
    const e = await openTask();
    e.actions.confirmDelete({ FileAttachmentId: 'F-502', FileAttachmentName: 'bao-gia-san-go.pdf' });
    const ask = alertFake.alerts[0];
    // Not cancelable means that on Android a tap outside the dialog cannot dismiss it; the user
    // has to choose a button.
    expect(ask.options).toEqual({ cancelable: false });
    ask.buttons.find((b) => b.text === t('yes'))!.onPress!();
    await settled('Task/DeleteAttachment');
    const parts = (sent('Task/DeleteAttachment')[0].parts ?? []) as Part[];
    expect(parts.find((p) => p.name === 'FileAttachmentId')).toMatchObject({ value: 'F-502' });
    // The row disappears through the reload that follows the deletion, so the list has to be
    // awaited.
    await until(() => state().taskFileList.every((f) => f.FileAttachmentId !== 'F-502'), 'the file gone');

    // Removes the earlier question, so that index 0 below is the refusal.
    alertFake.clear();
    await e.actions.deleteAttachment('F-503');
    await until(() => alertFake.alerts.length > 0, 'the refusal');
    expect(alertFake.alerts[0].title).toBe(t('notifications'));
    expect(state().taskFileList.some((f) => f.FileAttachmentId === 'F-503')).toBe(true);
  });
});

describe('opening a file', () => {
  it('saves under the last component of its name; a failure is shown', async () => {
    const e = await openTask();
    // The name mixes a backslash, slashes and a ".." step; only the part after the last separator,
    // "huong-dan.pdf", may reach the file system.
    await e.actions.viewFile('http://x/Upload/g.pdf', 'Document\\2026/../huong-dan.pdf');
    expect(filesFake.opened).toEqual([{ url: 'http://x/Upload/g.pdf', fileName: 'huong-dan.pdf' }]);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    filesFake.failNext = new Error('no viewer');
    await e.actions.viewFile('http://x/Upload/h.pdf', '..');
    // The alert carries the general text and not the "no viewer" of the error. One entry also
    // shows that the first, successful opening raised no alert.
    expect(alertFake.alerts.map((a) => a.message)).toEqual([t('cannot-open-file')]);
  });
});

describe('the photo screens', () => {
  // The photo screen is opened over the task screen.
  beforeEach(() => routerFake.start(['taskDetail', { TaskId: 'T-GTB-005' }], 'capture'));

  it('store the photo under its use before they hand back', async () => {
    cameraFake.next = { uri: 'file:///cam/p.jpg' };
    await runPhotoScreen('comment', async () => ({ uri: 'file:///cam/p.jpg' }));
    expect(await readMediaList()).toEqual([{ path: 'file:///cam/p.jpg', mediaType: 'comment' }]);
    // The key is made new for each hand-back, so the test accepts whatever number it is.
    const mediaSaved = { mediaType: 'comment', key: expect.any(Number) };
    expect(routerFake.ops).toEqual([
      { op: 'handBack', to: 'taskDetail', params: { mediaSaved }, delayMs: expect.any(Number) },
    ]);
    // The hand-back is recorded at once but delivered after a delay, so the task screen's
    // parameters have to be awaited.
    await until(() => routerFake.paramsOf('taskDetail')?.mediaSaved !== undefined, 'the hand-back');
    // `mediaSaved` is merged into the existing parameters; the `TaskId` the screen was opened with
    // must still be there.
    expect(routerFake.paramsOf('taskDetail')).toEqual({ TaskId: 'T-GTB-005', mediaSaved });
  });

  it.each<[string, () => Promise<null>, number]>([
    ['a cancel closes and stores nothing', async () => null, 0],
    [
      'an error alerts, and its OK closes',
      async () => {
        throw new Error('camera busy');
      },
      1,
    ],
  ])('%s', async (_, open, alerts) => {
    await runPhotoScreen('attachment', open);
    expect(await readMediaList()).toEqual([]);
    expect(alertFake.alerts).toHaveLength(alerts);
    if (alerts) {
      expect(alertFake.alerts[0].title).toBe(t('notify'));
      expect(alertFake.alerts[0].message).toBe(`${t('error_occurred')} (camera busy)`);
      // After an error the photo screen stays open until the alert is answered; closing comes from
      // its "OK" button.
      expect(routerFake.ops).toEqual([]);
      alertFake.alerts[0].buttons[0].onPress!();
    }
    // Both cases end in exactly one close. A cancel gets there by itself, an error by way of the
    // button.
    expect(routerFake.ops).toEqual([{ op: 'close' }]);
    expect(routerFake.current?.scene).toBe('taskDetail');
  });

  it('open after the camera access; a refusal alerts, a failing request only logs', async () => {
    const e = await openTask();
    await e.actions.takeMedia('attachment');
    // The use travels as a parameter of the capture scene, which is how the photo screen knows
    // where to store the photo.
    expect(routerFake.last).toEqual({ op: 'open', scene: 'capture', params: { mediaType: 'attachment' } });
    expect(cameraFake.rationales[0]).toEqual({
      title: t('camera-access'),
      message: t('need-camera-access'),
      cancel: t('cancel'),
      allow: t('allow'),
    });
    // False stands for the user's refusal and leads to an alert. The Error set further down stands
    // for a request that itself failed, which must add no second alert.
    cameraFake.access = false;
    await e.actions.chooseMedia('comment');
    expect(alertFake.alerts.map((a) => a.title)).toEqual([t('need-camera-access')]);
    cameraFake.access = new Error('no activity');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await e.actions.chooseMedia('comment');
    // The one opening is the granted call at the start; neither later attempt may reach the photo
    // screen.
    expect(routerFake.opsOf('open')).toHaveLength(1);
    expect(alertFake.alerts).toHaveLength(1);
  });

  it('the hand-back runs the task screen once per photo', async () => {
    const e = await openTask();
    await storePhoto('file:///cam/x.jpg', 'comment');
    const p = { TaskId: 'T-GTB-005', mediaSaved: { mediaType: 'comment' as const, key: 1 } };
    e.actions.receiveParams(p);
    await until(() => state().commentAttachment.length === 1, 'the comment photo');
    // A new object with the same content and the same key, as a re-render would deliver it. The
    // key, not the object's identity, has to tell whether the photo was already taken up.
    e.actions.receiveParams({ ...p });
    await new Promise((r) => setTimeout(r, 30));
    expect(state().commentAttachment).toEqual(['file:///cam/x.jpg']);
  });
});

describe('the speech sheet', () => {
  // Builds the media actions on a plain state instead of a loaded task. Comment and reviews start
  // with the same old text, so a test can see which of them a dictation replaced and that the
  // other was left alone.
  function sheet() {
    const { store, media } = mediaOn(
      {
        loading: false,
        isDisplaySaveBtn: false,
        Comment: 'cũ',
        commentAttachment: [],
        commentOnBlur: true,
        CheckInImage: [],
        CustomerReviews: 'cũ',
        SpeechTextResult: [],
        modalSpeechText: false,
        isSpeechCustomerReviews: false,
      },
      true,
    );
    return { media, get: store.get, close: store.dispose };
  }

  it('"enter" replaces the comment with the joined texts and stops listening', async () => {
    const { media, get, close } = sheet();
    // Called without an argument, which must aim the dictation at the comment.
    await media.startRecognizing();
    expect(speechFake.calls).toEqual(['start:vi-VN']);
    expect(get().modalSpeechText).toBe(true);
    speechFake.emitResults(['xin ', 'chào']);
    expect(get().SpeechTextResult).toEqual(['xin ', 'chào']);
    media.enterSpeech();
    // The pieces are joined without a separator: "xin " and "chào" give "xin chào" because the
    // first brings its own space. The old comment is replaced, not extended.
    expect(get()).toMatchObject({ Comment: 'xin chào', CustomerReviews: 'cũ', modalSpeechText: false });
    expect(speechFake.calls).toContain('stop');
    close();
  });

  it('after a cancelled dictation for the reviews, the comment microphone fills the comment', async () => {
    const { media, get, close } = sheet();
    // `true` aims the dictation at the customer reviews. Cancelling has to drop both the heard
    // text and this aim.
    await media.startRecognizing(true);
    speechFake.emitResults(['bỏ']);
    media.cancelRecognizing();
    expect(get()).toMatchObject({ SpeechTextResult: [], modalSpeechText: false, CustomerReviews: 'cũ' });
    await media.startRecognizing(false);
    speechFake.emitResults(['mới']);
    media.enterSpeech();
    // If the aim had survived the cancel, the new text would have landed in the reviews and the
    // comment would still be the old one.
    expect(get()).toMatchObject({ Comment: 'mới', CustomerReviews: 'cũ' });

    await media.startRecognizing(true);
    speechFake.emitResults(['tốt']);
    media.enterSpeech();
    // Entering a review counts as an edit of the task, so the save button appears, and the aim
    // goes back to the comment.
    expect(get()).toMatchObject({
      CustomerReviews: 'tốt',
      isSpeechCustomerReviews: false,
      isDisplaySaveBtn: true,
    });
    close();
  });

  it('a failing start is only logged; closing releases the recogniser, then its handlers', async () => {
    const { media, close } = sheet();
    // Taken after the sheet was built, so the number includes the handler that closing must
    // remove.
    const before = speechFake.handlerCount;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    speechFake.failNext = 'start';
    // The call has to resolve although the start fails; a rejection would end the test here.
    await media.startRecognizing();
    expect(warn).toHaveBeenCalled();
    close();
    // The handlers go after the recogniser has been released, which takes a moment, so their
    // removal is awaited and not checked straight after `close`.
    await until(() => speechFake.handlerCount === before - 1, 'the handlers removed');
    expect(speechFake.calls).toContain('destroy');
  });
});
