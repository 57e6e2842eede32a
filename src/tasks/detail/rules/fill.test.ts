/*
 * Runs fillFromReply over fixture replies and checks the parts of the result each case is about.
 * The fill helper fixes the loading time, the employee code and a text lookup that wraps its key
 * in angle brackets, so an expected label such as "<Group>" shows which key was asked for. Cases
 * that need a different reply change the one replyFixture() gave them before filling. The date and
 * time parsers are also called directly for texts at the edge of what they accept.
 */
import { fillFromReply, parseDisplayDate, parseDisplayTime } from './fill';
import { replyFixture } from '../testing/replyFixture';

const t = (key: string) => `<${key}>`;
/**
 * Months count from 0 in this constructor, so this is 28 December; expected times fall on that
 * day, whatever date the task has.
 */
const loadedAt = new Date(2026, 11, 28, 9, 15);
/**
 * A default replaces only undefined, so a null employee code reaches the fill as null.
 */
const fill = (reply = replyFixture(), employeeCode: string | null = 'NV000123') =>
  fillFromReply(reply, { employeeCode }, loadedAt, t as never);

describe('the fill of the task screen', () => {
  it('names codes from their lists, and leaves a name empty when the code has no row', () => {
    const v = fill();
    expect(v).toMatchObject({
      TaskStatusName: 'Đang làm',
      TaskStatusIconColor: '#222',
      TaskStatusIconBackgroundColor: '#ddd',
      TaskStatusIconName: 'cog',
      TaskStatusIconType: 'FontAwesome',
      priorityIconColor: 'red',
      priorityIconName: 'flag',
      VisitTypeName: 'Thăm',
      ShowroomName: 'Nguồn A',
      ChannelName: 'Kênh 1',
      SaleEmployeeName: 'NV bán hàng',
      ContactName: 'Liên hệ 2',
      CustomerClassName: 'Hạng A',
      CustomerSatisfactionName: 'Hài lòng',
      ReporterRoleName: 'Giám sát',
      // "S-9" is not among the stores; the code stays for the save.
      StoreId: 'S-9',
      StoreName: '',
    });
  });

  // The priority's name is the task's own text while its icon comes from the row, so emptying the
  // list costs only the icon.
  it('keeps a priority without a row by its name, without an icon', () => {
    const reply = replyFixture();
    reply.PriorityList = [];
    expect(fill(reply)).toMatchObject({ PriorityCode: 'High', PriorityName: 'Cao', priorityIconName: '' });
  });

  it.each([
    ['the task has no choice', '', 'rating', 'Đánh giá sao'],
    ['the task has one', 'other', 'other', 'Khác'],
  ])('starts the customer feedback on the first row when %s', (_, code, id, name) => {
    const reply = replyFixture();
    reply.Task!.CustomerRatings = code;
    expect(fill(reply)).toMatchObject({ CustomerRatings: id, CustomerRatingsName: name });
  });

  it('lights the stars of the rating rows, 0 without a row', () => {
    expect(fill()).toMatchObject({ RatingProduct: 4, RatingService: 0 });
  });

  // Positions count from 0, so 1 is the second option; no match must give undefined, since 0 would
  // select the first.
  it('finds the option positions, none without a match', () => {
    expect(fill()).toMatchObject({ initialPrivate: 1, initialProperty4: 1, TaskSourceCode: 'SRC-2' });
    const reply = replyFixture();
    delete reply.Task!.isPrivate;
    reply.Task!.TaskSourceCode = 'SRC-9';
    expect(fill(reply)).toMatchObject({ initialPrivate: undefined, initialProperty4: undefined });
  });

  it('labels a group task by how its members work', () => {
    expect(fill().radio_assign_group.map((o) => o.label)).toEqual(['<Personal>', '<Group> (<individually>)']);
    const reply = replyFixture();
    reply.Task!.IsTogether = true;
    expect(fill(reply).radio_assign_group[1].label).toBe('<Group> (<together>)');
  });

  it('reads dates day first and times on the day of loading', () => {
    const v = fill();
    expect(v.ReceiveDateValue).toEqual(new Date(2026, 2, 5));
    expect(v.StartTimeValue).toEqual(new Date(2026, 11, 28, 14, 30));
    expect(v.EstimateEndDateValue).toBe('');
    expect(v.EndDateValue).toBe('');
  });

  // The first text has the right shape but names no real day, and the third is a real day in the
  // wrong shape.
  it.each([
    ['31/02/2026', ''],
    ['07/01/2027', new Date(2027, 0, 7)],
    ['2026-03-05', ''],
  ])('reads the date text %s', (text, value) => {
    expect(parseDisplayDate(text)).toEqual(value);
  });

  // "24:00" fits the digit pattern and is refused by the hour limit; a one-digit hour is accepted.
  it.each([
    ['24:00', ''],
    ['9:05', new Date(2026, 11, 28, 9, 5)],
    ['', ''],
  ])('reads the time text %s', (text, value) => {
    expect(parseDisplayTime(text, loadedAt)).toEqual(value);
  });

  it('takes the hidden entries, the assignee codes, the creator and the file sections', () => {
    const v = fill();
    expect(v.hiddenFieldConfigList.map((e) => e.FieldCode)).toEqual(['ChannelCode']);
    expect(v.AssigneeId).toEqual(['NV1', 'NV2']);
    expect(v.CreateById).toBe('NV000123');
    expect(v.EmployeeCode).toBe('NV000123');
    // With a count of 0 the file section stays, with its title and no files, whereas a check-in
    // section exists only for a count above 0.
    expect(v.Attachment).toEqual([{ title: '<File>', count: 0, files: [] }]);
    expect(v.CheckInAttachment).toEqual([{ title: '', count: 3, files: expect.any(Array) }]);
  });

  it('drops a reminder cycle the list lacks', () => {
    expect(fill()).toMatchObject({ RemindCycle: '', RemindCycleName: '' });
    const reply = replyFixture();
    reply.Task!.RemindCycle = 'DAY';
    expect(fill(reply)).toMatchObject({ RemindCycle: 'DAY', RemindCycleName: 'Ngày' });
  });

  // An empty reply must still give lists, texts and flags of the right kind instead of throwing.
  it('fills an empty screen from a reply without task or lists', () => {
    const v = fill({}, null);
    expect(v).toMatchObject({
      workFlowConfigList: [],
      taskStatusList: [],
      isKhachHangTuDongKe: false,
      soLuongTaiTro: '',
      giaTriNVLTaiTro: '',
      EmployeeCode: '',
      CustomerRatings: '',
      IsSavePermission: false,
    });
  });
});
