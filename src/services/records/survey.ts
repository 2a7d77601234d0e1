import type { PageQuery } from '../../core/http';

/** `QuestionType` of a survey question. */
export enum QuestionType {
  radio = 0,
  radioSelect = 1,
  checked = 2,
  text = 3,
  textArea = 4,
  surmery = 9,
}

/** `Status` of a questionnaire. */
export enum SurveyStatus {
  noStart = 1,
  isGoing = 2,
  isOver = 3,
}

/** The member's answer state: sent as `userStatus`, read back as `UserStatus`. */
export enum SurveyUserStatus {
  hasAnsware = '已回答',
  noAnsware = '未回答',
}

/** An item of the questionnaire list. */
export interface SurveyListItem {
  Survey?: {
    ID: number;
    SurveyName?: string;
    Description?: string;
    PublishTime?: string;
    IsValid?: boolean;
  };
  Answer?: { ID: number } | null;
  Status?: SurveyStatus;
  UserStatus?: SurveyUserStatus;
}

/** Query of the questionnaire list. */
export interface SurveyListQuery extends PageQuery {
  userStatus: SurveyUserStatus;
  status: SurveyStatus | '';
  orderBy: string;
  key: string;
  parkID: string;
  mode: 1;
}

export interface SurveyOption {
  ID: number;
  SurveyID?: number;
  OptionText?: string;
  OptionValue?: string;
  /** The chosen option of a single choice (set by the form). */
  checked?: boolean;
  /** A ticked option of a multiple choice (set by the form). */
  IsChecked?: boolean;
}

/** One answer of a question, as the form builds it. */
export interface SurveyQuestionAnswer {
  SurveyID?: number;
  AnswerID: number | null;
  QuestionID: number;
  QuestionType?: QuestionType;
  OptionID: number;
  Content: string;
}

export interface SurveyQuestion {
  Question: { ID: number; SurveyID?: number; QuestionTitle?: string; QuestionType?: QuestionType };
  /** The widget of the form and the answered view. */
  QuestionType?: QuestionType;
  Options?: SurveyOption[];
  QuestionAnswers?: SurveyQuestionAnswer[];
}

/** One questionnaire with its questions: to answer (`GetDetails`), answered (`Survey/Answer`), or saved. */
export interface SurveyFormInfo {
  SurveyID?: number;
  Survey?: { SurveyName?: string; Description?: string };
  Questions?: SurveyQuestion[];
  /** Added when the form is submitted: the whole seconds from opening to the tap. */
  SurveyAnswer?: { SurveyID: number | ''; AnswerDuration: number };
}
