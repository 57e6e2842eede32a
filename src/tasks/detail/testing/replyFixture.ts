/** A small task detail reply for the tests of the fill, the save and the rules. */
import type { TaskDetailReply, TaskRecord } from '../types';

/** The task record of the reply. */
function taskFixture(): TaskRecord {
  // The ids are chosen against the lists in listFixtures and replyFixture. Most have a row there:
  // TaskStatusId 'ST-2' finds the second status, ContactId 'C-2' the second contact. Three have
  // none on purpose of contrast: StoreId 'S-9', RemindCycle 'WEEK' and the service review
  // 'S-none'. The dates likewise cover a readable day, an empty string and the unreadable 'not a
  // date'. Changing an id here or in a list can turn a matched lookup into an unmatched one.
  return {
    Type: 'ACTIVITIES',
    tags: 'CV0042 | Kiểm tra kệ',
    Summary: 'Kiểm tra kệ',
    Description: 'Mô tả',
    ParentTaskId: '',
    CreateByName: 'NV000123 - Trần Minh',
    WorkFlowId: 'WF-1',
    WorkFlowCode: 'ACT',
    WorkFlowName: 'Công việc',
    WorkFlowImageUrl: 'http://x/wf.png',
    TaskStatusId: 'ST-2',
    PriorityCode: 'High',
    PriorityName: 'Cao',
    StoreId: 'S-9',
    VisitTypeCode: 'VT-1',
    ShowroomCode: 'SR-1',
    ChannelCode: 'CH-1',
    SaleEmployeeCode: 'SE-1',
    ContactId: 'C-2',
    CustomerClassCode: 'CC-1',
    CustomerSatisfactionCode: 'SAT-1',
    Property2: 'RT-1',
    Property4: 'SRC-2',
    TaskSourceCode: 'SRC-2',
    Property6WithFormat: '2,500.00',
    isPrivate: true,
    IsAssignGroup: true,
    IsTogether: false,
    taskAssignList: [
      { SalesEmployeeCode: 'NV1', SalesEmployeeName: 'An', TaskAssignTypeCode: 'MAIN' },
      { SalesEmployeeCode: 'NV2', SalesEmployeeName: 'Bình', TaskAssignTypeCode: '' },
    ],
    ReceiveDate_StringDisplay: '05/03/2026',
    StartDate_StringDisplay: '10/03/2026',
    StartTime_StringDisplay: '14:30',
    EstimateEndDate_StringDisplay: '',
    EndDate_StringDisplay: 'not a date',
    RemindCycle: 'WEEK',
    Ticket_CustomerReviews_Product: 'P4',
    Ticket_CustomerReviews_Service: 'S-none',
    NumberOfFiles: 0,
    NumberOfCheckInFiles: 3,
    CheckInList: [{ FileUrl: 'a' }, { FileUrl: 'b' }, { FileUrl: 'c' }],
  };
}

/** The reply's other reference lists and its flags. */
function listFixtures(): TaskDetailReply {
  // Where a list has two rows and the task points into it, the task's row is the second: 'C-2',
  // 'P4' and 'SRC-2'. A lookup that just took the first row would therefore give a visibly
  // different answer. The sources are label and value pairs, while the other lists use id and
  // name.
  return {
    StoreList: [{ id: 'S-1', name: 'Chi nhánh 1' }],
    VisitTypeList: [{ id: 'VT-1', name: 'Thăm' }],
    ShowroomList: [{ id: 'SR-1', name: 'Nguồn A' }],
    ChannelList: [{ id: 'CH-1', name: 'Kênh 1' }],
    SaleEmployeeList: [{ id: 'SE-1', name: 'NV bán hàng' }],
    ContactList: [
      { id: 'C-1', name: 'Liên hệ 1' },
      { id: 'C-2', name: 'Liên hệ 2' },
    ],
    CustomerClassList: [{ id: 'CC-1', name: 'Hạng A' }],
    CustomerSatisfactionList: [{ id: 'SAT-1', name: 'Hài lòng' }],
    CustomerRatingsList: [
      { id: 'rating', name: 'Đánh giá sao' },
      { id: 'other', name: 'Khác' },
    ],
    ProductRatingsList: [
      { id: 'P3', name: '3' },
      { id: 'P4', name: '4' },
    ],
    ServiceRatingsList: [{ id: 'S3', name: '3' }],
    TaskReporterTypeList: [{ id: 'RT-1', name: 'Giám sát' }],
    RemindCycleList: [{ id: 'DAY', name: 'Ngày' }],
    TaskSourceList: [
      { label: 'Nguồn 1', value: 'SRC-1' },
      { label: 'Nguồn 2', value: 'SRC-2' },
    ],
    SubtaskParentTaskId: 'T-1',
    IsSavePermission: true,
  };
}

/**
 * Each call builds new objects and arrays, so a test may change its reply without touching the one
 * another test gets.
 */
export function replyFixture(): TaskDetailReply {
  // The spread comes last, so a key added to listFixtures under a name already set here would
  // replace this one. At present the two share no key.
  return {
    Task: taskFixture(),
    WorkFlowConfigList: [
      { FieldCode: 'Summary', HideWhenEdit: false },
      { FieldCode: 'ChannelCode', HideWhenEdit: true },
    ],
    StatusList: [
      { id: 'ST-1', name: 'Mới', color: '#111', bgColor: '#eee', iconName: 'star', iconType: 'FontAwesome' },
      {
        id: 'ST-2',
        name: 'Đang làm',
        color: '#222',
        bgColor: '#ddd',
        iconName: 'cog',
        iconType: 'FontAwesome',
      },
    ],
    PriorityList: [{ id: 'High', name: 'Cao', color: 'red', iconName: 'flag', iconType: 'FontAwesome' }],
    ...listFixtures(),
  };
}
