import type { PageQuery, RecordID } from '../../core/http';

/** The day's sign state (`Member/DailyCheck` `IsSign`). */
export interface DailySignState {
  IsSign?: boolean;
  ContinuitySignDay?: number;
  TodayIntegral?: number;
  TomorrowIntegral?: number;
}

/** Query of `GetUserLoyalty`. */
export interface UserLoyaltyQuery {
  accountID?: RecordID;
  parkID?: RecordID | null;
}

/** The member's point sets in a park (`GetUserLoyalty`) with their available points. */
export interface UserLoyalty {
  /** The point set of the member's company in this park. */
  CompanySetID?: number;
  /** The member's own point set. */
  PersonalSetID?: number;
  CompanyAvailableIntegral?: number;
  PersonalAvailableIntegral?: number;
}

/** One point set (`Loyalty/Index` `Get/{id}`): the first statistics entry holds its available points. */
export interface LoyaltySetInfo {
  DimensionStatistics?: Array<{ TotalPoints?: number }>;
}

/** The points configuration (`GetConfig`). */
export interface LoyaltyConfig {
  /** HTML texts of the help page. */
  IntegralProfile?: string;
  IntegralObtain?: string;
  IntegralUse?: string;
  /** Points per currency unit. */
  IntegralWorth?: number;
}

/** Query of `GetOperatesByMonth`. */
export interface OperatesByMonthQuery extends PageQuery {
  setID?: RecordID;
  currentIntergralType?: string;
}

/** One point record. */
export interface LoyaltyOperation {
  EventName?: string;
  Remarks?: string;
  /** Signed points; above 0 a gain. */
  Times?: number;
  InputTime?: string;
}

/** The point records of one month (items of `GetOperatesByMonth`). */
export interface LoyaltyMonthGroup {
  key?: { Year?: number; Month?: number };
  infos?: LoyaltyOperation[];
  /** Points gained in the month. */
  sum?: number;
  /** Points used in the month. */
  consumer?: number;
}

/** `EventType` of the point requests. */
export enum LoyaltyEventType {
  Person = 1,
  Company = 2,
}

/** Query of `GetEventStatistic` (note `RuleID`, upper case). */
export interface EventStatisticQuery extends PageQuery {
  setID?: RecordID;
  EventType?: LoyaltyEventType;
  startTime?: string;
  endTime?: string;
  RuleID?: number[];
  currentIntergralType?: string;
}

/** The point statistics of a period (`GetEventStatistic`). */
export interface EventStatistic {
  Infos?: Array<{ Name?: string; Value?: number }>;
  Sum?: number;
}

/** Query of `GetEventsByCategory` (note `ruleID`, lower case). */
export interface LoyaltyEventQuery extends PageQuery {
  setID?: RecordID;
  ruleID?: number[];
  EventType?: LoyaltyEventType;
  ParkID?: RecordID | null;
}

/** One point rule. */
export interface LoyaltyEvent {
  EventName?: string;
  /** Two texts joined by "|": shown while the rule can be carried out, and otherwise. */
  AppOperation?: string;
  IsOperate?: boolean;
  /** Icon class name. */
  AppIcon?: string;
  /** HTML description. */
  AppRemarks?: string;
  /** Path of the task's page relative to the points centre. */
  AppRouteKey?: string;
}

/** One category of point rules (`GetEventsByCategory`). */
export interface LoyaltyEventCategory {
  CategoryName?: string;
  Children?: LoyaltyEvent[];
}

/** Query of the share points trigger (`ThirdShare`): the shared record. */
export interface ThirdShareQuery {
  bindTableID?: RecordID;
  bindTableName?: string;
  bindTableValue?: string;
}

/** Query of the completed-profile points trigger (`PerfectInformation`). */
export interface PerfectInformationQuery {
  percent?: string;
}
