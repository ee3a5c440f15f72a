export { startSim, createSim, type RunningSim, type SimOptions, type BuiltSim } from './server';
export { loadConfig, type SimConfig } from './frame/config';
export { localEnv, parseEnvFile, LOCAL_ENV_PATH } from './frame/localEnv';
export type { SimContext } from './frame/simContext';
export type { FaultRule, FaultKind } from './frame/faults';
export type { ChargeTimeline } from './testing/SimAdmin';
export type { JournalEntry } from './frame/journal';
// The card page's refusal of a card the driver's wallet already holds, for walks that meet it.
export { CARD_ALREADY_HELD } from './accounts/store';
export { fingerprint } from './frame/redact';
export { validateDocument, domainSchema } from './graphql/schemas';
export { REQUEST_LIMITS, requestRefusal } from './graphql/requestCost';
export {
  graphqlPath,
  requireUser,
  type DomainContext,
  type GraphqlDomainSpec,
} from './graphql/graphqlDomain';
export type { SimDomain, SimDomainFactory } from './domains/types';
export { SimAdmin } from './testing/SimAdmin';
export { personalDetails, tracesIn, type DriverRecords } from './testing/driverRecords';
export { completeRegistration, type RegistrationDetails } from './testing/registration';
export { pdfText } from './testing/pdfText';
export type { ChaosSettings } from './frame/faults';
export {
  expectAnsweredOnce,
  expectExactlyOnce,
  foreignUserIds,
  reachedBackEnd,
  secretsIn,
  type RequestMatch,
} from './testing/journalChecks';
