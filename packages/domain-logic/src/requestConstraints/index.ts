export * from './RequestTimeQuery';
export * from './UnmatchedConstraintContext';
export * from './RequestConstraints';
export * from './RequestConstraintUtils';
export * from './RequestLatenessCalculator';
