/**
 * The comment bar, speech sheet, file section and comment list as drawn: dictation through the
 * sheet with the recogniser's fake, the camera that shows with the input's focus, the section
 * that folds, the tiles that open files, and a comment body shown cleaned.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { HOSTILE_COMMENT_HTML } from '../../../devserver/fixtures/taskCheckInAndMedia';
import { getDiplayText } from '../../i18n';
import { filesFake } from '../../platform/files/fake';
import { speechFake } from '../../platform/speech/fake';
import { webviewFake } from '../../platform/webview/fake';
import { CheckInPhotoSection, CommentBar, CommentList, FileSection, SpeechSheet } from './MediaSections';
import { useScreenState } from '../../core/screenStore';
import { mediaOn } from '../testing/mediaOn';
import type { MediaState } from './actions/media';

const t = getDiplayText;

/**
 * `commentOnBlur` starts true, meaning the input has no focus, which is why the camera is absent
 * on the first drawing.
 */
const start: MediaState = {
  loading: false,
  isDisplaySaveBtn: false,
  Comment: '',
  commentAttachment: [],
  commentOnBlur: true,
  CheckInImage: [],
  CustomerReviews: '',
  SpeechTextResult: [],
  modalSpeechText: false,
  isSpeechCustomerReviews: false,
};

/**
 * F-3 carries the id of comment C-2 in `ObjectId`, so its tile appears with that comment; the
 * other two have no owner and are used as the task's own files. F-2 has a folder in its name to
 * show what becomes of it on opening.
 */
const files = [
  {
    FileAttachmentId: 'F-1',
    FileAttachmentCode: 'Image',
    FileAttachmentName: 'a.png',
    FileUrl: 'http://x/a.png',
  },
  {
    FileAttachmentId: 'F-2',
    FileAttachmentCode: 'File',
    FileAttachmentName: 'dir/b.pdf',
    FileUrl: 'http://x/b.pdf',
  },
  {
    FileAttachmentId: 'F-3',
    FileAttachmentCode: 'Image',
    FileAttachmentName: 'c.png',
    FileUrl: 'http://x/c.png',
    ObjectId: 'C-2',
  },
];
const comments = [
  {
    TaskCommentId: 'C-2',
    LogoName: 'BT',
    CreateByName: 'Bình',
    CreateTimeMobile: '21/12',
    Comment: HOSTILE_COMMENT_HTML,
  },
];

/**
 * Wires the pieces to one store as a screen would: presses go through `media`, and the bar and
 * sheet are drawn from the state read back. Folding is not part of that state, so it is kept here.
 */
function Harness() {
  // The initialiser runs once per mounted harness. Building the store on each render would throw
  // away the dictated text and the focus state.
  const [{ store, media }] = useState(() => mediaOn(start, true));
  const s = useScreenState(store, (x) => x);
  const [open, setOpen] = useState(false);
  return (
    <View>
      <FileSection
        open={open}
        onToggle={() => setOpen((o) => !o)}
        NumberOfFiles={2}
        files={files}
        media={media}
      />
      <CommentList NumberOfComments={1} comments={comments} files={files} media={media} />
      <CommentBar
        Comment={s.Comment}
        commentAttachment={s.commentAttachment}
        commentOnBlur={s.commentOnBlur}
        media={media}
      />
      <SpeechSheet visible={s.modalSpeechText} texts={s.SpeechTextResult} media={media} />
    </View>
  );
}

// The fakes are shared by the tests here, and `calls` and `opened` are compared as whole lists, so
// entries left from an earlier test would break the comparison.
beforeEach(() => {
  speechFake.reset();
  filesFake.reset();
  webviewFake.reset();
});

test('dictation: the sheet lists what is heard and "enter" puts it in the comment', async () => {
  render(<Harness />);
  // The async `act` lets promises started by the press settle before the sheet is looked for.
  await act(async () => fireEvent.press(screen.getByTestId('detail-comment-mic')));
  expect(screen.getByText(`${t('listening')}...`)).toBeTruthy();
  // The first piece ends with a space. The text query trims it, so "Khách" is found, and the
  // comment must end up with exactly one space between the two pieces.
  act(() => speechFake.emitResults(['Khách ', 'hẹn lại']));
  expect(screen.getByText('Khách')).toBeTruthy();
  expect(screen.getByText('hẹn lại')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('speech-enter')));
  expect(screen.getByTestId('detail-comment-input').props.value).toBe('Khách hẹn lại');
  expect(screen.queryByTestId('speech-sheet')).toBeNull();
  // The whole list is compared, so a second start or a missing stop fails too.
  expect(speechFake.calls).toEqual(['start:vi-VN', 'stop']);
});

test('the camera shows while the input has focus, and hides a moment after it leaves', async () => {
  jest.useFakeTimers();
  try {
    render(<Harness />);
    expect(screen.queryByTestId('detail-comment-camera')).toBeNull();
    fireEvent(screen.getByTestId('detail-comment-input'), 'focus');
    expect(screen.getByTestId('detail-comment-camera')).toBeTruthy();
    fireEvent(screen.getByTestId('detail-comment-input'), 'blur');
    // Still present right after the blur and gone 400 ms later: the hiding must be delayed, but by
    // no more than that.
    expect(screen.getByTestId('detail-comment-camera')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('detail-comment-camera')).toBeNull();
  } finally {
    // Restored even when an expectation fails, or later tests would run on fake timers and their
    // waits could hang.
    jest.useRealTimers();
  }
});

test('the file section folds; its tiles and the comment files open their files', async () => {
  render(<Harness />);
  expect(screen.getByText(`${t('File')} (2)`)).toBeTruthy();
  expect(screen.queryByTestId('detail-file-F-1')).toBeNull();
  fireEvent.press(screen.getByTestId('detail-files-header'));
  expect(screen.getByText('Take photo')).toBeTruthy();
  expect(screen.getByText('dir/b.pdf')).toBeTruthy();
  expect(screen.getByTestId('detail-file-F-1-remove')).toBeTruthy();
  // Each press is awaited before the next, which fixes the order of `opened`.
  await act(async () => fireEvent.press(screen.getByTestId('detail-file-F-2')));
  await act(async () => fireEvent.press(screen.getByTestId('detail-comment-file-F-3')));
  // The tile shows "dir/b.pdf" in full, but the file is opened under the part after the slash,
  // "b.pdf".
  expect(filesFake.opened).toEqual([
    { url: 'http://x/b.pdf', fileName: 'b.pdf' },
    { url: 'http://x/c.png', fileName: 'c.png' },
  ]);
  // Tiles in the file section offer removal, as F-1 did above; a comment's tile doesn't.
  expect(screen.queryByTestId('detail-comment-file-F-3-remove')).toBeNull();
});

test('a comment body is shown cleaned', () => {
  render(<Harness />);
  expect(screen.getByText('Bình')).toBeTruthy();
  const shown = webviewFake.html ?? '';
  // Expecting some real text first matters: an empty page would also pass the check for absent
  // markup below.
  expect(shown).toContain('thứ Sáu');
  expect(shown).not.toMatch(/<script|onerror/i);
});

describe('the check-in photo section', () => {
  // Created once while the block is set up and shared by its cases. They pass fixed props, so
  // `open` decides the folding and no store change is needed.
  const { media } = mediaOn(start);
  const saved = [
    {
      FileAttachmentId: 'F-8',
      FileAttachmentCode: 'Image',
      FileAttachmentName: 'ci.jpg',
      FileUrl: 'http://x/ci.jpg',
    },
  ];

  it.each<[string, React.ComponentProps<typeof CheckInPhotoSection>, string | null]>([
    [
      'nothing yet',
      { shown: true, open: false, onToggle: () => {}, saved: [], pending: [], media },
      'Chưa có hình ảnh check-in',
    ],
    [
      'pending photos',
      { shown: true, open: false, onToggle: () => {}, saved: [], pending: ['file:///p.jpg'], media },
      'Choose photo',
    ],
    [
      'saved photos, folded',
      { shown: true, open: false, onToggle: () => {}, saved, pending: [], media },
      '(1)',
    ],
  ])('%s', (_, props, text) => {
    render(<CheckInPhotoSection {...props} />);
    expect(screen.getByText(t('check-in-image'))).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // Absent for different reasons: the first two cases have no saved photo, while the third has
    // one but is folded and shows only its count, "(1)".
    expect(screen.queryByTestId('detail-checkin-file-F-8')).toBeNull();
  });

  it('opens a saved photo from the unfolded section, and is absent when not shown', async () => {
    const { rerender } = render(
      <CheckInPhotoSection shown open onToggle={() => {}} saved={saved} pending={[]} media={media} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('detail-checkin-file-F-8')));
    expect(filesFake.opened).toEqual([{ url: 'http://x/ci.jpg', fileName: 'ci.jpg' }]);
    // Only `shown` changes here; the section must vanish although it is open and has a saved
    // photo.
    rerender(
      <CheckInPhotoSection shown={false} open onToggle={() => {}} saved={saved} pending={[]} media={media} />,
    );
    expect(screen.queryByTestId('detail-checkin-photos')).toBeNull();
  });
});
