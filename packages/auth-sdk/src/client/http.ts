import axios, { type AxiosInstance } from 'axios';

import type { CIPResponse } from '../types';

const SECRET_HEADERS = /^(authorization|client_secret|cookie)$/i;

/**
 * Failed requests keep their status, answer and code (callers tell "no answer" from a refusal by the missing
 * `response`), but lose what they sent: the form with a token, code or verifier, the bearer token and the
 * gateway secret. Errors end up in logs and crash reports; those must not.
 */
function redact(error: unknown): unknown {
  if (!axios.isAxiosError(error)) return error;
  const { config } = error;
  if (config) {
    const headers: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(config.headers ?? {})) {
      headers[name] = SECRET_HEADERS.test(name) ? '[redacted]' : value;
    }
    error.config = { ...config, headers: headers as never, data: config.data ? '[redacted]' : config.data };
  }
  if (error.response) {
    error.response = { ...error.response, config: error.config as never, request: undefined };
  }
  error.request = undefined;
  return error;
}

export function createHttp(): AxiosInstance {
  const http = axios.create();
  http.interceptors.response.use(undefined, (error: unknown) => Promise.reject(redact(error)));
  return http;
}

/** A failure without any answer from the server (offline, refused connection, dropped socket). */
export function isNetworkError(error: unknown): boolean {
  return axios.isAxiosError(error) && !error.response;
}

/** The HTTP status a failed request was answered with; none when no answer came. */
export function answerStatus(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}

export function toCIPResponse<T>(response: { status: number; headers: unknown; data: T }): CIPResponse<T> {
  const headers: Record<string, string> = {};
  const raw = response.headers as { toJSON?: () => Record<string, unknown> } | undefined;
  for (const [name, value] of Object.entries(raw?.toJSON?.() ?? raw ?? {})) {
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  return { status: response.status, headers, data: response.data };
}
