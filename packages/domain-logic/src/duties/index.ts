export * from './Duty';
export * from './DutyTimeConstraints';
export * from './DutyConstraints';
export * from './DutySemantics';
export * from './AcceptRejectDutyLogic';
