/** Who checks in on a visit and what a check-in step does next. */

/** The visit type whose visits are calls: they take no check-in photos. */
export const CALL_VISIT_TYPE_NAME = 'Gọi điện thăm hỏi ĐTB | Call to visit display point';

export function isCallVisit(VisitTypeName: string | null | undefined): boolean {
  return VisitTypeName === CALL_VISIT_TYPE_NAME;
}

/** The creator's employee code: the first 8 characters of the task's `CreateByName`. */
export function creatorCode(CreateByName: string | null | undefined): string {
  return (CreateByName ?? '').slice(0, 8);
}

export type CheckInPeople = {
  /** The signed-in user's stored employee code. */
  employeeCode: string | null | undefined;
  CreateById: string | null | undefined;
  AssigneeId: readonly (string | null | undefined)[];
  Reporter: string | null | undefined;
  isRequiredCheckin: boolean | null | undefined;
};

/**
 * The check-in control shows to the task's creator, assignees and reporter when the task needs a
 * check-in. A user without an employee code is none of them (an empty code matches nobody).
 */
export function seesCheckInControl(p: CheckInPeople): boolean {
  if (p.isRequiredCheckin !== true) return false;
  const me = p.employeeCode ?? '';
  if (me === '') return false;
  return me === p.CreateById || p.AssigneeId.includes(me) || me === p.Reporter;
}

export type CheckInState = {
  isCheckOut: boolean | null | undefined;
  isCheckInOutComplete: boolean | null | undefined;
};

/** What the control is: the done badge, or the button with its literal text. */
export function checkInControl(s: CheckInState): 'badge' | 'Check In' | 'Check Out' {
  if (s.isCheckInOutComplete === true) return 'badge';
  return s.isCheckOut === true ? 'Check Out' : 'Check In';
}

/** The check-in photo section shows for a visit that is not a call and needs or has a check-in. */
export function showsCheckInPhotos(p: {
  VisitTypeName: string | null | undefined;
  isRequiredCheckin: boolean | null | undefined;
  isCheckOut: boolean | null | undefined;
}): boolean {
  return !isCallVisit(p.VisitTypeName) && (p.isRequiredCheckin === true || p.isCheckOut === true);
}

export type CheckInStep = {
  isCheckOut: boolean | null | undefined;
  VisitTypeName: string | null | undefined;
  /** The check-in photos taken and not yet posted. */
  pendingPhotos: number;
};

/**
 * After a successful location check: a check-out, a call visit or a check-in with photos opens
 * the check-in sheet; any other check-in first takes a photo.
 */
export function afterLocationCheck(s: CheckInStep): 'sheet' | 'camera' {
  if (s.isCheckOut === true || s.pendingPhotos > 0 || isCallVisit(s.VisitTypeName)) return 'sheet';
  return 'camera';
}

/**
 * The sheet's "OK": a check-out or a call visit posts with whatever photos there are (none for a
 * call); any other check-in posts its photos, or takes one first when there is none.
 */
export function onCheckInOk(s: CheckInStep): 'send' | 'camera' {
  if (s.isCheckOut === true || isCallVisit(s.VisitTypeName) || s.pendingPhotos > 0) return 'send';
  return 'camera';
}
