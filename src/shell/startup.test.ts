/*
 * Checks two start-up decisions as tables of input and expected output: the link that the
 * additional data of an opened notification yields, and the scene that a guard flag and a stored
 * session lead to. The functions tested take and return plain values, so nothing is rendered or
 * mocked, and no case depends on another.
 */
import { buildNotificationLink, isNewsLink, startScene } from './startup';

describe('the link of an opened notification', () => {
  it.each([
    ['news id wins over a task', { newsId: 'n1', openAction: 't1', notificationId: 'x1' }, { NewsId: 'n1' }],
    ['numeric news id', { newsId: 42 }, { NewsId: 42 }],
    [
      'empty news id',
      { newsId: '', openAction: 't1', notificationId: 'x1' },
      { TaskId: 't1', NotificationId: 'x1' },
    ],
    ['zero news id', { newsId: 0, openAction: 5, notificationId: 6 }, { TaskId: 5, NotificationId: 6 }],
    ['"0" news id', { newsId: '0', openAction: 5, notificationId: 6 }, { TaskId: 5, NotificationId: 6 }],
    ['task without its ids', {}, { TaskId: undefined, NotificationId: undefined }],
  ])('%s', (_case, data, link) => {
    // toEqual ignores undefined properties, so the case without ids shows that an object comes
    // back, not that both keys exist.
    expect(buildNotificationLink(data)).toEqual(link);
  });

  it.each([undefined, null, 'text'])('no additional data (%p) routes nothing', (data) => {
    expect(buildNotificationLink(data)).toBeNull();
  });

  it('tells news links from task links', () => {
    expect(isNewsLink({ NewsId: 3 })).toBe(true);
    expect(isNewsLink({ TaskId: 3, NotificationId: 4 })).toBe(false);
  });
});

describe('the start scene', () => {
  const session = { userId: 'u' };
  it.each([
    [true, session, 'homeBaoVe'],
    [true, undefined, 'login'],
    [false, session, 'drawer'],
    [undefined, session, 'drawer'],
    ['true', session, 'drawer'],
    [1, session, 'drawer'],
    [undefined, undefined, 'login'],
    [true, null, 'login'],
    [true, 'a text', 'login'],
    [false, {}, 'login'],
    [true, { userId: null }, 'login'],
    [false, { userId: '' }, 'login'],
    [false, { userId: 7 }, 'drawer'],
  ])('guard flag %p with session %p goes to %s', (isBaoVe, s, scene) => {
    // The session decides first: true with { userId: null } gives login, and only then does the
    // flag choose between the other two.
    expect(startScene(isBaoVe, s)).toBe(scene);
  });
});
