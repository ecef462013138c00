// Scalar types every record family shares (conventions: types.ts).

/** Ids are numbers in REST replies and text in the catalogue query's copy; both go into paths as text. */
export type Id = number | string;

/** An amount of shillings carried as decimal text; converted to a number only for arithmetic. */
export type MoneyText = string;

/** A phone number as typed: "0" followed by nine digits. */
export type LocalPhoneNumber = string;

/** "255" followed by the nine national digits. */
export type InternationalPhoneNumber = string;

/** A number that some records send as a number and others as numeric text. */
export type NumberOrText = number | string;

export type Language = 'english' | 'swahili';
