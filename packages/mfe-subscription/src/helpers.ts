import { CommonActions } from '@react-navigation/native';

import type { ShellNavigation } from './settings/types';

/** A date text (YYYY-MM-DD, or an ISO date and time) as DD/MM/YY; undefined when it is no such date. */
export function formatShortDate(value: string | null | undefined): string | undefined {
  const match = value ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (!match) return undefined;
  const [, year, month, day] = match;
  return `${day}/${month}/${year!.slice(2)}`;
}

/** Whole local calendar days from one YYYY-MM-DD day to the other; undefined when either is no such date. */
export function daysBetween(day: string, today: Date): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day.trim());
  if (!match) return undefined;
  const then = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (then.getMonth() !== Number(match[2]) - 1) return undefined;
  const now = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.round((then.getTime() - now.getTime()) / 86_400_000);
}

/** "Requested" while the last replacement request is at most 7 days away in either direction. */
export function replaceStatus(stored: string, today = new Date()): '' | 'Requested' {
  const days = daysBetween(stored, today);
  return days !== undefined && Math.abs(days) <= 7 ? 'Requested' : '';
}

/** The last and the one-but-last route names of the shell's stack. */
export function hostRouteNames(navigation: ShellNavigation | undefined): {
  current?: string;
  previous?: string;
} {
  const routes = navigation?.getState?.()?.routes ?? [];
  return { current: routes[routes.length - 1]?.name, previous: routes[routes.length - 2]?.name };
}

/** One step back in the shell's own stack, past this package's stacks: it leaves the package. */
export function leavePackage(navigation: ShellNavigation) {
  const key = navigation.getState?.()?.key;
  if (key) navigation.dispatch({ ...CommonActions.goBack(), target: key });
  else navigation.goBack();
}
