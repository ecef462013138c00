/*
 * Pins the exact text of the GraphQL documents, so a field added, dropped, renamed or moved in
 * `queries.ts` fails here until the expected string is changed with it. Each document is printed
 * back from its parsed form and flattened to one line before it is compared.
 */
import { print } from 'graphql';

import { LOGIN_USER, mutations, queries } from './queries';

/**
 * Turns every run of line breaks and indentation into one space, so only the document's content
 * counts.
 */
const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

test('the catalogue query selects exactly these fields, in this order', () => {
  expect(oneLine(print(queries.DATA_QUERY))).toBe(
    '{ categories { id name sub_categories { id name name_sw icon { url } products { id name price description ' +
      'name_sw description_sw images { id url } } } } abouts { about } blogs { id Title image { url } content ' +
      'created_at } privacyPolicies { id title policy } termsAndConditions { id title terms } faqs { id swali ' +
      'Question jibu Answer } campaignTerms { terms title } loanRequests { id customer { id } amount status ' +
      'campaign { id } } taxes { id name rate } }',
  );
});

test('the two sign-in documents', () => {
  expect(oneLine(print(mutations.LOGIN_MUTATION))).toBe(
    'mutation LoginMutation($password: String!, $identifier: String!) { login(input: {identifier: $identifier, ' +
      'password: $password}) { user { username email } } }',
  );
  // Unlike the first document, this one has no operation name and does not ask for the email.
  expect(oneLine(print(LOGIN_USER))).toBe(
    'mutation ($password: String!, $identifier: String!) { login(input: {identifier: $identifier, ' +
      'password: $password}) { user { username } } }',
  );
});
