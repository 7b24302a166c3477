export { actionCreator, bindActionCreator } from './actionCreator';
export type { ActionCreator, ActionOf, AnyActionCreator, TypedAction } from './actionCreator';
export { thunk, thunkCreator, bindThunkCreator, isThunk, THUNK_TYPE } from './thunk';
export type { StoreDispatch, Thunk, ThunkCallback, ThunkCreator } from './thunk';
export { thunkDispatcher } from './thunkDispatcher';
export type { ThunkDispatchExtension } from './thunkDispatcher';
export {
  addDispatchListener,
  createListenerList,
  init,
  onAction,
  onInit,
  removeDispatchListener,
} from './listeners';
export type { DispatchListenerAction, InitAction, Listener, ListenerEvent, ListenerList } from './listeners';
export { listenStore } from './listenStore';
export type { ListenStoreOptions } from './listenStore';
export * as Time from './time';
export type { TimeState } from './time';
export { timeService } from './timeService';
export type { IntervalTimer } from './timeService';
export { LogLevel } from './logLevel';
export {
  addHandler,
  consoleHandler,
  critical,
  error,
  formatEntry,
  info,
  logger,
  LogHandler,
  resetLogHandlers,
  warning,
} from './logger';
export type { LogEntry, LogPart } from './logger';
export { formatMessage, formatValue } from './formatMessage';
export { addTraceHandler, resetTraceHandlers, startTrace, stopTrace, Trace } from './traces';
export type { TraceDescriptor, TraceEvent, TraceHandle, TraceHandler } from './traces';
export { withMiddleware } from './withMiddleware';
export type { Composed, RequestHandler, RequestMiddleware } from './withMiddleware';
export { Param, ParamSync } from './param';
export type {
  AnyParam,
  BooleanParam,
  EnumParam,
  EnumValues,
  NumberParam,
  ObjectParam,
  ParamOptions,
  ParamValue,
} from './param';
export { DataObject } from './dataObject';
export type { DataObjectType, Maker, Tagged } from './dataObject';
export { readSelectorStats, resetSelectorStats, withSelectorMonitoring } from './selectorMonitoring';
export type { SelectorStats } from './selectorMonitoring';
