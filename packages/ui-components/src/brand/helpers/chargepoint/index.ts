export * as chargepointFn from './chargepointFn';
export * as chargepointInterfaces from './chargepointInterfaces';
export * as iconFn from './iconFn';
