/** The records of the CRM's MasterData controller: news, the question bank. */

export type NewsItem = {
  NotificationId: string | number;
  ImageUrl?: string | null;
  CreatedDateWithFormat?: string | null;
  Title?: string | null;
  Summary?: string | null;
  SummaryName?: string | null;
  Detail?: string | null;
  DetailName?: string | null;
};

export type NewsDetail = {
  Title?: string | null;
  Description?: string | null;
  TypeNews?: string | null;
  Summary?: string | null;
  SummaryName?: string | null;
  Detail?: string | null;
  DetailName?: string | null;
  CreateByName?: string | null;
  ScheduleTime?: string | null;
};

/** A question type of "/MasterData/GetQuestionCategory". */
export type QuestionCategory = { id: string; name: string };

/** One entry of "/MasterData/SearchQuestionBank". */
export type QuestionBankEntry = {
  QuestionCategoryName?: string | null;
  Question?: string | null;
  Answer?: string | null;
  AnswerC?: string | null;
  AnswerB?: string | null;
  [member: string]: unknown;
};
