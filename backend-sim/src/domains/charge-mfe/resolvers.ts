import { isGuestSession } from '../../auth/tokens';
import { requireUser, type DomainContext } from '../../graphql/graphqlDomain';
import { SEEDED_TIME_RESOLVERS, seededTimeField } from '../../graphql/seededTimes';
import type { SimContext } from '../../frame/simContext';
import type { SeedAccount, SeedChargepoint } from '../../seed/types';
import { CURRENCY_BY_COUNTRY, SCHEME_IDS } from '../../seed/values';
import { guestStoreOf, inCurrency, type GuestHold } from '../guest_feature-mfe/store';
import { chargepointRecord, connectorWithChargepointRecord } from './records';
import { searchResolvers } from './search';
import { chargeEventAt, failedReadingOf } from './sessions';
import type { ChargeStore } from './store';

type CommandInput = { connectorInternalId: string; userId: string; radizaInternalId: string };
type Result = { status: string; message: string };

const result = (status: string, message: string): Result => ({ status, message });

/** The entitlement key a chargepoint needs: site country, a hyphen and the network (tessolo trades as QVT). */
function entitlementKey(chargepoint: SeedChargepoint, country: string): string {
  const network = chargepoint.provider === 'tessolo' ? 'QVT' : chargepoint.provider;
  return `${country}-${network}`;
}

function hasScheme(chargepoint: SeedChargepoint, schemeId: number): boolean {
  return chargepoint.schemes.some((s) => s.schemeId === schemeId);
}

const NOT_ENTITLED = 'user not entitled to charge at this chargepoint';

/** The networks that take a guest's card hold; in the web-shop markets their chargers sell guest charges there. */
const GUEST_PROVIDERS: readonly string[] = ['tessolo'];
const WEB_SHOP_COUNTRIES: readonly string[] = ['DE', 'NL'];

/**
 * Why an account may not charge at a chargepoint, or null when it may. An account this back end holds no record
 * of has no entitlement anywhere; a guest session charges only where guests pay by card hold.
 */
function refusal(
  account: SeedAccount | undefined,
  chargepoint: SeedChargepoint,
  country: string,
  guest: boolean,
): string | null {
  if (guest)
    return GUEST_PROVIDERS.includes(chargepoint.provider) && !WEB_SHOP_COUNTRIES.includes(country)
      ? null
      : NOT_ENTITLED;
  if (!account?.entitlements.chargepointsAvailable.includes(entitlementKey(chargepoint, country)))
    return NOT_ENTITLED;
  const cabrixOnly = hasScheme(chargepoint, SCHEME_IDS.CABRIX) && !hasScheme(chargepoint, SCHEME_IDS.NIVEX);
  if (cabrixOnly && !account.schemes.includes(SCHEME_IDS.CABRIX))
    return 'chargepoint reserved to the Cabrix scheme';
  if (hasScheme(chargepoint, SCHEME_IDS.PARCELO) && !account.schemes.includes(SCHEME_IDS.PARCELO))
    return 'chargepoint reserved to the Parcelo scheme';
  return null;
}

export function chargeResolvers(sim: SimContext, store: ChargeStore) {
  const { seed, counters } = sim;
  const lookups = searchResolvers(sim, store);

  /** Starts a session, or says why the back end refuses to; a guest's charge is paid by the hold. */
  function startOrRefuse(userId: string, input: CommandInput, hold: GuestHold | undefined): Result | null {
    if (sim.accounts.isOverdrawn(userId)) return result('402', 'user overdrawn balance');
    const chargepoint = seed.chargepointsByInternalId.get(input.radizaInternalId);
    if (!chargepoint) return result('FAILED', 'chargepoint not found');
    const connector = chargepoint.connectors.find((c) => c.connectorInternalId === input.connectorInternalId);
    if (!connector) return result('FAILED', 'connector not found on this chargepoint');
    const site = seed.sitesById.get(chargepoint.siteId);
    const country = site?.siteDetails.country ?? 'UK';
    const refused = refusal(sim.accounts.account(userId), chargepoint, country, hold !== undefined);
    if (refused) return result('FAILED', refused);
    if (store.availability(connector).state !== 'Available')
      return result('FAILED', 'connector not available');

    const price =
      chargepoint.evPrice.find((p) => p.connectorInternalId === connector.connectorInternalId) ?? null;
    const currency = price?.currency ?? CURRENCY_BY_COUNTRY[country];
    const session = store.start({
      userId,
      chargepoint,
      connector,
      site,
      price,
      currency,
      spendLimit: hold ? inCurrency(hold, currency) : null,
    });
    counters.increment('startCharge', session.sessionId);
    return null;
  }

  function startCharge(input: CommandInput, ctx: DomainContext): Result {
    const userId = requireUser(ctx, input.userId);
    const current = store.session(userId);
    if (current && store.isActive(current)) {
      // A second start for a running session is counted on it, so a double send shows in the counters.
      counters.increment('startCharge', current.sessionId);
      return result('409', 'charge session already active');
    }
    // A guest charges on the card hold of the pre-authorisation page, and each hold serves one charge.
    const guest = isGuestSession(ctx.user);
    const hold = guest ? guestStoreOf(sim).standingHold(userId) : undefined;
    if (guest && !hold) {
      counters.increment('startChargeRefused', userId);
      return result('402', 'no valid pre-authorisation for this guest');
    }
    const refused = startOrRefuse(userId, input, hold);
    if (!refused) {
      if (guest) guestStoreOf(sim).startChargeOnHold(userId);
      return result('200', 'charge start requested');
    }
    counters.increment('startChargeRefused', userId);
    return refused;
  }

  function stopCharge(input: CommandInput, ctx: DomainContext): Result {
    const userId = requireUser(ctx, input.userId);
    const session = store.session(userId);
    if (!session || !store.isActive(session)) return result('FAILED', 'no active charge session');
    counters.increment('stopCharge', session.sessionId);
    if (
      session.chargepoint.radizaInternalId !== input.radizaInternalId ||
      session.connector.connectorInternalId !== input.connectorInternalId
    ) {
      return result('FAILED', 'chargepoint does not match the active charge session');
    }
    store.requestStop(session);
    return result('200', 'charge stop requested');
  }

  return {
    ...SEEDED_TIME_RESOLVERS,
    ChargepointAvailability: { lastUsed: seededTimeField('lastUsed') },
    SearchResult: lookups.SearchResult,
    Query: {
      ...lookups.Query,
      getUserChargeEvent: (_: unknown, __: unknown, ctx: DomainContext) => {
        const userId = requireUser(ctx);
        const session = store.session(userId);
        if (!session) return null;
        const event = chargeEventAt(session, store.now());
        return store.takeChargerFault(userId) ? failedReadingOf(event) : event;
      },
      getLatestHistoryRecord: (
        _: unknown,
        args: { userId: string; appCountry: string },
        ctx: DomainContext,
      ) => {
        const record = store.latestRecord(requireUser(ctx, args.userId));
        if (!record) return null;
        const { userId: _owner, visibleFrom: _visible, ...shown } = record;
        return shown;
      },
      getReceiptURL: (_: unknown, args: { chargeSessionId?: string | null }, ctx: DomainContext) => {
        const userId = requireUser(ctx);
        // Another driver's session id gives no address, exactly as an unknown one.
        if (!args.chargeSessionId || !store.record(userId, args.chargeSessionId)) return { url: null };
        const token = store.issueReceipt(userId, args.chargeSessionId);
        const file = `R-${encodeURIComponent(args.chargeSessionId)}.pdf`;
        return { url: `${sim.publicUrl()}/charge/receipts/${file}?token=${token}` };
      },
      chargepoints: (_: unknown, args: { chargepointIds: string[] }) =>
        args.chargepointIds.flatMap((id) => {
          const chargepoint = seed.chargepointsByInternalId.get(id);
          return chargepoint ? [chargepointRecord(seed, chargepoint, store.availability)] : [];
        }),
      connectors: (_: unknown, args: { connectorIds: string[] }) =>
        args.connectorIds.flatMap((id) => {
          const ref = seed.connectorsByInternalId.get(id);
          return ref
            ? [connectorWithChargepointRecord(seed, ref.connector, ref.chargepoint, store.availability)]
            : [];
        }),
    },
    Mutation: {
      startCharge: (_: unknown, args: { event: CommandInput }, ctx: DomainContext) =>
        startCharge(args.event, ctx),
      stopCharge: (_: unknown, args: { event: CommandInput }, ctx: DomainContext) =>
        stopCharge(args.event, ctx),
      clearChargeSession: (_: unknown, args: { userId?: string | null }, ctx: DomainContext) => {
        const userId = requireUser(ctx, args.userId);
        const cleared = store.clear(userId);
        // The app clears a start it could not follow before it starts again, and the guest's hold must serve that
        // start; a hold that paid for energy is spent.
        if (cleared && !cleared.charged && isGuestSession(ctx.user)) guestStoreOf(sim).releaseHold(userId);
        return result('200', 'charge session cleared');
      },
    },
  };
}
