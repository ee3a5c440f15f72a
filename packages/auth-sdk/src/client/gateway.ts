/*
 * Builds the client's identity, contact and consent calls to the gateway. They all go through
 * sendCIPRequest, which demands an access token, adds the bearer and gateway credential headers,
 * and hands the response to handleCIPError. What counts as success then differs: identity updates
 * look for a status entry inside the body, phone verification compares a message, reading consents
 * needs a list, and the rest pass on the body or the response.
 */
import type { AxiosInstance, AxiosResponse, Method } from 'axios';

import type {
  CIPClient,
  CIPClientConfig,
  ConsentItem,
  ConsentRecord,
  ContactRecord,
  IdentityRecord,
  StatusEntry,
} from '../types';
import { toCIPResponse } from './http';

/**
 * verifyPhone accepts only this exact text as success, so it must match the service's wording to
 * the letter.
 */
export const PHONE_VERIFIED_MESSAGE = 'The phone number is verified successfully';

/** An identity update that the service answered with a status entry other than 200 (e.g. 403: address in use). */
export class CIPStatusError extends Error {
  constructor(readonly entry: StatusEntry) {
    super(entry.message);
    this.name = 'CIPStatusError';
  }

  get statusCode(): number {
    return this.entry.statusCode;
  }
}

type ErrorBody = { errorDescription?: string; description?: string; error?: string } | undefined;

/**
 * Returns the value under the given name from the first list item that has one. For 'emailUpdate',
 * [{ phoneNumberUpdate: … }, { emailUpdate: { statusCode: 200 } }] gives { statusCode: 200 }. A
 * body that is no list, or has no such item, throws; the shape of the value found is not checked.
 */
export function findStatus(list: unknown, name: string): StatusEntry {
  const entry = Array.isArray(list)
    ? (list as Record<string, unknown>[]).find((item) => item?.[name] !== undefined && item?.[name] !== null)
    : undefined;
  if (!entry) throw new Error('Invalid status response');
  return entry[name] as StatusEntry;
}

type GatewayCalls = Pick<
  CIPClient,
  | 'getAuthHeaders'
  | 'getIdentity'
  | 'updateEmail'
  | 'updatePhone'
  | 'verifyPhone'
  | 'getContact'
  | 'updateContact'
  | 'getConsents'
  | 'createConsents'
  | 'updateConsents'
>;

/**
 * The HTTP instance comes as a function and is fetched inside each request, so building these
 * calls does not create it. The version segment goes into the paths unchanged.
 */
export function createGatewayCalls(config: CIPClientConfig, http: () => AxiosInstance): GatewayCalls {
  const v = config.msApiVersion;
  const identityPath = `/ieeo-identitymgmt-b2c/papi/${v}/identity/user`;
  const contactPath = `/iecm-contactmgmt-b2c/papi/${v}/contact`;
  const consentsPath = `/ieeo-consentmgmt/papi/${v}/consents`;

  const getAuthHeaders = (token: string, headers: Record<string, string> = {}) => ({
    Authorization: `Bearer ${token}`,
    ...headers,
  });

  // Any 2xx is a success: a consent created with 201 or a change answered with 204 has been saved.
  const handleCIPError = <T>(response: AxiosResponse<T>, address: string): AxiosResponse<T> => {
    if (response.status >= 200 && response.status < 300) return response;
    const body = response.data as ErrorBody;
    // The first field that is neither null nor undefined wins; a 500 without a body gives "Unknown
    // 500 error". The text goes to the log only, and the caller gets a fixed message.
    const description =
      body?.errorDescription ?? body?.description ?? body?.error ?? `Unknown ${response.status} error`;
    console.warn(`CIP request to ${address}: ${description}`);
    throw new Error('Authorization failed, please login again');
  };

  const sendCIPRequest = async <T>(
    token: string | undefined,
    method: Method,
    path: string,
    data?: unknown,
    headers: Record<string, string> = {},
  ): Promise<AxiosResponse<T>> => {
    if (!token) throw new Error('No access token provided');
    const address = `${config.msBaseUrl ?? ''}${path}`;
    const isGet = method.toUpperCase() === 'GET';
    // Data goes into the query for a GET and into the body otherwise. The caller's headers are
    // spread last, so they can add redirect_uri or replace a default; unset credentials are sent
    // as empty strings.
    const response = await http().request<T>({
      method,
      url: address,
      headers: {
        ...getAuthHeaders(token),
        client_id: config.msClientId ?? '',
        client_secret: config.msClientSecret ?? '',
        ...headers,
      },
      ...(isGet ? { params: data } : { data }),
    });
    return handleCIPError(response, address);
  };

  const identityUpdate = async (token: string | undefined, body: object, entryName: string, headers = {}) => {
    const { data } = await sendCIPRequest<unknown>(token, 'PATCH', identityPath, body, headers);
    // A successful HTTP status is not enough here: the service can answer 200 while the entry says
    // 403, for instance for an address already in use.
    const entry = findStatus(data, entryName);
    if (entry.statusCode !== 200) throw new CIPStatusError(entry);
    return entry;
  };

  return {
    getAuthHeaders,
    async getIdentity(token) {
      return (await sendCIPRequest<IdentityRecord>(token, 'GET', identityPath)).data;
    },
    updateEmail: (token, email) =>
      identityUpdate(token, { email }, 'emailUpdate', { redirect_uri: config.redirectUrl }),
    updatePhone: (token, phoneNumber) => identityUpdate(token, { phoneNumber }, 'phoneNumberUpdate'),
    async verifyPhone(token, sessionId, onetimePassword) {
      const { data } = await sendCIPRequest<{ message?: string }>(
        token,
        'POST',
        `${identityPath}/phone-verification`,
        {
          onetimePassword,
          sessionId,
        },
      );
      if (data?.message !== PHONE_VERIFIED_MESSAGE) {
        // With || an empty message also falls back to the general text, as does an answer without
        // a body.
        throw new Error(data?.message || 'Phone number verification failed');
      }
      return data;
    },
    async getContact(token) {
      return (await sendCIPRequest<ContactRecord>(token, 'GET', contactPath)).data;
    },
    async updateContact(token, contact) {
      // Contact and consent bodies are wrapped in reqData, whereas identity bodies are sent bare.
      return toCIPResponse(await sendCIPRequest(token, 'PATCH', contactPath, { reqData: contact }));
    },
    async getConsents(token) {
      const { data } = await sendCIPRequest<{ records?: ConsentRecord[] }>(token, 'GET', consentsPath);
      // A malformed answer throws instead of passing for a driver without consents; an empty
      // records list is returned as it is.
      if (!Array.isArray(data?.records)) throw new Error('Invalid consent response');
      return data.records;
    },
    async createConsents(token, items: ConsentItem[]) {
      return (await sendCIPRequest(token, 'POST', consentsPath, { reqData: items })).data;
    },
    async updateConsents(token, items: ConsentItem[]) {
      return (await sendCIPRequest(token, 'PATCH', consentsPath, { reqData: items })).data;
    },
  };
}
