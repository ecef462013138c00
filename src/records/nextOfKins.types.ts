// The nextOfKins family's records as the app sends and receives them (conventions: types.ts).

export type NextOfKinFields = {
  firstname: string;
  lastname: string;
  phone: string;
  relationship: string;
};

export type NextOfKinRecord = NextOfKinFields & { id: number };
