import { defineMessages } from './define';

export const walletMessages = defineMessages({}, {});
