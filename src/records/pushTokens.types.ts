// The pushTokens family's records as the app sends and receives them (conventions: types.ts).

export type PushTokenFields = {
  device_id: string;
  device_model: string;
  push_token: string;
};

export type PushTokenRecord = PushTokenFields & { id: number };
