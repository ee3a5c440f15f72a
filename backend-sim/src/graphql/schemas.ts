import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildSchema, parse, validate, type DocumentNode, type GraphQLSchema } from 'graphql';

const DOMAINS_DIR = resolve(__dirname, '../domains');
const cache = new Map<string, GraphQLSchema>();

/** SDL of a domain, from domains/<folder>/schema.graphql; the folder is named after the app package it serves. */
export function domainSchemaSource(folder: string): string {
  if (!/^[a-z0-9_-]+$/i.test(folder)) throw new Error(`bad domain folder: ${folder}`);
  return readFileSync(resolve(DOMAINS_DIR, folder, 'schema.graphql'), 'utf8');
}

export function domainSchema(folder: string): GraphQLSchema {
  let schema = cache.get(folder);
  if (!schema) {
    schema = buildSchema(domainSchemaSource(folder));
    cache.set(folder, schema);
  }
  return schema;
}

/**
 * Validates a client document against a domain's schema and returns the messages of what is wrong (empty when
 * valid). Client packages call this in their tests so a document can never drift from what the server accepts.
 */
export function validateDocument(folder: string, document: DocumentNode | string): string[] {
  const doc = typeof document === 'string' ? parse(document) : document;
  return validate(domainSchema(folder), doc).map((e) => e.message);
}
