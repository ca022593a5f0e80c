// The document store as our own service: each call is one JSON request to the document-store
// endpoints of the sandbox, which keeps the collections and runs the queries.

import { Env } from '../../environment/env';
import { isObject } from '../../lib/codec';
import { createFetchClient } from '../http';
import type { HttpClient } from '../http/types';
import { checkCollectionPath, checkDocumentId, DocumentStoreError } from './query';
import type { DocumentData, DocumentSnapshot, DocumentStore } from './types';

export const DOCUMENT_STORE_PATH = 'document_store/v1/';

export interface SandboxDocumentStoreOptions {
  http?: HttpClient;
  /** Read at each call: the environment is chosen after the platform is installed. */
  baseUrl?: () => string;
  /** The signed-in session's headers, read at each call; the store answers a user's data to them only. */
  authorization?: () => Promise<Record<string, string>>;
}

function documentOf(value: unknown): DocumentSnapshot {
  if (!isObject(value) || typeof value.id !== 'string') {
    throw new DocumentStoreError('the document store answered without a document');
  }
  const data = isObject(value.data) ? (value.data as DocumentData) : null;
  return { id: value.id, exists: data !== null, data };
}

export function createSandboxDocumentStore({
  http = createFetchClient(),
  baseUrl = () => Env.read('API_URL'),
  authorization = async () => ({}),
}: SandboxDocumentStoreOptions = {}): DocumentStore {
  async function call(operation: string, body: unknown): Promise<Record<string, unknown>> {
    const response = await http.send({
      method: 'POST',
      url: `${baseUrl()}${DOCUMENT_STORE_PATH}${operation}`,
      headers: { ...(await authorization()), 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    let reply: unknown;
    try {
      reply = JSON.parse(response.text);
    } catch {
      reply = null;
    }
    if (response.status < 200 || response.status > 299) {
      const msg = isObject(reply) && typeof reply.msg === 'string' ? reply.msg : '';
      throw new DocumentStoreError(msg || `the document store answered HTTP ${response.status}`);
    }
    if (!isObject(reply)) throw new DocumentStoreError('the document store answered no JSON');
    return reply;
  }

  return {
    async query({ collection, where = [], orderBy = [], startAfter, limit }) {
      checkCollectionPath(collection);
      const cursor = startAfter ? { id: startAfter.id, data: startAfter.data } : null;
      const reply = await call('query', { collection, where, orderBy, startAfter: cursor, limit });
      if (!Array.isArray(reply.documents)) {
        throw new DocumentStoreError('the document store answered without documents');
      }
      return reply.documents.map(documentOf);
    },
    async getDocument(collection, id) {
      checkCollectionPath(collection);
      checkDocumentId(id);
      return documentOf((await call('get', { collection, id })).document);
    },
    async setDocument(collection, id, data) {
      checkCollectionPath(collection);
      checkDocumentId(id);
      await call('set', { collection, id, data });
    },
  };
}
