/*
 * Serves the identity, contact and consent calls of the signed-in driver over HTTP and turns every
 * refusal into a JSON error. A versioned route runs two steps: caller checks version, client
 * credentials, token and scope and leaves the profile in res.locals, then handle runs the route's
 * own work on that profile. Both steps throw GatewayError to refuse, and sendError writes the
 * answer. Records live in the IdentityStore passed in, and the handlers read or change them there.
 * The e-mail link is the exception: it skips caller and answers through emailLinkPage.
 */
import { Router, type NextFunction, type Request, type Response } from 'express';
import { isPersonName } from '@halvex/zirel-shared-types';

import { safeEqual, tokenFromHeader } from '../../auth/requestAuth';
import { TokenError } from '../../auth/tokens';
import type { SimContext } from '../../frame/simContext';
import { redirectUriAllowed, type OAuthClient } from './clients';
import {
  CONSENT_TYPES,
  CONTACT_FIELDS,
  isCountryCode,
  isEmailAddress,
  type ContactRecord,
  type IdentityStore,
  type Profile,
} from './identityStore';
import { emailLinkPage } from './loginPage';

/**
 * The version is a route parameter, so a call for v2 still reaches caller and gets its JSON 404.
 */
export const GATEWAY_PATHS = {
  identity: '/ieeo-identitymgmt-b2c/papi/:version/identity/user',
  phoneVerification: '/ieeo-identitymgmt-b2c/papi/:version/identity/user/phone-verification',
  contact: '/iecm-contactmgmt-b2c/papi/:version/contact',
  consents: '/ieeo-consentmgmt/papi/:version/consents',
  /** The address a verification e-mail links to; opened in a browser, the link's token is its only key. */
  emailLink: '/ieeo-identitymgmt-b2c/email-verification',
};

/**
 * Success is told by this text alone, since a wrong or expired code also gets HTTP 200. Changing
 * the wording changes what clients must compare with.
 */
export const PHONE_VERIFIED = 'The phone number is verified successfully';

const SERVED_VERSIONS = ['v1'];
/**
 * A plus, a digit from 1 to 9, then 6 to 18 digits or blanks. '+44 7700 900999' has 13 characters
 * after the first 4 and passes; '07700 900999' fails for want of the plus.
 */
const PHONE = /^\+[1-9][0-9 ]{6,18}$/;

/** The scope an access token needs for each service. */
const SCOPE_OF = { identity: 'b2c-profile', contact: 'b2c-contact', consents: 'b2c-consent' } as const;

type Service = keyof typeof SCOPE_OF;

/**
 * Carries the HTTP status and the error code up to sendError; the description travels as the
 * ordinary message.
 */
class GatewayError extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    description: string,
  ) {
    super(description);
  }
}

/**
 * Only builds the error. A call without throw in front of it refuses nothing.
 */
const fail = (status: number, error: string, description: string) =>
  new GatewayError(status, error, description);

/**
 * An error of another kind becomes a 500 with a fixed text, so its own message does not reach the
 * client.
 */
function sendError(res: Response, error: unknown) {
  const e = error instanceof GatewayError ? error : fail(500, 'server_error', 'the gateway failed');
  res.status(e.status).json({ error: e.error, errorDescription: e.message });
}

/**
 * Arrays and null need their own tests because typeof gives 'object' for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks the whole list before a caller touches a record, and the casts in the POST and PATCH
 * handlers rely on it. The length test is needed because every() is true for an empty list.
 */
function consentItems(body: unknown): Record<string, unknown>[] {
  const items = isRecord(body) ? body.reqData : undefined;
  if (!Array.isArray(items) || items.length === 0 || !items.every(isRecord)) {
    throw fail(400, 'invalid_request', 'reqData must be a non-empty list of consents');
  }
  for (const item of items) {
    if (
      typeof item.consentType !== 'string' ||
      !(CONSENT_TYPES as readonly string[]).includes(item.consentType)
    ) {
      throw fail(400, 'invalid_request', `unknown consentType ${JSON.stringify(item.consentType)}`);
    }
    if (typeof item.accepted !== 'boolean')
      throw fail(400, 'invalid_request', 'accepted must be true or false');
    // channel may be left out, but null is refused because only undefined skips the check.
    if (
      item.channel !== undefined &&
      !(Array.isArray(item.channel) && item.channel.every((c) => typeof c === 'string'))
    ) {
      throw fail(400, 'invalid_request', 'channel must be a list of texts');
    }
  }
  return items;
}

/** The identity provider's identity, contact and consent services behind its gateway. */
export function gatewayRoutes(sim: SimContext, profiles: IdentityStore, client: OAuthClient): Router {
  const router = Router();

  // Every call carries the gateway's client credentials and the driver's access token; the record a call
  // works on is always the token's own user.
  const caller =
    (service: Service) =>
    async (req: Request, res: Response, next: NextFunction): Promise<void> => {
      try {
        // Checked before the credentials, so an unserved version gets 404 whatever the headers
        // hold.
        if (!SERVED_VERSIONS.includes(String(req.params.version))) {
          throw fail(404, 'not_found', `API version ${String(req.params.version)} is not served`);
        }
        const id = req.header('client_id');
        const secret = req.header('client_secret');
        const { clientId, clientSecret } = sim.config.gateway;
        if (!id || !secret || !safeEqual(id, clientId) || !safeEqual(secret, clientSecret)) {
          throw fail(401, 'invalid_client', 'gateway client credentials missing or wrong');
        }
        const token = tokenFromHeader(req.header('authorization'));
        if (!token) throw fail(401, 'invalid_token', 'access token missing');
        let claims;
        try {
          claims = await sim.tokens.verify(token, 'access');
        } catch (error) {
          // Only a TokenError gives its reason to the client; other failures read just 'invalid'.
          throw fail(
            401,
            'invalid_token',
            `access token ${error instanceof TokenError ? error.reason : 'invalid'}`,
          );
        }
        req.simUser = claims;
        // Splitting on blanks compares whole scope names, so a longer name that merely contains
        // the wanted one does not count. 'openid b2c-profile' gives two names and fails for the
        // contact service. A token without a scope claim ends in the same 403.
        if (
          !String(claims.scope ?? '')
            .split(' ')
            .includes(SCOPE_OF[service])
        ) {
          throw fail(403, 'insufficient_scope', `the token lacks the ${SCOPE_OF[service]} scope`);
        }
        const profile = profiles.get(claims.sub);
        // A token can be valid while the store has no profile for its sub.
        if (!profile) throw fail(404, 'not_found', 'no such user');
        res.locals.profile = profile;
        next();
      } catch (error) {
        sendError(res, error);
      }
    };

  // Must follow caller in the route, which sets the profile it reads. run has to be synchronous:
  // the try does not catch a promise that rejects later.
  const handle =
    (run: (profile: Profile, req: Request, res: Response) => void) =>
    (req: Request, res: Response): void => {
      try {
        run(res.locals.profile as Profile, req, res);
      } catch (error) {
        sendError(res, error);
      }
    };

  router.get(
    GATEWAY_PATHS.identity,
    caller('identity'),
    handle((profile, _req, res) => {
      res.json(profile.identity);
    }),
  );

  // Answers a list of status entries with HTTP 200; the entry's own statusCode says whether the change took.
  router.patch(
    GATEWAY_PATHS.identity,
    caller('identity'),
    handle((profile, req, res) => {
      const body: unknown = req.body;
      // email comes first and returns, so a body with both fields changes only the address.
      if (isRecord(body) && typeof body.email === 'string') {
        // The link in the e-mail leads back only to a callback the app registered.
        const redirectUri = req.header('redirect_uri');
        // This is a real HTTP 400, unlike the problems with the address itself, which are reported
        // in an entry.
        if (!redirectUri || !redirectUriAllowed(client, redirectUri)) {
          throw fail(400, 'invalid_request', 'redirect_uri must be a callback address of the app');
        }
        const email = body.email.trim();
        const owner = profiles.findByEmail(email);
        // The driver may send her own address again, as only another owner leads to 403. The last
        // branch is a comma expression: changeEmail runs there alone, and the entry after the
        // comma is the value.
        const entry = !isEmailAddress(email)
          ? { statusCode: 400, message: 'Invalid email address' }
          : owner && owner !== profile
            ? { statusCode: 403, message: 'Email address already in use' }
            : (profiles.changeEmail(
                profile,
                email,
                redirectUri,
                `${sim.publicUrl()}${GATEWAY_PATHS.emailLink}`,
              ),
              { statusCode: 200, message: 'Verification email sent' });
        res.json([{ emailUpdate: entry }]);
        return;
      }
      if (isRecord(body) && typeof body.phoneNumber === 'string') {
        const phoneNumber = body.phoneNumber.trim();
        if (!PHONE.test(phoneNumber)) {
          res.json([{ phoneNumberUpdate: { statusCode: 400, message: 'Invalid phone number' } }]);
          return;
        }
        // The sessionId ties the later code to this change, and the client must send it back to
        // the phone-verification route.
        const sessionId = profiles.startPhoneChange(profile, phoneNumber);
        res.json([{ phoneNumberUpdate: { statusCode: 200, message: 'Verification code sent', sessionId } }]);
        return;
      }
      throw fail(400, 'invalid_request', 'send email or phoneNumber');
    }),
  );

  router.post(
    GATEWAY_PATHS.phoneVerification,
    caller('identity'),
    handle((profile, req, res) => {
      const body: unknown = req.body;
      // A code sent as a JSON number is refused; as a number it would lose leading zeros.
      if (!isRecord(body) || typeof body.sessionId !== 'string' || typeof body.onetimePassword !== 'string') {
        throw fail(400, 'invalid_request', 'sessionId and onetimePassword are required');
      }
      const outcome = profiles.verifyPhone(profile, body.sessionId, body.onetimePassword);
      const message =
        outcome === 'verified'
          ? PHONE_VERIFIED
          : outcome === 'expired'
            ? 'The verification code has expired'
            : 'The verification code is not valid';
      res.json({ message });
    }),
  );

  router.get(GATEWAY_PATHS.emailLink, (req, res) => {
    const token = typeof req.query.token === 'string' ? req.query.token : '';
    const redirect = req.query.redirect_uri;
    // Without a redirect_uri the store still gets the token and decides. One given twice arrives
    // as a list and is invalid without asking the store.
    const outcome =
      redirect !== undefined && typeof redirect !== 'string'
        ? ({ status: 'invalid' } as const)
        : profiles.openEmailLink(token, redirect);
    sim.counters.increment('identity', `email-link:${outcome.status}`);
    emailLinkPage(res, outcome);
  });

  router.get(
    GATEWAY_PATHS.contact,
    caller('contact'),
    handle((profile, _req, res) => {
      res.json(profile.contact);
    }),
  );

  router.patch(
    GATEWAY_PATHS.contact,
    caller('contact'),
    handle((profile, req, res) => {
      const change = isRecord(req.body) ? req.body.reqData : undefined;
      if (!isRecord(change) || Object.keys(change).length === 0) {
        throw fail(400, 'invalid_request', 'reqData must hold the contact fields to change');
      }
      // Every field is checked before changeContact runs, so one bad field leaves the whole record
      // unchanged. null passes here, but the name and country checks below still see it.
      for (const [name, value] of Object.entries(change)) {
        if (!(CONTACT_FIELDS as readonly string[]).includes(name)) {
          throw fail(400, 'invalid_request', `${name} is not a contact field`);
        }
        if (value !== null && (typeof value !== 'string' || value.length > 200)) {
          throw fail(400, 'invalid_request', `${name} must be a text`);
        }
      }
      for (const name of ['firstName', 'lastName'] as const) {
        if (name in change && !isPersonName(change[name])) {
          throw fail(
            400,
            'invalid_request',
            `${name} may hold only letters, blanks, hyphens and apostrophes`,
          );
        }
      }
      if (change.country !== undefined && !isCountryCode(change.country)) {
        throw fail(400, 'invalid_request', 'country must be a two-letter country code in capitals');
      }
      profiles.changeContact(profile, change as Partial<ContactRecord>);
      res.json({ message: 'Contact updated', contact: profile.contact });
    }),
  );

  router.get(
    GATEWAY_PATHS.consents,
    caller('consents'),
    handle((profile, _req, res) => {
      res.json({ records: profile.consents });
    }),
  );

  router.post(
    GATEWAY_PATHS.consents,
    caller('consents'),
    handle((profile, req, res) => {
      const items = consentItems(req.body);
      // All items are compared with the stored consents before the first is added, so a 409 leaves
      // the list as it was.
      for (const item of items) {
        if (profile.consents.some((c) => c.consentType === item.consentType)) {
          throw fail(
            409,
            'conflict',
            `a ${String(item.consentType)} consent exists already; update it instead`,
          );
        }
      }
      const records = items.map((item) =>
        profiles.addConsent(profile, {
          consentType: item.consentType as string,
          accepted: item.accepted as boolean,
          channel: item.channel as string[] | undefined,
        }),
      );
      res.status(201).json({ records });
    }),
  );

  router.patch(
    GATEWAY_PATHS.consents,
    caller('consents'),
    handle((profile, req, res) => {
      const items = consentItems(req.body);
      // Finds and checks every record first, so a 404 or 400 on a later item leaves the earlier
      // ones unchanged. Only this profile's consents are searched; another user's id looks like an
      // unknown one.
      const targets = items.map((item) => {
        const record = profile.consents.find((c) => c.consentId === item.consentId);
        if (!record) throw fail(404, 'not_found', `no consent ${String(item.consentId)}`);
        if (record.consentType !== item.consentType) {
          throw fail(400, 'invalid_request', 'consentType does not match the consent');
        }
        return { record, item };
      });
      // Taken once, so all records of one request share the same lastModifiedDate.
      const at = profiles.touch();
      for (const { record, item } of targets) {
        record.accepted = item.accepted as boolean;
        // A channel left out keeps the stored one, while an empty list replaces it. A version that
        // is not a text is passed over without an error.
        if (item.channel) record.channel = item.channel as string[];
        if (typeof item.version === 'string') record.version = item.version;
        record.lastModifiedDate = at;
      }
      res.json({ records: targets.map((t) => t.record) });
    }),
  );

  return router;
}
