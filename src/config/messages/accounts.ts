import { defineMessages } from './define';

export const accountsMessages = defineMessages({}, {});
