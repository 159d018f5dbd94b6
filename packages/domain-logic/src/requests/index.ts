export * from './DispatchRequest';
export * from './DesiredTime';
export * from './RequestedTimes';
export * from './RequestSemantics';
export * from './RiderSemantics';
export * from './FlagDownConstants';
