/*
 * Runs the three onboarding mutations through one shared routine, runStep, which turns an answer
 * or an error into an OperationResult. Each exported function supplies a Step: how to send the
 * mutation, which providers to report and which status field proves it done. After a success the
 * status is read again so the app sees the change; after a refusal or an error the status decides
 * whether the step had in fact been done.
 */
import {
  OnboardingAnalyticsEventRequestSuccessful,
  OnboardingAnalyticsEventRequestUnsuccessful,
} from '../analytics/OnboardingAnalyticsEvent';
import type { OnboardStepAnswer } from '../graphql/onboardAccount';
import { ONBOARD_ACCOUNT } from '../graphql/onboardAccount';
import { ONBOARD_CHARGING, type OnboardProvidersAnswer } from '../graphql/onboardCharging';
import { ONBOARD_ROAMING } from '../graphql/onboardRoaming';
import {
  ErrorMessages,
  initialOnboardingStatus,
  type AccountDetails,
  type OnboardingStatus,
  type OperationResult,
} from '../types';
import { messageOf, tell, type OperationDeps } from './deps';
import { STATUS_RETRY_MS } from './getOnboardingStatus';

// A read lost right after a change would leave the app thinking the step still to do: it is asked again, twice.
const READS_AFTER_CHANGE_MS = [0, ...STATUS_RETRY_MS.slice(0, 2)];

/**
 * Reads at once, then after 1000 ms and after 2000 ms more, stopping at the first status that is
 * not the initial object. If all three reads fail it returns quietly, since the change itself
 * succeeded. The comparison is by identity: a real answer whose fields are all null still ends the
 * loop.
 */
async function readStatusAfterChange(deps: OperationDeps): Promise<void> {
  for (const wait of READS_AFTER_CHANGE_MS) {
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    if ((await deps.getStatus()) !== initialOnboardingStatus) return;
  }
}

type Step<A extends OnboardStepAnswer> = {
  send(deps: OperationDeps, userId: string): Promise<A | null | undefined>;
  /**
   * Method syntax matters here: doneAlready takes a Step of the basic answer, and under
   * strictFunctionTypes a function-typed property would stop a Step with a narrower answer from
   * being passed to it.
   */
  providersOf(answer: A): string[];
  /** Whether the status shows the step done. */
  done(status: OnboardingStatus): boolean;
};

// A step done at the back end whose answer was lost fails, and is refused as done already when sent again: the
// status tells, or the driver could press for ever.
const doneAlready = (deps: OperationDeps, step: Step<OnboardStepAnswer>) =>
  deps.getStatus().then(step.done, () => false);

/**
 * The settings are taken once at the start, so the user and callbacks stay the same for the whole
 * step, while getStatus looks up the current ones when called.
 */
async function runStep<A extends OnboardStepAnswer>(
  deps: OperationDeps,
  step: Step<A>,
): Promise<OperationResult> {
  const { user, onError, analytics } = deps.settings;
  if (user.authenticated !== true) return { success: false, message: ErrorMessages.NOT_AUTHENTICATED };
  try {
    const answer = await step.send(deps, user.userId);
    // GraphQL can answer null without a thrown error; throwing here sends that case through the
    // lost-answer check below.
    if (!answer) throw new Error('The answer holds no result');
    const providers = step.providersOf(answer);
    if (answer.success === true) {
      analytics(OnboardingAnalyticsEventRequestSuccessful({ providers }));
      await readStatusAfterChange(deps);
      return { success: true, message: answer.message };
    }
    // For example, a charging request sent twice may be refused the second time, but a status with
    // charging true makes it a success.
    if (await doneAlready(deps, step)) return { success: true, message: answer.message };
    const error = JSON.stringify({ status: answer.status, message: answer.message });
    analytics(OnboardingAnalyticsEventRequestUnsuccessful({ error, providers }));
    return { success: false, message: answer.message };
  } catch (error) {
    // No answer exists on this path, so the success carries an empty message. The check comes
    // before the host is told, so a step that turns out done raises no error.
    if (await doneAlready(deps, step)) return { success: true, message: '' };
    tell(() => onError(error));
    tell(() =>
      analytics(OnboardingAnalyticsEventRequestUnsuccessful({ error: messageOf(error), providers: [] })),
    );
    return { success: false, message: ErrorMessages.SERVICE_ERROR };
  }
}

const providersOfAnswer = (answer: OnboardProvidersAnswer) => answer.providers ?? [];

export function onboardUserAccount(deps: OperationDeps, details: AccountDetails): Promise<OperationResult> {
  return runStep(deps, {
    send: async ({ client }, userId) =>
      (
        await client.mutate({
          mutation: ONBOARD_ACCOUNT,
          variables: { userId, ...details },
          fetchPolicy: 'network-only',
        })
      ).data?.onboardAccount,
    // The account answer has no provider list, so analytics gets an empty one.
    providersOf: () => [],
    // Compared with true because null means not known, which must not count as done.
    done: (status) => status.account === true,
  });
}

export function onboardUserCharging(deps: OperationDeps, email: string): Promise<OperationResult> {
  return runStep(deps, {
    send: async ({ client }, userId) =>
      (
        await client.mutate({
          mutation: ONBOARD_CHARGING,
          variables: { userId, email },
          fetchPolicy: 'network-only',
        })
      ).data?.onboardCharging,
    providersOf: providersOfAnswer,
    done: (status) => status.charging === true,
  });
}

export function onboardUserRoaming(deps: OperationDeps): Promise<OperationResult> {
  return runStep(deps, {
    send: async ({ client }, userId) =>
      (await client.mutate({ mutation: ONBOARD_ROAMING, variables: { userId }, fetchPolicy: 'network-only' }))
        .data?.onboardRoaming,
    providersOf: providersOfAnswer,
    done: (status) => status.roaming === true,
  });
}
