import { defineMessages } from './define';

export const moneyMessages = defineMessages({}, {});
