import { settings } from './settings';
import { data, type SampleCatalogue } from './sampleCatalogue';

const PORT = 1337;

export type ServerConfig = {
  MAINNET_URL: {
    /** GraphQL address of the development server. */
    LOCALHOST: string;
    /** Image server. */
    IMAGES: string;
    /** GraphQL address on the image server's host. */
    AWS: string;
  };
  TESTNET_URL: {
    /** The sample catalogue snapshot, in place of an address. */
    LOCALHOST: SampleCatalogue;
    AWS: string;
  };
};

/**
 * Named addresses by environment. Only the store's idle second GraphQL client reads this; every request of
 * the app goes to the getters of `endpoints.ts`.
 */
export const server: ServerConfig = {
  MAINNET_URL: {
    LOCALHOST: `http://${settings.devHost}:${PORT}/graphql`,
    IMAGES: `http://${settings.imagesHost}:${PORT}`,
    AWS: `http://${settings.imagesHost}:${PORT}/graphql`,
  },
  TESTNET_URL: {
    LOCALHOST: data,
    AWS: '',
  },
};
