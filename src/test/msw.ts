import { setupServer } from 'msw/native';

import { config } from '../services/config';

export const server = setupServer();

/** A full back-end address for a path, as the HTTP client sends it. */
export const api = (path: string) => `${config.baseURL}${path}`;

export function setupMswServer() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}
