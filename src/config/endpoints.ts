import { settings } from './settings';

const PORT = 1337;

/** REST base address: no path, no closing slash. Read for every request. */
export function getRestEndpoint(): string {
  return `http://${settings.backendHost}:${PORT}`;
}

export function getGraphQlEndpoint(): string {
  return `${getRestEndpoint()}/graphql`;
}
